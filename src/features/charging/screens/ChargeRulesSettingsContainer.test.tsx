import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const sent = vi.hoisted(() => ({ add: vi.fn(), update: vi.fn(), remove: vi.fn() }));
vi.mock('../actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../actions')>()),
  addChargeRule: (body: unknown) => () => sent.add(body),
  updateChargeRule: (body: unknown, id: string) => () => sent.update(body, id),
  deleteVuzurArararRules: (id: string) => () => sent.remove(id),
  getDefaultFullTime: () => () => undefined,
}));
vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/navigation')>()),
  pop: vi.fn(() => true),
  navigate: vi.fn(() => true),
}));

import { store } from '../../../app/store';
import { strings } from '../../../i18n/strings';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import { ChargeRulesSettingsContainer } from './ChargeRulesSettingsContainer';

const car = { id: 1, external_id: 'car-1', name: 'Family car', full_range: 400 };
const charger = { external_id: 'ch-1', name: 'Garage' };

function show(rule: Record<string, unknown> | null) {
  store.dispatch({ type: 'GET_CHARGERS', status: 'ok', payload: [charger] });
  store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: [car] });
  store.dispatch({ type: 'SELECTED_CAR', payload: car });
  store.dispatch({ type: 'SELECTED_CHARGER', payload: charger });
  if (rule) store.dispatch({ type: 'FETCH_ADDED_CHARGE_RULE', status: 'ok', payload: rule });
  return render(
    <Provider store={store}>
      <ChargeRulesSettingsContainer />
    </Provider>,
  );
}

const tapSave = () => fireEvent.click(screen.getByTestId('saveChargeRule'));
const typeName = (name: string) =>
  fireEvent.change(screen.getByTestId('chargeRuleName'), { target: { value: name } });

beforeEach(() => {
  vi.useFakeTimers();
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  sent.add.mockClear();
  sent.update.mockClear();
  sent.remove.mockClear();
  clearAlerts();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('saving', () => {
  it('runs once for a burst of taps, sends nothing within 2.5 s, and again after', () => {
    show(null);
    typeName('Night');
    tapSave();
    tapSave();
    tapSave();
    act(() => vi.advanceTimersByTime(100));
    expect(sent.add).toHaveBeenCalledOnce();
    expect(sent.add.mock.calls[0][0]).toMatchObject({
      friendly_name: 'Night',
      car_external_id: 'car-1',
      enabled: true,
    });
    act(() => vi.advanceTimersByTime(900));
    tapSave();
    act(() => vi.advanceTimersByTime(100));
    expect(sent.add).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(2000));
    tapSave();
    act(() => vi.advanceTimersByTime(100));
    expect(sent.add).toHaveBeenCalledTimes(2);
  });

  it('an empty name alerts and sends nothing', () => {
    show(null);
    tapSave();
    act(() => vi.advanceTimersByTime(100));
    expect(openAlerts().map((alert) => alert.message)).toEqual([strings.chargeRulesStep.enterFriendlyName]);
    expect(sent.add).not.toHaveBeenCalled();
  });

  it('a wait still running when the editor closes sends nothing', () => {
    const view = show(null);
    typeName('Night');
    tapSave();
    view.unmount();
    act(() => vi.advanceTimersByTime(3000));
    expect(sent.add).not.toHaveBeenCalled();
    expect(store.getState().smartRules).toMatchObject({ addedRules: null, selectedCharger: null });
  });

  it.each([
    [
      'an existing rule is changed',
      { external_id: 'r-1', friendly_name: 'Work', car_external_id: 'car-1', charger_external_id: 'ch-1' },
      'update',
    ],
    [
      'a rule without external_id saves as new',
      { friendly_name: 'Work', car_external_id: 'car-1', charger_external_id: 'ch-1' },
      'add',
    ],
  ] as const)('%s', (_case, rule, kind) => {
    show(rule);
    tapSave();
    act(() => vi.advanceTimersByTime(100));
    expect(sent[kind]).toHaveBeenCalledOnce();
    expect(sent[kind === 'add' ? 'update' : 'add']).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('asks first; cancelling sends nothing, confirming deletes', () => {
    show({
      external_id: 'r-1',
      friendly_name: 'Work',
      car_external_id: 'car-1',
      charger_external_id: 'ch-1',
    });
    fireEvent.click(screen.getByTestId('chargeRuleDelete'));
    const [question] = openAlerts();
    expect(question.message).toBe(strings.chargeRulesStep.sureDelete);
    question.buttons?.find((button) => button.text === strings.chargeRulesStep.cancel)?.onPress?.();
    expect(sent.remove).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('chargeRuleDelete'));
    openAlerts()
      .at(-1)
      ?.buttons?.find((button) => button.text === strings.chargeRulesStep.delete)
      ?.onPress?.();
    expect(sent.remove).toHaveBeenCalledExactlyOnceWith('r-1');
  });
});
