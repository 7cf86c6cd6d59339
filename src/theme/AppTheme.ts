/*
 * Joins the theme tables with the app's constants and strings in one frozen object. The freeze is
 * shallow, and each member stays the very object its own module exports.
 */
import { AppCosntants, DevKeys } from '../app/constants';
import { AppStrings } from '../app/enums';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { Animations } from './Animations';
import { BaseStyle } from './BaseStyle';
import { Images } from './Images';
import { Theme } from './Theme';

/** The theme aggregate through which most screens reach the tables. */
export const AppTheme = Object.freeze({
  Colors,
  BaseStyle,
  Fonts,
  Images,
  AppCosntants,
  DevKeys,
  Theme,
  Animations,
  AppStrings,
});

export default AppTheme;
