import { settings } from './settings';
import { withoutPersonalText } from './personalData';
import { setWriteFailureReporter } from './persistFailures';
import { store } from './store';
import { currentSceneKey } from './navigation';
import { strings } from '../i18n/strings';
import { Alert } from '../platform/alert';
import { crashReports } from '../platform/crashReports';
import { deviceInfo } from '../platform/deviceInfo';
import { restart } from '../platform/restart';
import { updates } from '../platform/updates';

const asJson = (value: unknown): string => {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
};

/** Development builds write to the console; release builds write nothing. */
export const Log = {
  isDevelopment: !settings.isRelease,
  info(text: string): void {
    if (Log.isDevelopment) console.info(withoutPersonalText(String(text)));
  },
  error(text: string): void {
    if (Log.isDevelopment) console.error(withoutPersonalText(String(text)));
  },
  warning(text: string): void {
    if (Log.isDevelopment) console.warn(withoutPersonalText(String(text)));
  },
};

export interface ErrorReport {
  name: string;
  message: string;
  /** A category label such as "STORAGE_ERROR", not a stack trace. */
  stack: string;
  details?: Record<string, unknown>;
}

/** Whether the token holder holds each value: flags only, so a report never carries the values. */
export interface AuthPresence {
  accessToken: boolean;
  expiresAt: boolean;
  privateKey: boolean;
  userID: boolean;
}

const noPresence: AuthPresence = { accessToken: false, expiresAt: false, privateKey: false, userID: false };

let presenceProvider: () => AuthPresence = () => noPresence;

/** The token holder registers itself here when it loads; importing it from here would close a cycle. */
export function setAuthPresenceProvider(provider: (() => AuthPresence) | null): void {
  presenceProvider = provider ?? (() => noPresence);
}

function readPresence(): AuthPresence {
  try {
    const presence = presenceProvider();
    return {
      accessToken: Boolean(presence?.accessToken),
      expiresAt: Boolean(presence?.expiresAt),
      privateKey: Boolean(presence?.privateKey),
      userID: Boolean(presence?.userID),
    };
  } catch {
    return noPresence;
  }
}

// The parts of the store a report reads; every field may be missing in an old or partial state.
interface ReportedState {
  authReducer?: {
    userData?: { id?: unknown; email?: unknown } | null;
    countryCode?: unknown;
    userSetting?: unknown;
  };
  explorePlanReducer?: { selectedDSO?: unknown; selectedRegion?: unknown };
  configReducer?: { endPoints?: unknown; selectedEnvID?: unknown };
}

const NO_CODE_PUSH = 'No CP';
const ATTACHMENT_PREFIX = 'Stringify content:=>';

async function readUpdateLabel(): Promise<string> {
  try {
    const metadata = await updates.getUpdateMetadata();
    return metadata?.label || NO_CODE_PUSH;
  } catch (err) {
    // the report matters more than its package label
    Log.warning('getUpdateMetadata err = ' + asJson(err));
    return NO_CODE_PUSH;
  }
}

function environmentName(config: NonNullable<ReportedState['configReducer']>): string {
  const endPoints = Array.isArray(config.endPoints)
    ? (config.endPoints as { id?: unknown; name?: unknown }[])
    : [];
  return String(endPoints.find((entry) => entry?.id === config.selectedEnvID)?.name);
}

function standardProperties(state: ReportedState, codePushVersion: string): Record<string, unknown> {
  const auth = state.authReducer;
  const explore = state.explorePlanReducer;
  const presence = readPresence();
  const properties: Record<string, unknown> = { CurrentScreen: String(currentSceneKey()) };
  if (state.configReducer) properties.environment = environmentName(state.configReducer);
  Object.assign(properties, {
    appVersion: deviceInfo.getVersion(),
    buildVersion: deviceInfo.getBuildNumber(),
    codePushVersion,
    userEmail: String(auth?.userData?.email),
    countryCode: String(auth?.countryCode),
    country: auth?.countryCode ? String(auth.countryCode) : 'No country',
    userSetting: String(JSON.stringify(auth?.userSetting)),
    selectedDSO: explore?.selectedDSO ? JSON.stringify(explore.selectedDSO) : null,
    selectedRegion: String(explore?.selectedRegion),
    accessToken: presence.accessToken,
    expiresAt: presence.expiresAt,
    privateKey: presence.privateKey,
    userID: presence.userID,
    userDataID: String(auth?.userData?.id),
  });
  return properties;
}

/** Sends one handled-error report. Never rejects; callers do not wait for it. */
export async function AppCenterErrorHandling(report: ErrorReport): Promise<void> {
  try {
    const error = { name: report.name, message: report.message, stack: report.stack };
    const state = store.getState() as ReportedState;
    const codePushVersion = await readUpdateLabel();
    // scene and token holder are read after the update query, as they are at that moment
    const properties = { ...standardProperties(state, codePushVersion), ...report.details };
    const attachment = ATTACHMENT_PREFIX + JSON.stringify(properties);
    await crashReports.trackError(error, properties, [attachment]);
  } catch (err) {
    Log.error('AppCenterErrorHandling error = ' + asJson(err));
  }
}

function describeError(error: unknown): { name: string; message: string } {
  if (error !== null && typeof error === 'object') {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return { name: String(name ?? 'Error'), message: String(message ?? '') };
  }
  return { name: 'Error', message: String(error) };
}

const blanks = (count: number): string => ' '.repeat(count);

/** Handler of uncaught script errors: a fatal one is reported and offers a restart; others are ignored. */
export function errorHandler(error: unknown, isFatal?: boolean): void {
  if (!isFatal) return;
  const { name, message } = describeError(error);
  void AppCenterErrorHandling({ name, message, stack: name });
  const description = strings.Common.globalErrorDescription;
  const text = `\n${blanks(8)}Error: Fatal: ${name} ${message}\n\n${blanks(7)}${description}.\n${blanks(8)}`;
  Alert.alert(strings.Common.globalErrorTitle, text, [
    { text: strings.Common.globalErrorRestart, onPress: () => restart.restart() },
  ]);
}

/** Handler of native exceptions: logged only. */
export function nativeExceptionHandler(exception: unknown): void {
  Log.error('nativeExceptionHandler error = ' + asJson(exception));
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler?(): GlobalHandler;
}

let uninstallHandlers: (() => void) | null = null;

/**
 * Installs the handler of uncaught script errors (development builds too). Installing again replaces
 * the earlier handler, so a remount does not answer one error twice. Returns the uninstall.
 */
export function ErrorUtilsFunction(): () => void {
  uninstallHandlers?.();
  let own: () => void = () => undefined;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils?.setGlobalHandler) {
    const previous = errorUtils.getGlobalHandler?.();
    errorUtils.setGlobalHandler(errorHandler);
    own = () => {
      if (previous) errorUtils.setGlobalHandler(previous);
    };
  } else if (typeof window !== 'undefined') {
    // An error that escapes every caller in the browser is the uncaught (fatal) script error.
    const onError = (event: ErrorEvent): void => {
      errorHandler(event.error ?? { name: 'Error', message: event.message }, true);
    };
    window.addEventListener('error', onError);
    own = () => window.removeEventListener('error', onError);
  }
  const uninstall = (): void => {
    if (uninstallHandlers !== uninstall) return;
    uninstallHandlers = null;
    own();
  };
  uninstallHandlers = uninstall;
  return uninstall;
}

setWriteFailureReporter((error) =>
  AppCenterErrorHandling({
    name: 'PERSIST_WRITE_FAIL',
    message: error instanceof Error ? error.name + ': ' + error.message : String(error),
    stack: 'STORAGE_ERROR',
    details: {},
  }),
);
