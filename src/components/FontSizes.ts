/*
 * Offers the text sizes as functions, so scaling runs when a size is asked for and not at module
 * load.
 */
import { moderateScale } from '../theme/scale';

export interface FontSizeFragment {
  fontSize: number;
  lineHeight?: number;
}

/**
 * `size(12, 16)` yields both scaled values, while `size(8)` leaves the `lineHeight` key out
 * entirely, so spreading it overrides no line height set earlier.
 */
const size = (fontSize: number, lineHeight?: number) => (): FontSizeFragment =>
  lineHeight === undefined
    ? { fontSize: moderateScale(fontSize) }
    : { fontSize: moderateScale(fontSize), lineHeight: moderateScale(lineHeight) };

/** Each member builds a new fragment of scaled font size and, where listed, line height. */
export const FontSizes = Object.freeze({
  fontSizeExtraXSmall: size(8),
  fontSizeExtraSmall: size(10),
  fontSizeSmall: size(12, 16),
  fontSizeRegular: size(14, 18),
  fontSizeMedium: size(16, 20),
  fontSizeLarge: size(18, 24),
  fontSizeExtraLarge: size(20),
  fontSizeExtraXLarge: size(22),
  fontSizeExtraXXLarge: size(24),
  fontSizeExtraXXXLarge: size(26),
  fontSizeExtraXXXXLarge: size(32),
  fontSizeFocus: size(42, 42),
});

export default FontSizes;
