/*
 * Keeps four boolean display flags in one reducer slice. Each action type replaces one flag with
 * its payload turned into a boolean and copies the rest.
 */
import type { AppAction } from './action';

export const APP_INTRO = 'APP_INTRO';
export const SMART_HOME_READ_INFO = 'SMART_HOME_READ_INFO';
export const IS_PERCENTAGE_OR_KM = 'IS_PERCENTAGE_OR_KM';
export const FOLD_UNFOLD_CIRCLE = 'FOLD_UNFOLD_CIRCLE';

export interface TutorialsState {
  appIntroSlider: boolean;
  isSmartHomeReadInfo: boolean;
  isPercentageOrKm: boolean;
  isCircleFoldUnfold: boolean;
}

/**
 * Used when the reducer is called with undefined state.
 */
export const tutorialsInitialState: TutorialsState = {
  appIntroSlider: true,
  isSmartHomeReadInfo: false,
  isPercentageOrKm: false,
  isCircleFoldUnfold: true,
};

// A flag action without a payload counts as false (the intro's finish sends none).
const flag = (action: AppAction): boolean => Boolean(action.payload);

export function tutorials(state: TutorialsState = tutorialsInitialState, action: AppAction): TutorialsState {
  // Payloads are coerced by truthiness: 0 stores false, but the string 'false' stores true.
  switch (action.type) {
    case APP_INTRO:
      return { ...state, appIntroSlider: flag(action) };
    case SMART_HOME_READ_INFO:
      return { ...state, isSmartHomeReadInfo: flag(action) };
    case IS_PERCENTAGE_OR_KM:
      return { ...state, isPercentageOrKm: flag(action) };
    case FOLD_UNFOLD_CIRCLE:
      return { ...state, isCircleFoldUnfold: flag(action) };
    default:
      // The same object goes back, so comparisons by reference see no change.
      return state;
  }
}
