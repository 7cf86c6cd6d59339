import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AppCosntants } from '../../app/constants';
import { CarBrands } from '../../app/enums';
import { reportErrorOnAppCenter } from '../profile/supportChatUser';
import type { RootState } from '../../app/store';
import { strings } from '../../i18n/strings';
import { isErrorBody, isResponse } from '../../identity/answers';
import { errorJson, parseJson } from '../../identity/errorText';
import { RestClient } from '../../identity/RestClient';
import { Alert } from '../../platform/alert';
import { addCarToOurSystem, loginToOnlineCar, reconnectCar } from './actions';
import { exchangeVWTokens, type VWTokenRequest } from './makerServices';
import type { CarRecord, CarVariant } from './types';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

const { ErrorCode } = AppCosntants;
const VERIFY_PATH = '/api/v3/things/cars/verify?car_brand=';
const TELEMATICS_PRECON_MINUTES = 30;

/** The vehicle id a telematics portal's redirect carries in "devices"; null when absent. */
export function telematicsVehicleId(address: string): string | null {
  try {
    return new URL(address).searchParams.get('devices');
  } catch {
    return null;
  }
}

/**
 * Verifies a telematics portal's vehicle and adds the car; resolves true when it was added. A car is added
 * only for a vehicle id and a verify that answered 200 with a non-empty list.
 */
export const connectTelematicaCar =
  (vehicleId: string | null, variant: CarVariant | null | undefined): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    const wrong = (): false => {
      Alert.alert(strings.Common.someThingWentWrong);
      return false;
    };
    if (!vehicleId || !variant?.brand) return wrong();
    const path = VERIFY_PATH + encodeURIComponent(variant.brand);
    let answer: unknown;
    try {
      answer = await RestClient.restCallForStatus(path, { vehicle_id: vehicleId });
    } catch {
      // Only an abandoned call rejects: the no-network scene has told the user.
      return false;
    }
    if (!isResponse(answer)) {
      reportErrorOnAppCenter('connectTelematicaCar', path, 'no answer');
      return wrong();
    }
    if (answer.status === ErrorCode.NOT_FOUND) {
      Alert.alert(strings.AddCar.noCarAdded);
      return false;
    }
    let found: unknown;
    try {
      found = parseJson(await answer.text());
    } catch (err) {
      reportErrorOnAppCenter('connectTelematicaCar', path, errorJson(err));
      return wrong();
    }
    if (answer.status !== ErrorCode.SUCCESS || isErrorBody(found)) return wrong();
    if (!Array.isArray(found) || found.length === 0) {
      Alert.alert(strings.AddCar.noCarAdded);
      return false;
    }
    const vin = (found[0] as { settings?: { vin?: unknown } } | undefined)?.settings?.vin;
    return dispatch(
      addCarToOurSystem({
        name: variant.brand,
        model: variant.brand,
        variant_id: variant.external_id,
        variant: variant.variant,
        full_range: Number(variant.information?.range ?? 0),
        precon_time: TELEMATICS_PRECON_MINUTES,
        settings: vin === undefined ? { vehicle_id: vehicleId } : { vin, vehicle_id: vehicleId },
      }),
    );
  };

/** The telematics reconnect: the vehicle id alone goes to the car's reconnect. */
export const reconnectTelematicaCar =
  (car: CarRecord | undefined, vehicleId: string | null): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!vehicleId || !car?.external_id) {
      Alert.alert(strings.Common.someThingWentWrong);
      return false;
    }
    return dispatch(reconnectCar(car.external_id, { vehicle_id: vehicleId }));
  };

/**
 * Exchanges the VW redirect for the account's tokens, then verifies them (a new car) or reconnects the car.
 * The tokens pass through memory only.
 */
export const getTokenForVWCar =
  (
    brand: string,
    request: VWTokenRequest,
    reconnect: boolean,
    selectedCar: CarRecord | undefined,
  ): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await exchangeVWTokens(request);
    if ('refused' in outcome) {
      Alert.alert(strings.Common.someThingWentWrong);
      return false;
    }
    if (!('tokens' in outcome)) return false;
    if (reconnect && selectedCar?.external_id) {
      return dispatch(reconnectCar(selectedCar.external_id, outcome.tokens));
    }
    return dispatch(loginToOnlineCar(brand || CarBrands.VW, outcome.tokens));
  };
