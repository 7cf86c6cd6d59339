import type { AppAction } from './action';

export const SET_ROUTE = 'SET_ROUTE';
export const SET_INITIAL_SCREEN = 'SET_INITIAL_SCREEN';

export type RoutePage = 'loader' | 'appIntroSlider' | 'tabbar' | 'MyProfile' | 'exploreWithoutAuth';

export interface RouteState {
  page: RoutePage | string;
  isInitialProfile: boolean;
}

export const routeInitialState: RouteState = { page: 'loader', isInitialProfile: false };

export function route(state: RouteState = routeInitialState, action: AppAction): RouteState {
  switch (action.type) {
    // The decision sets the loader again on every run: a state left as it was draws nothing again.
    case SET_ROUTE:
      return state.page === action.payload ? state : { ...state, page: action.payload as string };
    case SET_INITIAL_SCREEN:
      return state.isInitialProfile === action.payload
        ? state
        : { ...state, isInitialProfile: action.payload as boolean };
    default:
      return state;
  }
}
