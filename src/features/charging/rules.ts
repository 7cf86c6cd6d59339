// The charge rules' list load, which every signed-in start makes: apart from the rules' other creators.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { Log } from '../../app/errorReporting';
import type { RootState } from '../../app/store';
import { parseAnswer } from '../../identity/answers';
import { errorJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import * as T from './actionTypes';
import { chargeRuleRecord } from './shapes';
import type { ChargeRuleRecord } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

export const CHARGE_RULES_PATH = '/api/v1/chargerules';

/**
 * After the request action comes one success or fail action and then the completion, which
 * therefore finds the store already updated; it gets null on failure.
 */
export const getSmartRulesList =
  (completion?: (list: ChargeRuleRecord[] | null) => void): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_CHARGE_RULES_REQUEST });
    let answer: unknown;
    try {
      answer = await RestClient.getCall<unknown>(CHARGE_RULES_PATH);
    } catch (err) {
      // Logged and not rethrown: a failed call goes through the same check as an unreadable
      // answer, and the caller's promise doesn't reject for it.
      Log.error('getSmartRulesList err = ' + errorJson(err));
      answer = undefined;
    }
    // An empty list is truthy, so having no rules counts as a success.
    const rules = parseAnswer(v.array(chargeRuleRecord), answer) as ChargeRuleRecord[] | null;
    if (!rules) {
      dispatch({ type: T.FETCH_CHARGE_RULES_FAIL });
      completion?.(null);
      return;
    }
    dispatch({ type: T.FETCH_CHARGE_RULES_SUCCESS, payload: rules });
    completion?.(rules);
  };
