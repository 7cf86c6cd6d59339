import { deviceInfo } from '../platform/deviceInfo';
import { phoneWindowSize } from '../platform/window';

const ratioStep = (size: number, full: number, reduced: number): number =>
  size >= full ? 1 : size >= reduced ? 0.875 : 0.75;

/** Window metrics of a window of the given size (layout units). */
export function makeBaseStyle(width: number, height: number) {
  const RATIO_X = ratioStep(width, 375, 320);
  const RATIO_Y = ratioStep(height, 568, 480);
  const em = (x: number): number => 16 * RATIO_X * x;
  const CARD_WIDTH = width - 2 * em(1.25);
  return Object.freeze({
    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    aspectRatio: width / height,
    RATIO_X,
    RATIO_Y,
    UNIT: em(1),
    PADDING: em(1.25),
    MARGIN: em(1.5),
    MARGINHORIZONTAL: em(0.5),
    CARD_PADDING_X: em(1.875),
    CARD_PADDING_Y: em(1.25),
    FONT_SIZE: em(1),
    FONT_SIZE_SMALLER: em(0.75),
    FONT_SIZE_SMALL: em(0.875),
    FONT_SIZE_TITLE: em(1.25),
    CARD_WIDTH,
    CARD_HEIGHT: 0.6 * CARD_WIDTH,
    HEADER_HEIGHT: 0.15 * width,
    DRAWER_WIDTH: 0.53 * width,
    DRAWER_HEIGHT: height,
    DRAWER_OFFSET: 0.3,
    LITTLE_BOLD: '200',
    BOLD: '400',
    BOLDER: '800',
    HIT_SLOP: Object.freeze({ top: 10, left: 10, right: 10, bottom: 10 }),
    HALF_HIT_SLOP: Object.freeze({ top: 5, left: 5, right: 5, bottom: 5 }),
    /** Reads the window anew at each call, unlike the sizes above. */
    isIphoneX(): boolean {
      if (deviceInfo.platform() !== 'ios') return false;
      const now = phoneWindowSize();
      return now.height === 812 || now.width === 812;
    },
  } as const);
}

const initial = phoneWindowSize();

/** The metrics of the window at load time; a later resize is not reflected. */
export const BaseStyle = makeBaseStyle(initial.width, initial.height);

export default BaseStyle;
