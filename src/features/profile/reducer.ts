import { layOver, type AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import type { ActiveSocket, SiriCommand, SocketLogEntry, WidgetTarget } from './types';

export const SOCKET_LOG_LIMIT = 200;

export interface UserState {
  settings: { showWelcome: boolean };
  /** A fresh random number per quick-action tap; null while the app is in the background. */
  quickAction: number | null;
}

export const userReducerInitialState: UserState = {
  settings: { showWelcome: false },
  quickAction: null,
};

export function userReducer(state: UserState = userReducerInitialState, action: AppAction): UserState {
  switch (action.type) {
    case T.UPDATE_QUICK_ACTION:
      return { ...state, quickAction: action.payload as number | null };
    case CLEARDOWN:
      return layOver(state, userReducerInitialState);
    default:
      return state;
  }
}

export interface SuperWidgetState {
  setNavigatedFromWidget: WidgetTarget | null;
  isAppOpenFromKilledState: boolean;
}

export const superWidgetReducerInitialState: SuperWidgetState = {
  setNavigatedFromWidget: null,
  isAppOpenFromKilledState: false,
};

export function superWidgetReducer(
  state: SuperWidgetState = superWidgetReducerInitialState,
  action: AppAction,
): SuperWidgetState {
  switch (action.type) {
    case T.SET_NAVIGATED_FROM_WIDGET:
      return { ...state, setNavigatedFromWidget: action.payload as WidgetTarget | null };
    case T.SET_APP_OPEN_FROM_KILLED_STATE:
      return { ...state, isAppOpenFromKilledState: action.payload as boolean };
    case CLEARDOWN:
      return layOver(state, superWidgetReducerInitialState);
    default:
      return state;
  }
}

/** Text keys (group `voiceAssistant`) of the voice commands by id; id 6 is named only when a stored list holds it. */
export const SIRI_COMMAND_TEXT_KEYS: Record<number, string> = {
  1: 'siriCommandStatusOfMyCar',
  2: 'siriCommandCarsChargeMode',
  3: 'siriCommandReadyAtTime',
  4: 'siriCommandToChangeCarReadyAtTime',
  5: 'siriCommandToChangeSOCPercentage',
  6: 'siriCommandToChangeCarStatus',
};

// The voice screen renames every command in the interface language each time it opens.
const INITIAL_COMMAND_NAMES = [
  'What is the status of my car?',
  'What is my cars charge mode?',
  'What is the ready at time of my car?',
  'Please change my car ready at time',
  'Please change my car SOC percent',
];

export interface NativeModulesState {
  voiceAssistantList: SiriCommand[];
}

export const nativeModulesInitialState: NativeModulesState = {
  voiceAssistantList: INITIAL_COMMAND_NAMES.map((siriCommandName, index) => ({
    siriCommandId: index + 1,
    siriCommandName,
    siriCommandAdded: false,
  })),
};

// Untouched by "CLEARDOWN": the added marks describe the device, not the account.
export function nativeModules(
  state: NativeModulesState = nativeModulesInitialState,
  action: AppAction,
): NativeModulesState {
  switch (action.type) {
    case T.UPDATE_SIRI_COMMANDS:
      return { ...state, voiceAssistantList: action.payload as SiriCommand[] };
    default:
      return state;
  }
}

export interface SocketLabState {
  /** Oldest first, unbounded until cleared. */
  logs: SocketLogEntry[];
  activeSocket: ActiveSocket | null;
}

export const socketLabReducerInitialState: SocketLabState = {
  logs: [],
  activeSocket: null,
};

// Untouched by "CLEARDOWN", so the log survives an environment switch or account deletion.
export function socketLabReducer(
  state: SocketLabState = socketLabReducerInitialState,
  action: AppAction,
): SocketLabState {
  switch (action.type) {
    case T.ADD_LOGS:
      // A developer tool: the most recent entries are what is read, and a long run must not grow it unbounded.
      return { ...state, logs: [...state.logs, action.payload as SocketLogEntry].slice(-SOCKET_LOG_LIMIT) };
    case T.SET_SOCKET_ID:
      return { ...state, activeSocket: action.payload as ActiveSocket };
    case T.CLEAR_LOGS:
      return { ...state, logs: [] };
    default:
      return state;
  }
}
