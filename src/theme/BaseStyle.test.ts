/*
 * Checks the metrics that makeBaseStyle derives from a given width and height, and the iPhone X
 * test it returns. The sizes go in as arguments, so the window plays no part in them. isIphoneX
 * reads platform and window at the call, so that test sets both, and they are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeBaseStyle } from './BaseStyle';

/**
 * The properties stay configurable so that a later call can define them again with other values.
 */
const setWindow = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
};

describe('BaseStyle', () => {
  afterEach(() => {
    window.localStorage.removeItem('device.platform');
    setWindow(1024, 768);
  });

  it.each([
    [375, 1],
    [374, 0.875],
    [320, 0.875],
    [319, 0.75],
  ])('width %i gives RATIO_X %f', (width, ratio) => {
    expect(makeBaseStyle(width, 800).RATIO_X).toBe(ratio);
  });

  it.each([
    [568, 1],
    [567, 0.875],
    [480, 0.875],
    [479, 0.75],
  ])('height %i gives RATIO_Y %f', (height, ratio) => {
    expect(makeBaseStyle(400, height).RATIO_Y).toBe(ratio);
  });

  it('derives the em steps and card sizes from the width', () => {
    const style = makeBaseStyle(360, 640);
    // At width 360 the ratio is 0.875: 16 × 0.875 = 14, 14 × 1.25 = 17.5, 360 − 2 × 17.5 = 325,
    // and 0.6 × 325 = 195.
    expect(style.UNIT).toBe(14);
    expect(style.PADDING).toBe(17.5);
    expect(style.CARD_WIDTH).toBe(325);
    expect(style.CARD_HEIGHT).toBe(195);
    expect(style.aspectRatio).toBe(360 / 640);
  });

  it.each([
    ['ios', 375, 812, true],
    ['ios', 390, 844, false],
    ['android', 375, 812, false],
  ])('isIphoneX on %s in a %ix%i window is %s, read at the call', (platform, width, height, expected) => {
    // Built for a size that is no iPhone X, so a true result can only come from the window set
    // afterwards.
    const style = makeBaseStyle(400, 900);
    window.localStorage.setItem('device.platform', platform);
    setWindow(width, height);
    expect(style.isIphoneX()).toBe(expected);
  });
});
