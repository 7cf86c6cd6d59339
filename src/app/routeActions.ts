import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { navigate } from './navigation';
import { SET_INITIAL_SCREEN, SET_ROUTE } from './routeReducer';
import type { RootState } from './store';
import { APP_INTRO } from './tutorialsReducer';

type Thunk = ThunkAction<void, RootState, undefined, UnknownAction>;

export const setRouteToTabBar = (): Thunk => (dispatch) => {
  dispatch({ type: SET_ROUTE, payload: 'tabbar' });
};

export const setRouteToPricesWithoutAuth = (): Thunk => (dispatch) => {
  dispatch({ type: SET_ROUTE, payload: 'exploreWithoutAuth' });
};

/** The intro page, with the intro flag set so the next start shows it too. */
export const setRouteToAppLandingPage = (): Thunk => (dispatch) => {
  dispatch({ type: SET_ROUTE, payload: 'appIntroSlider' });
  dispatch({ type: APP_INTRO, payload: true });
};

export const setAppIntro = (): Thunk => (dispatch) => {
  dispatch({ type: APP_INTRO, payload: false });
};

/** The profile set-up as the first scene, reached when no referral code was entered. */
export const setRouteToSetupSteps = (): Thunk => (dispatch) => {
  navigate('MyProfile');
  dispatch({ type: SET_INITIAL_SCREEN, payload: true });
  dispatch({ type: SET_ROUTE, payload: 'MyProfile' });
};

export const resetProfileTab = (): Thunk => (dispatch) => {
  dispatch({ type: SET_INITIAL_SCREEN, payload: false });
  dispatch({ type: SET_ROUTE, payload: 'tabbar' });
};
