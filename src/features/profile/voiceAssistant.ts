import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import { deviceInfo } from '../../platform/deviceInfo';
import { nativeModule } from '../../platform/nativeModules';
import * as T from './actionTypes';
import { SIRI_COMMAND_TEXT_KEYS } from './reducer';
import type { SiriCommand } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** One answer of the voice-shortcut side (the id field is spelled with three m). */
export interface SiriEventRecord {
  success?: boolean;
  commmandType?: number;
  siriCommandAdded?: boolean;
}

export const fetchAllSiriCommands = (): Thunk => (dispatch) => {
  dispatch({ type: T.FETCH_ALL_SIRI_COMMANDS });
};

export const updateSiriCommand =
  (list: SiriCommand[]): Thunk =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_SIRI_COMMANDS, payload: list });
  };

export function getSiriDataAdded(request: { data: SiriCommand[] }): void {
  if (deviceInfo.isIOS()) nativeModule('SiriIntent')?.getAllSiriShortcutsAdded(request);
}

export function siriDataSending(command: SiriCommand): void {
  if (deviceInfo.isIOS()) nativeModule('SiriIntent')?.shareSelectedCommand(command);
}

/** The commands with the texts of the interface language; unknown ids keep their name. */
export function renamedCommands(list: readonly SiriCommand[]): SiriCommand[] {
  const texts = strings.voiceAssistant as Record<string, string>;
  return list.map((command) => {
    const key = SIRI_COMMAND_TEXT_KEYS[command.siriCommandId];
    return key && texts[key] ? { ...command, siriCommandName: texts[key] } : { ...command };
  });
}

/** The list after one "onIntentCreation" record, or null when the record reports no success. */
export function afterIntentCreation(
  list: readonly SiriCommand[],
  record: SiriEventRecord | null | undefined,
): SiriCommand[] | null {
  if (!record?.success) return null;
  return list.map((command) =>
    command.siriCommandId === record.commmandType
      ? { ...command, siriCommandAdded: Boolean(record.siriCommandAdded) }
      : command,
  );
}

/** The list after an "alreadyExistVoiceCommand" list: successful records set their command's mark, later ones win. */
export function afterExistingCommands(list: readonly SiriCommand[], records: unknown): SiriCommand[] {
  let next = [...list];
  for (const record of Array.isArray(records) ? (records as (SiriEventRecord | null)[]) : []) {
    if (!record?.success) continue;
    next = next.map((command) =>
      command.siriCommandId === record.commmandType
        ? { ...command, siriCommandAdded: Boolean(record.siriCommandAdded) }
        : command,
    );
  }
  return next;
}
