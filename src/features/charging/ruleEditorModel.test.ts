/*
 * Exercises the pure functions behind the charge-rule editor: a form goes in, and a corrected
 * form, alert texts, a value text or a request body comes out, so no store, screen or server takes
 * part. Forms come from newRuleForm, and a case patches just the fields it depends on. The
 * cross-check table carries the function under test as a column, since the three checks can all be
 * called with a form and a range. Expected distances follow from a range in kilometres and a
 * percentage, mostly on a 400 km car.
 */
import { describe, expect, it } from 'vitest';
import { strings } from '../../i18n/strings';
import {
  dailyCheck,
  existingRuleForm,
  maximumCheck,
  needsSafetyWarning,
  newRuleForm,
  rangeFor,
  readyAtButtonText,
  requestBody,
  safetyCheck,
  safetyConfigOf,
  sliderText,
  toggleMaxCharge,
  withDefaults,
  type EditorForm,
} from './ruleEditorModel';

const car = { external_id: 'car-1', name: 'Family car', full_range: 400 };
const charger = { external_id: 'ch-1', name: 'Garage' };
const defaultConfig = {
  prices: true,
  co2: true,
  safetyDistance: { maximum: 100, default: 30, defaultEnabled: false },
};
const faroeConfig = {
  prices: false,
  co2: true,
  safetyDistance: { maximum: 30, default: 15, defaultEnabled: true },
};
/**
 * A field left out of the patch keeps its newRuleForm value: the limit switches off, the maximum
 * at 80 % and both distances 0. Cases that speak of a switch being off rely on that and don't name
 * it.
 */
const form = (patch: Partial<EditorForm> = {}): EditorForm => ({
  ...newRuleForm(car, charger, defaultConfig),
  ...patch,
});
const t = strings.chargeRulesSettings;

describe('cross-checks', () => {
  // Columns are the case, the check, the range, the patch, the fields expected afterwards and the
  // alerts. In the first row 50 % of 300 km caps the safety distance at 150. In the 25 % row 320
  // km is 80 % of 400, so the daily distance drops to 100 and the safety distance of 120 then
  // follows it down to 100.
  it.each([
    [
      'safety above max km, daily off: alert and the whole max km',
      safetyCheck,
      300,
      {
        safetyDistanceSliderKm: 200,
        saftyDistanceSwitch: true,
        maxChargeBatterySwitch: true,
        maxChargeBattery: 50,
      },
      { safetyDistanceSliderKm: 150 },
      [t.SafetyErrorMax],
    ],
    [
      'safety above daily, daily on: alert and the daily distance',
      safetyCheck,
      400,
      {
        safetyDistanceSliderKm: 120,
        saftyDistanceSwitch: true,
        dailyDistanceSwitch: true,
        dailyDistanceSliderKm: 100,
      },
      { safetyDistanceSliderKm: 100 },
      [t.SafetyError],
    ],
    [
      'safety above daily with safety off: corrected without alert',
      safetyCheck,
      400,
      { safetyDistanceSliderKm: 120, dailyDistanceSwitch: true, dailyDistanceSliderKm: 100 },
      { safetyDistanceSliderKm: 100 },
      [],
    ],
    [
      'max at 25 % pulls both distances to 100 km without alert (both off)',
      maximumCheck,
      400,
      {
        safetyDistanceSliderKm: 120,
        dailyDistanceSliderKm: 320,
        maxChargeBattery: 25,
        maxChargeBatterySwitch: true,
      },
      { safetyDistanceSliderKm: 100, dailyDistanceSliderKm: 100 },
      [],
    ],
    [
      'max below the daily distance with daily on: one daily alert each step',
      maximumCheck,
      400,
      {
        dailyDistanceSwitch: true,
        dailyDistanceSliderKm: 320,
        maxChargeBattery: 50,
        maxChargeBatterySwitch: true,
      },
      { dailyDistanceSliderKm: 200 },
      [t.DDError],
    ],
    [
      'daily check with max off leaves the daily distance',
      dailyCheck,
      400,
      { dailyDistanceSliderKm: 320, maxChargeBattery: 25 },
      { dailyDistanceSliderKm: 320 },
      [],
    ],
  ] as const)('%s', (_case, check, range, given, expected, alerts) => {
    // No alerts list is passed, so each call collects into a fresh array and the cases can't see
    // each other's alerts.
    const result = check(form(given), range);
    expect(result.form).toMatchObject(expected);
    // The whole list is compared, so an alert raised twice along the chain of checks would fail
    // here too.
    expect(result.alerts).toEqual(alerts);
  });

  // Half of 300 km is 150, and both 200 and 180 lie above it. A plain form comes back instead of a
  // result with alerts, which is the silence meant here.
  it('switching max charge on pulls both distances to max km, silently; off changes nothing else', () => {
    const on = toggleMaxCharge(
      form({ maxChargeBattery: 50, dailyDistanceSliderKm: 200, safetyDistanceSliderKm: 180 }),
      300,
    );
    expect(on).toMatchObject({
      maxChargeBatterySwitch: true,
      dailyDistanceSliderKm: 150,
      safetyDistanceSliderKm: 150,
    });
    // Comparing the whole form shows that switching off does not bring back the earlier 200 and
    // 180 km.
    expect(toggleMaxCharge(on, 300)).toEqual({ ...on, maxChargeBatterySwitch: false });
  });

  // The pair sits on both sides of the limit: 200 / 400 is exactly 0.5 and passes, 201 / 400 is
  // 0.5025 and warns.
  it.each([
    [200, false],
    [201, true],
  ])('a safety distance of %i km on 400 km warns: %s', (km, warns) => {
    expect(needsSafetyWarning(form({ saftyDistanceSwitch: true, safetyDistanceSliderKm: km }), 400)).toBe(
      warns,
    );
  });
});

describe('a new rule', () => {
  // On the 400 km car, 30 % gives 120 km, the Faroese 15 % gives 60 km, and the daily distance is
  // eight tenths of the range, 320 km, under either record. The last row has no safetyDistance and
  // must fall back to the same 30, 100 and off as the default record.
  it.each([
    [
      'the default record',
      defaultConfig,
      { safetyDistanceSliderKm: 120, dailyDistanceSliderKm: 320 },
      false,
      100,
    ],
    ['the Faroese record', faroeConfig, { safetyDistanceSliderKm: 60, dailyDistanceSliderKm: 320 }, true, 30],
    ['a record without safetyDistance', { prices: true }, { safetyDistanceSliderKm: 120 }, false, 100],
  ])('under %s', (_case, config, distances, safetyOn, maximum) => {
    const start = newRuleForm(car, charger, config);
    expect(start).toMatchObject({
      friendly: '',
      readyAtTimePickerHours: 7,
      maxChargeBattery: 80,
      safetyDistanceSliderKm: 0,
    });
    expect(start.weekDays).toEqual(Array(7).fill(true));
    // The name and distances arrive in this second step; the start form above still has an empty
    // name and 0 km.
    expect(withDefaults(start, car, config)).toMatchObject({ friendly: 'Charge Rule Name', ...distances });
    expect(safetyConfigOf(config)).toMatchObject({ defaultEnabled: safetyOn, maximum });
  });

  // Multiplying an undefined range would give NaN, which would then reach the sliders and the
  // saved rule.
  it('a car without full_range keeps the start distances, never NaN', () => {
    const noRange = { external_id: 'car-2' };
    expect(withDefaults(newRuleForm(noRange, charger, defaultConfig), noRange, defaultConfig)).toMatchObject({
      safetyDistanceSliderKm: 0,
      dailyDistanceSliderKm: 0,
    });
  });

  // Climate friendly needs co2 without prices, so an empty config starts with it off.
  it.each([
    [{ co2: true, prices: false }, true],
    [{ co2: true, prices: true }, false],
    [{}, false],
  ])('config %o starts climate friendly: %s', (config, climate) => {
    expect(newRuleForm(car, charger, config).climateFriendly).toBe(climate);
  });
});

describe('range and texts', () => {
  // A car whose range is present but 0 or null gets 200 km, while a car without the field, or no
  // car, keeps the range used before.
  it.each([
    [{ full_range: 400 }, 350, 400],
    [{ full_range: 0 }, 350, 200],
    [{ full_range: null }, 350, 200],
    [{ name: 'no range' }, 350, 350],
    [null, 200, 200],
  ])('car %o after %i uses %i km', (given, previous, range) => {
    expect(rangeFor(given as never, previous)).toBe(range);
  });

  // The form has 120.9 km and 80 % on a 400 km range: 30.225 % is cut to 30, 120.9 to 120, and 80
  // % makes 320 km.
  it.each([
    ['safety', true, '30%'],
    ['safety', false, '120Km'],
    ['maximum', true, '80%'],
    ['maximum', false, '320Km'],
  ] as const)('%s slider in percent %s reads %s', (slider, percent, text) => {
    expect(sliderText(slider, form({ safetyDistanceSliderKm: 120.9 }), 400, percent)).toBe(
      slider === 'safety' && percent ? '30%' : text,
    );
  });

  it('the time button pads both parts', () => {
    expect(readyAtButtonText('7', '05')).toBe('07:05');
    expect(readyAtButtonText(0, '00')).toBe('00:00');
  });
});

describe('request body', () => {
  // The wheels may hand over texts, so '05' has to arrive as the number 5.
  it('turns wheel texts into whole numbers and carries kilometres and the percentage', () => {
    const body = requestBody(
      form({
        friendly: 'Night',
        readyAtTimePickerHours: '6',
        readyAtTimePickerMinutes: '05',
        weekDays: Array(7).fill(false),
      }),
      true,
    );
    expect(body).toMatchObject({
      friendly_name: 'Night',
      enabled: true,
      ready_at_time_hour: 6,
      ready_at_time_minute: 5,
      car_external_id: 'car-1',
      charger_external_id: 'ch-1',
      max_battery_charge_level: 80,
      monday_enabled: false,
      sunday_enabled: false,
    });
    // toMatchObject ignores extra fields, so the absence of these two needs assertions of its own.
    expect(body).not.toHaveProperty('external_id');
    expect(body).not.toHaveProperty('full_time_hours');
  });

  it('an existing rule keeps its fields and its enable switch', () => {
    const rule = {
      external_id: 'r-1',
      friendly_name: 'Work',
      enabled: false,
      car_external_id: 'car-1',
      charger_external_id: 'ch-9',
      tuesday_enabled: true,
      ready_at_time_hour: 6,
      ready_at_time_minute: 30,
      safety_distance: 50,
      max_battery_charge_level: 90,
      co2_over_price: true,
    };
    // The rule names charger ch-9 but the list holds just ch-1, so the charger comes out as null
    // while the car is found.
    const edited = existingRuleForm(rule, [car], [charger]);
    expect(edited).toMatchObject({ selectedCarData: car, selectedChargerData: null, climateFriendly: true });
    // Days missing from the record count as off; Tuesday stands at index 1 because the week starts
    // on Monday.
    expect(edited.weekDays).toEqual([false, true, false, false, false, false, false]);
    // With isNew false the rule's own enabled value survives, where a new rule would be sent as
    // enabled.
    expect(requestBody(edited, false)).toMatchObject({
      enabled: false,
      ready_at_time_hour: 6,
      co2_over_price: true,
    });
  });
});
