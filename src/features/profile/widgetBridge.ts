import { getMySelectedCountry } from '../../app/countries';
import { store } from '../../app/store';
import { Singleton, type TokenRecord } from '../../identity/Singleton';
import { deviceInfo } from '../../platform/deviceInfo';
import { nativeModule } from '../../platform/nativeModules';

// The widgets and the watch fetch their own data; these hand them the few facts only the app knows. Android
// always goes through SharedStorage; iOS prefers the shared bridge and falls back per operation.

const tokenRecord = (): TokenRecord => Singleton.getInstance().userData ?? {};

export function sendPriceArea(): void {
  const area = store.getState().explorePlanReducer.selectedRegion;
  if (deviceInfo.isAndroid()) {
    nativeModule('SharedStorage')?.shareSelectedPriceZone(area);
    return;
  }
  const bridge = nativeModule('SharedBridgingInfo');
  if (bridge) bridge.shareSelectedPriceZone(area);
  else nativeModule('ShareWidgetInfo')?.shareSelectedPriceZone(area);
}

/** The price area, then the token record the holder has in memory (empty after a reset). */
export function widgetUserInfo(): void {
  sendPriceArea();
  const record = tokenRecord();
  if (deviceInfo.isAndroid()) {
    nativeModule('SharedStorage')?.shareUserToken(JSON.stringify(record));
    return;
  }
  const bridge = nativeModule('SharedBridgingInfo');
  if (bridge) bridge.shareUserDetail(record);
  else nativeModule('ShareWidgetInfo')?.shareUserToken(record);
}

export function watchConnectivity(): void {
  if (!deviceInfo.isIOS()) return;
  const record = Singleton.getInstance().userData;
  if (record) nativeModule('ShareInfoForWatch')?.shareUserDetail(record);
}

export function updateURLpathInWatchAndWidget(url: string): void {
  if (deviceInfo.isAndroid()) nativeModule('SharedStorage')?.shareURLpathInWidget(String(url));
  else nativeModule('SharedBridgingInfo')?.updateURLpathInWidget(String(url));
}

/** The grid operator's id as text; the empty text when none is selected. */
export function updateNativeForSelectedDSO(dsoId: unknown): void {
  const text = dsoId === null || dsoId === undefined ? '' : String(dsoId);
  if (deviceInfo.isAndroid()) nativeModule('SharedStorage')?.shareSelectedDSO(text);
  else nativeModule('SharedBridgingInfo')?.shareSelectedDSO(text);
}

export function updateWidgetsForShowTarifffElectricityPrices(flag: boolean): void {
  if (deviceInfo.isAndroid()) nativeModule('SharedStorage')?.shareIsShowTariffElectricityPrices(flag);
  else nativeModule('SharedBridgingInfo')?.shareIsShowTariffElectricityPrices(flag);
}

export function shareSelectedCountryToiWatch(): void {
  const country = getMySelectedCountry();
  if (!country) return;
  if (deviceInfo.isAndroid()) {
    nativeModule('SharedStorage')?.updateChargePlanWidgetForSelectedCountry(country);
    return;
  }
  const bridge = nativeModule('SharedBridgingInfo');
  if (bridge) {
    bridge.shareCountry(country);
    return;
  }
  nativeModule('ShareInfoForWatch')?.shareCountry(country);
  nativeModule('ShareWidgetInfo')?.shareCountry(country);
}

export function shareSelectedCarDataForSiri(car?: { external_id?: string | null } | null): void {
  if (!car) return;
  const text = JSON.stringify({ car: { external_id: car.external_id } });
  if (deviceInfo.isAndroid()) nativeModule('SharedStorage')?.shareSelectedCar(text);
  else nativeModule('SharedBridgingInfo')?.shareSelectedCar(text);
}

/** The charge plan's include-tariff flag; iOS names it "show tariff" on its bridge. */
export function updateWidgetsForIncludeTarifffChargePlan(flag: boolean): void {
  if (deviceInfo.isAndroid()) nativeModule('SharedStorage')?.shareIsIncludeTariffChargePlan(flag);
  else nativeModule('SharedBridgingInfo')?.shareIsShowTariffChargePlan(flag);
}

/** After a car is added, changed or removed: the Android car widgets read their data again. */
export function shareStatusToUpdateAndroidWidgets(): void {
  if (deviceInfo.isAndroid()) nativeModule('SharedStorage')?.updateCarDataWidgets();
}

/** After a car is added or removed: the iOS widgets and the watch learn that the app's content changed. */
export function shareUpdatedContentDataForWatch(): void {
  if (deviceInfo.isAndroid()) return;
  const bridge = nativeModule('SharedBridgingInfo');
  if (bridge) bridge.appContentIsUpdated();
  else nativeModule('ShareInfoForWatch')?.appContentIsUpdated();
}

/** The climate-friendly choice of a charge rule, for the iOS widgets; Android widgets have no use for it. */
export function isClimateFriendlyChargePlan(flag: boolean): void {
  if (!deviceInfo.isIOS()) return;
  const bridge = nativeModule('SharedBridgingInfo');
  if (typeof bridge?.isClimateFriendlyChargePlan === 'function') bridge.isClimateFriendlyChargePlan(flag);
}
