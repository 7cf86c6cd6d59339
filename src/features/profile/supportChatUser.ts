/*
 * Collects the user's set-up from the store for the support chat, and files reports for failed
 * requests. registerIntercomUser starts the chat login, builds one attribute record step by step
 * and sends it with a single update; the installed-update query is the only step it waits for.
 * Chat failures are logged and do not reach the caller. reportErrorOnAppCenter works independently
 * of that and shares only the text helpers and the store.
 */
import { store } from '../../app/store';
import { config } from '../../app/config';
import { UserGrafanaLink } from '../../app/constants';
import { AppCenterErrorHandling, Log, type ErrorReport } from '../../app/errorReporting';
import { currentSceneKey } from '../../app/navigation';
import { getMySelectedCountry } from '../../app/countries';
import { InterComUpdateUser, UserRegisterInterCom } from './supportChat';
import type { ElectricityProvider } from '../utility/types';
import { updates } from '../../platform/updates';

/**
 * JSON.stringify throws on circular values, hence the fallback. The outer String covers undefined,
 * for which JSON.stringify returns undefined and not a text.
 */
const asJson = (value: unknown): string => {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
};

/**
 * Only null and undefined become empty: 0 gives '0' and false gives 'false'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Stands in when a utility is saved but its name can't be found; without a saved utility no name
 * is sent.
 */
const DEFAULT_UTILITY_NAME = 'Orvanta Rizivu';

/**
 * Changes the first letter only, so 'nordlys el' becomes 'Nordlys el'; an empty text stays empty.
 */
const capitalise = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

// Update metadata may carry the app version the package was built for; the browser build has none.
interface InstalledUpdate {
  label?: string;
  appVersion?: string;
}

/**
 * Registers the signed-in user with the support chat and sends what support staff need to see of the
 * user's set-up. Only identifiers, names and counts go out: never a token, key or other secret.
 */
export async function registerIntercomUser(): Promise<void> {
  const state = store.getState();
  const user = state.authReducer.userData;
  // The id is compared value by value because a plain truth test would also turn away the id 0.
  if (!user || !user.email || user.id === undefined || user.id === null || user.id === '') return;
  // Started but not awaited: a failed login is logged and the attributes are still gathered and
  // sent.
  UserRegisterInterCom().catch((err: unknown) => Log.error('UserRegisterInterCom err = ' + asJson(err)));

  const attributes: Record<string, unknown> = {};
  const country = getMySelectedCountry();
  const accountId = user.current_account?.id;
  // The e-mail, Grafana link and account fields depend on the country too; without one, the e-mail
  // goes out only as the user's own field in the final update.
  if (country) {
    attributes.Country = country;
    attributes.user_email = user.email;
    attributes.userGrafanaLink = UserGrafanaLink(user);
    attributes.account_ID = text(accountId);
    attributes.account_name = user.email;
  }

  const cars = state.things.allCarsList;
  if (Array.isArray(cars) && cars.length > 0) {
    // The last entry of the list stands for the user's car. Its model field holds the brand and
    // model_name the model, for example 'vw' and 'ID.4'.
    const car = cars[cars.length - 1];
    attributes.EV_car_Brand = text(car?.model);
    attributes.EV_car_Model = text(car?.model_name);
    attributes.EV_car_Name = text(car?.name);
    attributes.EV_car_Battery_Size = text(car?.variant_settings?.battery_size) + ' kWh';
  }

  const chargers = state.things.chargersList;
  if (Array.isArray(chargers) && chargers.length > 0) {
    const charger = chargers[chargers.length - 1];
    attributes.EV_charger_Brand = text(charger?.model);
    attributes.EV_charger_Model = text(charger?.model_name);
    attributes.EV_charger_Name = text(charger?.name);
  }

  const meters = (state.authReducer as { meterReadingsList?: unknown }).meterReadingsList;
  // A list that is missing or not an array counts as no meter, giving 'false'.
  attributes['Smart-me_Meter_Added'] = String(Array.isArray(meters) && meters.length > 0);
  const rules = state.smartRules.smartRulesList;
  const ruleCount = Array.isArray(rules) ? rules.length : 0;
  attributes.EV_chargerule_added = String(ruleCount > 0);
  attributes.EV_chargerule_count = String(ruleCount);

  // The account link shares this block with the query, so a rejected query leaves out both fields
  // while the steps after the block still run.
  try {
    const update = (await updates.getUpdateMetadata()) as InstalledUpdate | null;
    if (update?.label && update.appVersion) {
      attributes.userAppInfo = 'Version: ' + update.appVersion + ' | CP: ' + update.label;
    }
    if (accountId !== undefined && accountId !== null && accountId !== '') {
      attributes.userAccountLink = config.productionAdmin + '/users/' + accountId + '/cars-and-chargers';
    }
  } catch (err) {
    Log.error('error CODE PUSH = ' + asJson(err));
  }

  // Reads the store again, since the state may have changed during the await; user, cars and rules
  // come from the earlier snapshot.
  const provider = store.getState().electricityProviderReducer;
  const utilityId = provider.getSavedElectricityProvider?.utility?.utility_company_id;
  if (utilityId !== undefined && utilityId !== null) {
    // The stored value may be something other than an array, such as an error answer; it is then
    // treated as empty and the default name is used.
    const list = Array.isArray(provider.electricityProviderList)
      ? (provider.electricityProviderList as ElectricityProvider[])
      : [];
    const friendlyName = list.find((entry) => entry?.id === utilityId)?.friendly_name;
    attributes.Utility_Selected = friendlyName ? capitalise(friendlyName) : DEFAULT_UTILITY_NAME;
  }
  attributes.marketingPermission = store.getState().authReducer.permission?.marketing_permission;

  InterComUpdateUser({
    userData: { email: user.email, name: user.email, customAttributes: attributes },
  }).catch((err: unknown) => Log.error('InterComUpdateUser err = ' + asJson(err)));
}

/**
 * A string is returned as it is, because JSON would add quotes. Errors need their own case since
 * name and message are not enumerable and JSON would give '{}'.
 */
const errorText = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.name + ': ' + error.message;
  return asJson(error);
};

/**
 * Files a handled-error report for a failed request. Details given by the caller replace the default
 * record whole. The report is filed also for a guest, whose e-mail is then an empty text.
 */
export function reportErrorOnAppCenter(
  stack: unknown,
  url: unknown,
  error: unknown,
  details?: Record<string, unknown>,
): void {
  const state = store.getState();
  const report: ErrorReport = {
    name: '',
    message: '',
    stack: text(stack),
    details: details ?? {
      CurrentScreen: String(currentSceneKey()),
      envID: String(state.configReducer.selectedEnvID),
      url: text(url),
      userEmail: text(state.authReducer.userData?.email),
      error: errorText(error),
    },
  };
  // Not awaited, so the caller carries on without learning when the report is filed.
  void AppCenterErrorHandling(report);
}
