/**
 * The shape of every saved slice, read at restore. Loaded apart from the entry script, while the saved
 * entry is being read.
 */
import * as v from 'valibot';
import {
  deviceInfo,
  dsoAndRegion,
  permissionRecord,
  userRecord,
  userSettingsRecord,
} from '../identity/accountShapes';
import { flag, json, jsonRecord, listOf, maybe, num, record, text } from '../identity/shapes';
import { carRecord } from '../features/cars/shapes';
import { chargerRecord } from '../features/chargers/shapes';
import { carChargingStatus, carStatusMap, chargePlan, chargePlanMap } from '../features/charging/shapes';
import {
  axisPoint,
  chartBar,
  co2Answer,
  dsoRecord,
  selectedDsoRecord,
  exploreOption,
  planData,
  regionData,
  stackedChartBar,
} from '../features/explore/shapes';
import { feedEntry, notifierSection } from '../features/feed/shapes';
import {
  needleRecord,
  rirezUrterRecord,
  solarChargerRecord,
  solarHomeRecord,
} from '../features/home-rizivu/shapes';
import { electricityProvider, providerDetails, savedElectricityProvider } from '../features/utility/shapes';
import { strings } from '../i18n/strings';
import { Alert } from '../platform/alert';
import { isBusyField } from './busyFields';
import { isBackendAddress } from './config';

/**
 * Marks fields that tell of work under way. It validates exactly as flag does; whether a field is
 * skipped at restore is decided by isBusyField from the field's name, not by this alias.
 */
const busy = flag;

/**
 * A url that isBackendAddress refuses fails the whole entry, which endPoints then drops. The
 * string type given to v.custom is only asserted, so that function is the sole check on the value.
 */
const endPoint = record({
  id: num,
  name: text,
  iseditable: flag,
  url: v.custom<string>(isBackendAddress),
});

// An entry the app cannot talk to safely is left out; the rest of the list stays.
const endPoints = v.pipe(
  v.array(v.unknown()),
  v.transform((list) =>
    list.flatMap((entry) => {
      // safeParse reports a failure in its result instead of throwing, so one bad entry cannot
      // fail the whole list.
      const parsed = v.safeParse(endPoint, entry);
      // flatMap removes an empty array and unwraps a single one: three saved entries with one bad
      // become two. If none is left, minLength(1) fails the field and restoreSlice keeps the
      // initial list.
      return parsed.success ? [parsed.output] : [];
    }),
  ),
  v.minLength(1),
);

/**
 * Keys are slice names as passed to restoreSlice, which reads the entries of each object schema
 * one at a time, so a bad field costs only itself and not its slice. A field that is saved but not
 * named here comes back with its initial value. Using satisfies checks that each value is an
 * object schema while keeping the exact keys for SavedSliceName.
 */
export const savedSliceSchemas = {
  authReducer: v.object({
    deviceInfo,
    userData: v.nullable(userRecord),
    lastAppUpgradePopUpDate: maybe(json),
    countryCode: v.nullable(text),
    userSetting: v.nullable(userSettingsRecord),
    isLoading: busy,
    regionDetail: v.nullable(dsoAndRegion),
    permission: v.nullable(permissionRecord),
    providerFee: text,
    userDelete: maybe(json),
  }),
  selectedCarReducer: v.object({ selectedCar: v.nullable(carRecord) }),
  selectedThingsReducer: v.object({
    getThingsCurrentStatus: carStatusMap,
    selectedCarChargingData: v.nullable(carChargingStatus),
    openManualSoc: flag,
    SOCLevelVal: v.union([v.literal('0'), num]),
  }),
  feedsReducer: v.object({
    loading: busy,
    feedsData: listOf(feedEntry),
    navigationType: v.nullable(text),
    count: num,
    feedSettings: listOf(notifierSection),
  }),
  tutorials: v.object({
    appIntroSlider: flag,
    isSmartHomeReadInfo: flag,
    isPercentageOrKm: flag,
    isCircleFoldUnfold: flag,
  }),
  explorePlanReducer: v.object({
    planData: v.nullable(planData),
    co2Data: v.nullable(co2Answer),
    selectedRegion: text,
    selectedDSO: v.nullable(selectedDsoRecord),
    dsoListData: listOf(dsoRecord),
    defaultRegions: regionData,
    selectedFilter: text,
    exploreOption,
    isShowTariff: flag,
    isAlreadySetDefaultDSO: flag,
    isFetching: busy,
    showBarCircle: flag,
    Data: listOf(chartBar),
    DataWithTariff: listOf(stackedChartBar),
    xAxisBarData: listOf(axisPoint),
    priceCurrentValue: v.nullable(num),
    priceCurrentValueWithTariff: v.nullable(num),
    selectedPriceIndex: num,
    currentPriceUnit: text,
    CO2BarChart: listOf(chartBar),
    xAxisBarDataCO2: listOf(axisPoint),
    currentCO2Value: v.nullable(num),
    selectedCO2Index: num,
  }),
  chargePlanReducer: v.object({
    chargingPlanData: chargePlanMap,
    selectedChargePlan: maybe(chargePlan),
    chargePlanStatus: v.picklist(['INPROGRESS', 'SUCCESS', 'ERROR']),
    showTariffForSelectedChargerChargePlan: flag,
    cpGraphCurrentHour: text,
  }),
  electricityProviderReducer: v.object({
    isLoading: busy,
    electricityProviderList: v.nullable(listOf(electricityProvider)),
    savedElectricityProviderData: maybe(json),
    getSavedElectricityProvider: v.nullable(savedElectricityProvider),
    selectedProviderFromList: v.nullable(providerDetails),
    confirmationIconChange: record({ dialogDisplayed: flag }),
  }),
  nativeModules: v.object({
    voiceAssistantList: listOf(record({ siriCommandId: num, siriCommandName: text, siriCommandAdded: flag })),
  }),
  configReducer: v.object({
    DeveleperMode: flag,
    selectedEnvID: num,
    endPoints,
    utilityConfig: maybe(jsonRecord),
    isRated: flag,
  }),
  WhitelistAllCommonStates: v.object({ carAutomaticManualToggle: flag }),
  orvantaSolar: v.object({
    rirezUrters: v.nullable(v.union([listOf(rirezUrterRecord), jsonRecord])),
    isEnabled: flag,
    homeData: v.nullable(solarHomeRecord),
    homeProgressBar: busy,
    selectedQSChargerDetail: v.nullable(solarChargerRecord),
    isEditMode: flag,
    selectedChargerDetails: v.nullable(jsonRecord),
    surplus_value: v.nullable(needleRecord),
    doNotShowMeAgainIsChecked: flag,
  }),
  userReducer: v.object({
    settings: record({ showWelcome: flag }),
    quickAction: v.nullable(num),
  }),
  things: v.object({
    chargersList: listOf(chargerRecord),
    allCarsList: listOf(carRecord),
    loading: busy,
  }),
} satisfies Record<string, v.ObjectSchema<v.ObjectEntries, undefined>>;

/**
 * Follows the table's keys, so adding a slice there extends this union.
 */
export type SavedSliceName = keyof typeof savedSliceSchemas;

/**
 * The saved slice, field by field: a field its schema reads as sound is kept as parsed, any other takes
 * its initial value, and a field the schema does not name is not copied.
 */
export function restoreSlice(
  name: string,
  initial: Record<string, unknown>,
  saved: Record<string, unknown>,
): Record<string, unknown> {
  // The cast lets a plain string index the table; a name without a schema gives undefined, which
  // the check below handles.
  const schema = (savedSliceSchemas as Record<string, v.ObjectSchema<v.ObjectEntries, undefined>>)[name];
  // A shallow copy, so assigning fields leaves the caller's initial state alone; nested values are
  // still shared with it.
  const slice = { ...initial };
  if (!schema) return slice;
  for (const [field, fieldSchema] of Object.entries(schema.entries)) {
    // Without the hasOwn test, a missing field would be parsed as undefined, and a schema that
    // accepts undefined would overwrite the initial value. Busy fields keep their initial value
    // because a request that was running at the time of saving is not running after a restart.
    if (!Object.hasOwn(saved, field) || isBusyField(field)) continue;
    // Only success or failure matters here, so parsing may stop at the first issue.
    const parsed = v.safeParse(fieldSchema, saved[field], { abortEarly: true });
    // Stores the parsed output, not the saved value; otherwise the entries filtered out by
    // endPoints would come back.
    if (parsed.success) slice[field] = parsed.output;
  }
  return slice;
}

/**
 * The least soundSelection needs to know; its type parameter keeps the caller's other fields in
 * the result.
 */
interface EnvironmentChoice {
  selectedEnvID: number;
  endPoints: { id: number; name: string }[];
}

/**
 * The saved selection when it names a listed environment; else Production's, and the person is told, as
 * the back end they used is no longer one the app talks to.
 */
export function soundSelection<C extends EnvironmentChoice>(restored: C, saved: unknown): C {
  // A listed id returns the same object, with no copy and no alert. An id whose entry was dropped
  // while the list was parsed falls through to the lines below.
  if (restored.endPoints.some((entry) => entry.id === restored.selectedEnvID)) return restored;
  // The name must match exactly; failing that, the first entry is taken. The list must not be
  // empty, or reading production.id below would throw.
  const production = restored.endPoints.find((entry) => entry.name === 'Production') ?? restored.endPoints[0];
  // The raw saved value is of unknown type, and `in` throws on null or a primitive, so both are
  // ruled out first. With no earlier selection there is nothing to tell the person about.
  const hadSelection = typeof saved === 'object' && saved !== null && 'selectedEnvID' in saved;
  if (hadSelection) Alert.alert(strings.More.DevMode.switchEnv, strings.More.DevMode.validUrl);
  // For example, with Production as id 1, another entry as id 4 and a restored selection of 7, the
  // result selects 1 and keeps the other fields.
  return { ...restored, selectedEnvID: production.id };
}
