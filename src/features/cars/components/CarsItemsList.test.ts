import { beforeEach, expect, it, vi } from 'vitest';
import { navigate } from '../../../app/navigation';
import { store } from '../../../app/store';
import { strings } from '../../../i18n/strings';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import { addChargeRuleSteps } from './CarsItemsList';

vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/navigation')>()),
  navigate: vi.fn(() => true),
}));

const cars = [{ external_id: 'car-1' }, { external_id: 'car-2' }];
const chargers = [{ external_id: 'ch-1' }, { external_id: 'ch-2' }];
const dashboardCar = { external_id: 'car-2' };

beforeEach(() => {
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({ type: 'SELECTED_CAR', payload: dashboardCar });
  clearAlerts();
  vi.mocked(navigate).mockClear();
});

it.each([
  [
    'no car, one charger',
    [],
    chargers.slice(0, 1),
    [strings.chargeOptions.youHaveToAddCarFirst],
    'car-2',
    false,
  ],
  [
    'no car, no charger',
    [],
    [],
    [strings.chargeOptions.youHaveToAddCarFirst, strings.chargeOptions.youHaveToAddChargerFirst],
    'car-2',
    false,
  ],
  ['a car, no charger', cars, [], [strings.chargeOptions.youHaveToAddChargerFirst], 'car-1', false],
  ['two cars, two chargers', cars, chargers, [], 'car-1', true],
])('add-rule steps with %s', (_case, carList, chargerList, alerted, selected, opens) => {
  addChargeRuleSteps(store.dispatch, carList, chargerList);
  expect(openAlerts().map((alert) => alert.title)).toEqual(alerted);
  const state = store.getState();
  // the first car becomes the dashboard's car and the editor's car together
  expect(state.selectedCarReducer.selectedCar?.external_id).toBe(selected);
  expect(state.smartRules.selectedCar?.external_id).toBe(selected);
  expect(state.smartRules.selectedCharger?.external_id).toBe(opens ? 'ch-1' : undefined);
  expect(vi.mocked(navigate).mock.calls).toEqual(opens ? [['ChargeRulesSettings']] : []);
});
