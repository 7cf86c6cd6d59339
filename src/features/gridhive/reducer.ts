import type { AppAction } from '../../app/action';
import * as T from './actionTypes';
import type { GridhivePeriod, ParticipationHistory } from './types';

export interface GridhiveState {
  /** ISO 8601 text, so the store holds only serialisable values. */
  lastUpdated: string;
  gridhiveData: ParticipationHistory | [] | null;
  selectedTimestamp: GridhivePeriod | string;
}

export const gridhiveInitialState: GridhiveState = {
  lastUpdated: new Date().toISOString(),
  gridhiveData: null,
  selectedTimestamp: 'day',
};

// Neither persisted nor cleared by "CLEARDOWN": the chosen period lasts for the whole process run.
export function gridhive(state: GridhiveState = gridhiveInitialState, action: AppAction): GridhiveState {
  switch (action.type) {
    case T.SET_LAST_UPDATED_TIME:
      return { ...state, lastUpdated: action.payload as string };
    case T.GET_GRIDHIVE_DATA_SUCCESS:
      return { ...state, gridhiveData: action.payload as GridhiveState['gridhiveData'] };
    case T.SELECTED_GRIDHIVE_TIMESTAMP:
      return { ...state, selectedTimestamp: action.payload as string };
    default:
      return state;
  }
}
