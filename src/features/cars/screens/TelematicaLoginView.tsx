/*
 * Supplies MakerLoginFrame with the portal's address, the redirect to expect and the action to run
 * on it. loadPage asks the back end for the page; when the redirect comes, onRedirect takes the
 * vehicle id from it and either reconnects the held car or connects a new one with the variant
 * chosen earlier.
 */
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { AppCenterErrorHandling } from '../../../app/errorReporting';
import { capitalizeFirstLater } from '../../../app/helpers';
import { strings } from '../../../i18n/strings';
import { getCarAuthozisationInfo } from '../actions';
import { MakerLoginFrame } from '../components/MakerLoginFrame';
import { connectTelematicaCar, reconnectTelematicaCar, telematicsVehicleId } from '../loginActions';
import { loginState } from '../makerLogin';
import type { CarRecord } from '../types';

const TELEMATICS_SCHEME = 'qe://';

/**
 * Every field is optional because the route may arrive without params; the views then fall back to
 * an empty title and a new connection.
 */
export interface MakerLoginParams {
  title?: string;
  reconnect?: boolean;
  selectedCar?: CarRecord;
}

/** The telematics portal of a brand without a login of its own; its redirect names the vehicle. */
export function TelematicaLoginView({ route }: { route?: { params?: MakerLoginParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { title = '', reconnect = false, selectedCar } = route?.params ?? {};

  const loadPage = async () => {
    // The title doubles as the brand sent to the back end, so it goes out unchanged; only the
    // header gets the capitalised text.
    const info = await getCarAuthozisationInfo(title);
    const url = String(info.data?.url ?? '');
    const redirect = info.data?.redirectURI;
    return {
      url,
      expected: { address: redirect || TELEMATICS_SCHEME, exact: !!redirect, state: loginState(url) },
    };
  };

  const onRedirect = (address: string) => {
    const vehicleId = telematicsVehicleId(address);
    // A reconnect works from the car in the params. Only a new connection needs the variant, read
    // from the store when the redirect arrives.
    if (reconnect) return dispatch(reconnectTelematicaCar(selectedCar, vehicleId));
    return dispatch(connectTelematicaCar(vehicleId, store.getState().carsModels.selectedVariant));
  };

  return (
    <MakerLoginFrame
      title={capitalizeFirstLater(title + ' ' + strings.addingCarDynamicFormFields.authentication)}
      loadPage={loadPage}
      onRedirect={onRedirect}
      loaderOnEveryPage={false}
      onWebViewError={(event) =>
        void AppCenterErrorHandling({
          name: 'WEBVIEW',
          message: 'Telematica Webview Error',
          stack: 'Telematica Webview',
          details: { event: event.nativeEvent.description },
        })
      }
      testID="telematicsLoginScene"
    />
  );
}

export default TelematicaLoginView;
