import type { AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import type { GridhivePeriod, ParticipationHistory } from './types';

export interface GridhiveState {
  /** ISO 8601 text, so the store holds only serialisable values. */
  lastUpdated: string;
  gridhiveData: ParticipationHistory | [] | null;
  selectedTimestamp: GridhivePeriod | string;
}

const initialRecord = (): GridhiveState => ({
  lastUpdated: new Date().toISOString(),
  gridhiveData: null,
  selectedTimestamp: 'day',
});

export const gridhiveInitialState: GridhiveState = initialRecord();

// Not persisted. "CLEARDOWN" starts it afresh, so the next account never sees the previous one's history.
export function gridhive(state: GridhiveState = gridhiveInitialState, action: AppAction): GridhiveState {
  switch (action.type) {
    case T.SET_LAST_UPDATED_TIME:
      return { ...state, lastUpdated: action.payload as string };
    case T.GET_GRIDHIVE_DATA_SUCCESS:
      return { ...state, gridhiveData: action.payload as GridhiveState['gridhiveData'] };
    case T.SELECTED_GRIDHIVE_TIMESTAMP:
      return { ...state, selectedTimestamp: action.payload as string };
    case CLEARDOWN:
      return initialRecord();
    default:
      return state;
  }
}
