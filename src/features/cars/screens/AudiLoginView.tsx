import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../app/store';
import { AppCenterErrorHandling } from '../../../app/errorReporting';
import { CarBrands } from '../../../app/enums';
import { getCarAuthozisationInfo, loginToOnlineCar, reconnectCar } from '../actions';
import { MakerLoginFrame } from '../components/MakerLoginFrame';
import { getQueryString, loginState } from '../makerLogin';
import { getTokenForAudiCar } from '../makerServices';
import type { MakerLoginParams } from './TelematicaLoginView';

const AUDI_REDIRECT = 'myaudi:///';

/** The Audi login; the redirect's code is exchanged for tokens, which are verified or reconnect the car. */
export function AudiLoginView({ route }: { route?: { params?: MakerLoginParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const { title = '', reconnect = false, selectedCar } = route?.params ?? {};
  // Kept across redraws (a refresh of the scene's parameters draws the screen again).
  const login = useRef({ verifier: '', clientId: '' });

  const loadPage = async () => {
    const info = await getCarAuthozisationInfo(CarBrands.AUDI);
    const url = String(info.login_page_url ?? '');
    login.current = { verifier: String(info.code_verifier ?? ''), clientId: String(info.client_id ?? '') };
    return { url, expected: { address: AUDI_REDIRECT, exact: true, state: loginState(url) } };
  };

  const onRedirect = async (address: string) => {
    const answer = await getTokenForAudiCar({
      redirect_uri: AUDI_REDIRECT,
      code: getQueryString('code', address),
      code_verifier: login.current.verifier,
      client_id: login.current.clientId,
    });
    const idk = {
      token_type: answer.token_type,
      expires_in: answer.expires_in,
      id_token: answer.id_token,
      access_token: answer.access_token,
      refresh_token: answer.refresh_token,
    };
    if (reconnect && selectedCar?.external_id)
      return dispatch(reconnectCar(selectedCar.external_id, { idk }));
    return dispatch(loginToOnlineCar(CarBrands.AUDI, { idk }));
  };

  return (
    <MakerLoginFrame
      title={title}
      loadPage={loadPage}
      onRedirect={onRedirect}
      loaderOnEveryPage
      onWebViewError={(event) =>
        void AppCenterErrorHandling({
          name: title,
          message: 'error ' + event.nativeEvent.description,
          stack: 'audi Webview',
          details: { event: event.nativeEvent.description },
        })
      }
      testID="audiLoginScene"
    />
  );
}

export default AudiLoginView;
