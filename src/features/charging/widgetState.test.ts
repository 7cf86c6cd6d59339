/*
 * Checks the helpers behind the charging widget: what a state shows as title, colour and picture,
 * how the ready-at time is written and compared, and how the slider turns a battery level into
 * time and range. Each table row hands plain values to a function and compares the result, so rows
 * share nothing and can be reordered.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../constants/Configs/Default/Colors';
import { Images } from '../../theme/Images';
import { calculateTime, rangeText } from './components/SliderPicker';
import { contrastRatio } from '../../theme/contrast';
import { readyAtChanged, readyAtText, stateColorOf, statePictureOf, stateTitleOf } from './widgetState';

/**
 * Without an id the whole car_status is undefined, and without words current_sm_state is left out,
 * so stateTitleOf also meets the missing objects.
 */
const status = (id?: number, fallback?: string) => ({
  car_status: id === undefined ? undefined : { current_sm_state_id: id },
  ...(fallback ? { current_sm_state: { fallback_text: fallback } } : {}),
});

describe('state title, colour and picture', () => {
  // The rows follow the order of precedence: HAN pause, the table's title, the back end's words,
  // "Unknown". State 22 shows "Boost" even though words came with it.
  it.each([
    ['a titled state', status(22, 'ignored'), false, 'Boost'],
    ['a plan state without a title key', status(36, 'Overdue now'), false, 'Overdue now'],
    ['no title and no words', status(36), false, 'Unknown'],
    ['no status', null, false, 'Unknown'],
    ['a HAN pause, whatever the state', status(22), true, 'Han Paused'],
  ])('%s', (_case, given, han, title) => {
    expect(stateTitleOf(given, han)).toBe(title);
  });

  // The last column tells whether the colour comes back unchanged. State 12 and a missing id
  // expect the scheme's plain text colour.
  it.each([
    // a state's own colour is kept where it reads and darkened along its hue where it does not
    [31, false, '#18BFF3', false],
    [22, false, '#F7923E', false],
    [32, true, '#7AB800', true],
    [54, false, '#895EBE', true],
    [12, false, Colors.primaryLightText, true],
    [12, true, Colors.whiteTitle, true],
    [undefined, false, Colors.primaryLightText, true],
  ])('state %s (dark %s) is coloured from %s', (id, dark, own, kept) => {
    const colour = stateColorOf(id, dark);
    expect(colour === own).toBe(kept);
    // 4.5 is the WCAG AA minimum for normal text, measured against the same background that
    // stateColorOf uses for the scheme.
    expect(contrastRatio(colour, dark ? Colors.headerLightBlack : Colors.White)).toBeGreaterThanOrEqual(4.5);
  });

  // State 20 shares the picture of state 12 but has its own description. 99 is not among the known
  // states, so it ends like a missing id.
  it.each([
    [22, Images.superWidget.SOC_22, 'Boost, means we are charging now, no matter the price level.'],
    [20, Images.superWidget.SOC_12, 'No charger plugged.'],
    [61, Images.superWidget.SOC_61, 'Car is sleeping to avoid battery use. we will wake it up if needed.'],
    [11, Images.cars.holidayMode, 'Holiday mode is activated. We are not communicating with your car.'],
    [
      99,
      Images.superWidget.question,
      'We do not know the status right now. Please plug in your car, to let us find out.',
    ],
    [
      undefined,
      Images.superWidget.question,
      'We do not know the status right now. Please plug in your car, to let us find out.',
    ],
  ])('state %s shows its picture and description', (id, picture, text) => {
    expect(statePictureOf(id)).toEqual({ picture, description: text });
  });
});

describe('ready-at row and change test', () => {
  it.each([
    [7, 30, '07.30'],
    ['00', '00', '00.00'],
    [12, 5, '12.05'],
  ])('%s and %s show as %s', (hours, minutes, text) => {
    expect(readyAtText(hours, minutes)).toBe(text);
  });

  // Both sides are compared as whole numbers, so '0' equals '00'. The last row differs in the
  // minutes alone, 5 against 0.
  it.each([
    [{ hour: '7', minute: '0' }, { hour: 7, minute: '00' }, false],
    [{ hour: '0', minute: '0' }, { hour: '00', minute: '00' }, false],
    [{ hour: '6', minute: '30' }, { hour: 7, minute: '00' }, true],
    [{ hour: 7, minute: '05' }, { hour: 7, minute: '00' }, true],
  ])('picked %o against shown %o changed: %s', (picked, shown, changed) => {
    expect(readyAtChanged(picked, shown)).toBe(changed);
  });
});

describe('battery-level sheet values', () => {
  const EIGHT_HOURS = 8 * 3600;
  // At 55 % the remaining 45 % of 28800 s is 12960 s, or 03:36. Hours run past 24, and the odd
  // second of 90061 s is dropped.
  it.each([
    [EIGHT_HOURS, 55, '03:36'],
    [EIGHT_HOURS, 0, '08:00'],
    [EIGHT_HOURS, 100, '00:00'],
    [30 * 3600, 0, '30:00'],
    [90061, 0, '25:01'],
  ])('time to full %i s at %i %% leaves %s', (seconds, level, text) => {
    expect(calculateTime(seconds, level)).toBe(text);
  });

  // 437 × 0.55 = 240.35. A missing, empty or zero range gives null, not a zero text.
  it.each([
    [437, 55, '240.35'],
    [null, 55, null],
    ['', 55, null],
    [0, 55, null],
  ])('range %s at %i %% reads %s', (range, level, text) => {
    expect(rangeText(range, level)).toBe(text);
  });
});
