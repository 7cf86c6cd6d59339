import { store } from './store';
import { Log } from './errorReporting';
import { Country, ExploreOption, MonetaryUnit, type CountryName, type PriceUnitKey } from './enums';
import { strings } from '../i18n/strings';
import { groupTextOrName } from '../i18n/lookup';
import type { Picture } from '../theme/Images';
// The first-scene decision reads the list: its flags come without the whole picture table.
import { FirstSceneImages } from '../theme/firstSceneImages';
import { deviceLocale } from '../platform/deviceLocale';
import { getProfileDetail, updateCountryCode } from '../identity/actions';
import { shellHooks, type PositionRegionRecord } from './shellHooks';
import type { RootState } from './store';

export type { PositionRegionRecord };

type DSORecord = RootState['explorePlanReducer']['dsoListData'][number];
type ExploreOptionItem = Exclude<RootState['explorePlanReducer']['exploreOption'], Record<string, never>>;

/** One selectable country of the country pickers. */
export interface CountryItem {
  name: CountryName;
  code: string;
  flag: Picture;
}

const flags = FirstSceneImages.countryFlagIcons;

/** The selectable countries in picker order; the first, Denmark, is the fallback of every lookup. */
export const CountryList: readonly CountryItem[] = Object.freeze([
  { name: Country.Denmark, code: 'DK', flag: flags.denmark },
  { name: Country.Finland, code: 'FI', flag: flags.finland },
  { name: Country.Norway, code: 'NO', flag: flags.norway },
  { name: Country.Sweden, code: 'SE', flag: flags.sweden },
  { name: Country.FaroeIslands, code: 'FO', flag: flags.faroeIsland },
  { name: Country.USA, code: 'US', flag: flags.usa },
] satisfies CountryItem[]);

const asJson = (value: unknown): string => {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
};

/** The entry of a code (flag set) or a name; Denmark when nothing matches. Never nothing. */
export function getSelectedCountryItem(value: string | null | undefined, byCode?: boolean): CountryItem {
  const found = value ? CountryList.find((item) => (byCode ? item.code : item.name) === value) : undefined;
  return found ?? CountryList[0];
}

function deviceCountryCode(): string | null {
  try {
    return deviceLocale.countryCode();
  } catch {
    return null;
  }
}

/** The country the account knows of: from the settings, else the stored code; none without either. */
export function getKnownCountry(): CountryName | null {
  const { userSetting, countryCode } = store.getState().authReducer;
  if (userSetting?.country) return getSelectedCountryItem(userSetting.country, true).name;
  if (countryCode) return getSelectedCountryItem(countryCode, true).name;
  return null;
}

/** The selected country's name: from the settings, else the stored code, else the device's country. */
export function getMySelectedCountry(): CountryName | null {
  const known = getKnownCountry();
  if (known) return known;
  const deviceCode = deviceCountryCode();
  return deviceCode ? getSelectedCountryItem(deviceCode, true).name : null;
}

const isUser = (): boolean => Boolean(store.getState().authReducer.userData);

/** Stores the country code and loads the country's grid operators (a guest's code comes from the position). */
export async function setCountryCodeAndDSO(
  countryName: string | null | undefined,
  position?: PositionRegionRecord | null,
): Promise<void> {
  const code = isUser() ? getSelectedCountryItem(countryName, false).code : position?.country;
  store.dispatch(updateCountryCode(code));
  if (!code) {
    // a guest without a position: no country to ask about
    shellHooks.clearGridOperators();
    shellHooks.selectGridOperator(null);
    return;
  }
  await shellHooks.loadGridOperators(code as string, position ?? undefined);
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Chooses the grid operator from the list held now (see the rules in order below). */
export async function updateDSO(position?: PositionRegionRecord | null): Promise<void> {
  const state = store.getState();
  const held = state.explorePlanReducer.dsoListData;
  const list: DSORecord[] = Array.isArray(held) ? held : [];

  if (!isUser()) {
    const wanted = position?.dso_id;
    // The position lookup may send the id as text where the list has a number.
    const match = hasValue(wanted) ? list.find((dso) => String(dso.dso_id) === String(wanted)) : undefined;
    shellHooks.selectGridOperator(match ?? null);
    shellHooks.showTariffToggle(true);
    return;
  }

  const savedId = state.authReducer.userSetting?.dso_id;
  if (hasValue(savedId)) {
    shellHooks.selectGridOperator(list.find((dso) => dso.dso_id === savedId) ?? null);
    shellHooks.showTariffToggle(true);
    shellHooks.gridOperatorChosen(true);
    return;
  }
  const suggested = list.find((dso) => dso.suggested === true);
  if (suggested) {
    shellHooks.selectGridOperator(suggested);
    shellHooks.showTariffToggle(true);
    shellHooks.gridOperatorChosen(true);
    return;
  }
  if (state.explorePlanReducer.selectedDSO) return;
  shellHooks.selectGridOperator(null);
  shellHooks.showTariffToggle(false);
}

function areaKeys(countryCode: string): string[] {
  const group = strings.entry('pricesAreaValues_' + countryCode);
  if (typeof group !== 'object') throw new Error('no price areas for country code ' + countryCode);
  return Object.keys(group);
}

/** Selects the price area: a guest's from the position, a user's saved one, else the country's default. */
export async function updateRegion(position?: PositionRegionRecord | null): Promise<void> {
  const { userSetting, countryCode } = store.getState().authReducer;
  let area: string | undefined;
  if (!isUser()) area = position?.price_area;
  else if (userSetting?.price_area) area = userSetting.price_area;
  // Norway's default is its second area, not its first.
  else if (getMySelectedCountry() === Country.Norway) area = areaKeys('NO')[1];
  else if (countryCode) area = areaKeys(countryCode)[0];
  else area = areaKeys('DK')[0];
  shellHooks.selectRegion(area as string);
}

/** Run when the prices page opens: the choices again, then fresh prices and CO2 for the area. */
export async function resetDsoRegionAndExploreGraph(position?: PositionRegionRecord | null): Promise<void> {
  if (isUser()) {
    if (store.getState().authReducer.userSetting?.country) {
      await updateRegion(position);
    } else {
      void store.dispatch(
        getProfileDetail(() => {
          updateRegion(position).catch((err: unknown) => Log.error('updateRegion err = ' + asJson(err)));
        }),
      );
    }
    await updateDSO(position);
  } else {
    await setCountryCodeAndDSO(getMySelectedCountry(), position);
    await updateRegion(position);
  }
  const { selectedRegion, selectedFilter } = store.getState().explorePlanReducer;
  if (!selectedRegion) return;
  void shellHooks.refreshPrices({ selectedRegion, isRefreshing: false, ignoreExpiry: true });
  void shellHooks.refreshCo2({ selectedRegion, selectedFilter, isRefreshing: false, ignoreExpiry: true });
}

const priceUnitOfCountry: Partial<Record<CountryName, PriceUnitKey>> = {
  [Country.Denmark]: MonetaryUnit.PriceUnitKeys.DKK_kWh,
  [Country.Norway]: MonetaryUnit.PriceUnitKeys.NOK_kWh,
  [Country.Sweden]: MonetaryUnit.PriceUnitKeys.SEK_kWh,
  [Country.Finland]: MonetaryUnit.PriceUnitKeys.EUR_cent_kWh,
  [Country.USA]: MonetaryUnit.PriceUnitKeys.USD_kWh,
};

/** The price unit the prices request sends; the Faroe Islands and an unknown country price in DKK. */
export function getCountryPriceUnit(): PriceUnitKey {
  const country = getMySelectedCountry();
  return (country && priceUnitOfCountry[country]) || MonetaryUnit.PriceUnitKeys.DKK_kWh;
}

/** The views the prices page offers, from a feature record (the one held now unless given). */
export function setExploreOptionList(
  config = store.getState().configReducer.utilityConfig,
): ExploreOptionItem[] {
  if (!config) return [];
  const options: ExploreOptionItem[] = [];
  if (config.prices) options.push({ key: ExploreOption.ELECTRICITY_OPTION, value: strings.explore.prices });
  if (config.co2) {
    // The reset record carries no emission unit; CO2 is the unit then.
    const group = config.emissionUnit === 'index' ? 'index' : 'co2';
    options.push({ key: ExploreOption.INDEX_OPTION, value: groupTextOrName('cO2Levels', group) });
  }
  return options;
}
