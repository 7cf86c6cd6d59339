import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../app/store';
import { AppCenterErrorHandling } from '../../../app/errorReporting';
import { CarBrands, VWDefaults } from '../../../app/enums';
import { getCarAuthozisationInfo } from '../actions';
import { MakerLoginFrame } from '../components/MakerLoginFrame';
import { getTokenForVWCar } from '../loginActions';
import { getQueryString, loginState } from '../makerLogin';
import { vwTokenRequest } from '../makerServices';
import type { MakerLoginParams } from './TelematicaLoginView';

/** The VW login; its redirect's tokens are exchanged, then verified (a new car) or used to reconnect. */
export function VWLoginView({ route }: { route?: { params?: MakerLoginParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const { title = '', reconnect = false, selectedCar } = route?.params ?? {};
  // Kept across redraws (a refresh of the scene's parameters draws the screen again).
  const redirectURI = useRef<string | undefined>(undefined);

  const loadPage = async () => {
    const info = await getCarAuthozisationInfo(CarBrands.VW);
    const url = String(info.data?.url ?? '');
    redirectURI.current = info.data?.redirectURI;
    return {
      url,
      expected: {
        address: redirectURI.current || VWDefaults.RedirectURI,
        exact: true,
        state: loginState(url),
      },
    };
  };

  const onRedirect = (address: string) =>
    dispatch(
      getTokenForVWCar(
        CarBrands.VW,
        vwTokenRequest((name) => getQueryString(name, address), redirectURI.current),
        reconnect,
        selectedCar,
      ),
    );

  return (
    <MakerLoginFrame
      title={title}
      loadPage={loadPage}
      onRedirect={onRedirect}
      loaderOnEveryPage
      onWebViewError={(event) =>
        void AppCenterErrorHandling({
          name: '',
          message: '',
          stack: 'VW Webview',
          details: { event: event.nativeEvent.description },
        })
      }
      testID="vwLoginScene"
    />
  );
}

export default VWLoginView;
