// The savings: the summaries of a period, apart from the charge plans' code.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AppStrings, LocalEvents } from '../../app/enums';
import { Log } from '../../app/errorReporting';
import { addListener } from '../../app/eventBus';
import { getChargeHistoryUnit } from '../../app/helpers';
import type { AppDispatch, RootState } from '../../app/store';
import { dayjs } from '../../i18n/dates';
import { strings } from '../../i18n/strings';
import { parseAnswer } from '../../identity/answers';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import { InterComUpdateUser } from '../profile/supportChat';
import * as T from './actionTypes';
import { isEmptyAnswer, nextGeneration } from './chargingSessions';
import { savingsSummary } from './shapes';
import type { SavingsSummary } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export { getSmartChargingHistory } from './chargingSessions';

const SAVINGS_PATH = '/api/v2/explore/explore v2/savings/';

// Halves upwards, as the support-chat figures are shown.
const roundHalfUp = (value: unknown): number =>
  Math.floor((typeof value === 'number' && !Number.isNaN(value) ? value : 0) + 0.5);

function updateSavingsAttributes(summary: SavingsSummary): void {
  const lastSession = summary.ts_to ? dayjs.utc(String(summary.ts_to)).local() : dayjs();
  void InterComUpdateUser({
    userData: {
      customAttributes: {
        last_chargesession: lastSession.format('DD.MM.YYYY'),
        charge_history_saving:
          roundHalfUp(summary.monetary_savings) + ' ' + getChargeHistoryUnit(summary.monetary_unit as string),
        charge_history_kWh: roundHalfUp(summary.consumed_rizivu) + ' kWh',
        charge_history_saved_CO2:
          roundHalfUp(summary.co2_savings) +
          ' ' +
          String(summary.co2_unit ?? '') +
          ' ' +
          strings.chargeOptions.co2,
      },
    },
  }).catch((error: unknown) => Log.error('updateSavingsAttributes err = ' + errorJson(error)));
}

// Each fresh load of a period supersedes the ones of that period before it (see the sessions' loads).
const savingsGeneration = new Map<string, number>();

/**
 * Loads the savings of a period into the savings slice. A quiet load (one that follows the live channel's
 * events rather than the user) raises no loader.
 */
export const getVuzurArararData =
  (period: string, { quiet = false }: { quiet?: boolean } = {}): Thunk<Promise<void>> =>
  async (dispatch) => {
    const generation = nextGeneration(savingsGeneration, period);
    if (!quiet) dispatch({ type: T.GET_SMART_CHARGE_DATA_REQUEST });
    let answer: unknown;
    try {
      answer = await RestClient.getCall<SavingsSummary>(SAVINGS_PATH + encodeURIComponent(period));
    } catch (error) {
      Log.error('getVuzurArararData err = ' + errorJson(error));
      answer = undefined;
    }
    if (generation !== savingsGeneration.get(period)) return;
    // A failure record is no summary: keep it out of the store.
    const parsed = isEmptyAnswer(answer) ? null : parseAnswer(savingsSummary, answer);
    // a record holding none of the summary's fields is no summary either
    const summary =
      parsed && Object.values(parsed).some((field) => field != null) ? (parsed as SavingsSummary) : null;
    if (!summary) {
      dispatch({ type: T.GET_SMART_CHARGE_DATA_FAIL, period, quiet });
      return;
    }
    if (period === AppStrings.MONTH_TO_DATE) dispatch({ type: T.SAVING_MONTH_DATA, payload: summary, quiet });
    if (period === AppStrings.ALLTIME) updateSavingsAttributes(summary);
    dispatch({ type: T.GET_SMART_CHARGE_DATA_SUCCESS, payload: summary, period, quiet });
  };

export const setSelectedFilter =
  (period: string): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SELECTED_FILTER_SMART_CHARGE_EXPLORE, payload: period });
  };

export const setLastUpated = (): Thunk => (dispatch) => {
  dispatch({ type: T.SET_LAST_UPDATED_TIME, payload: new Date().toISOString() });
};

/**
 * This month's savings follow the sessions: a plan made anew or a car's state changed (the live channel's
 * events) may mean a session was added, so the month's figure is loaded again, quietly. Returns the stop.
 */
export function followSessionChanges(dispatch: AppDispatch): () => void {
  const reload = () => void dispatch(getVuzurArararData(AppStrings.MONTH_TO_DATE, { quiet: true }));
  const subscriptions = [
    addListener(LocalEvents.REFFRESH_CHARGE_PLANS, reload),
    addListener(LocalEvents.REFFRESH_CAR_STATUS, reload),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
