import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../app/store';
import { AppCenterErrorHandling } from '../../../app/errorReporting';
import { CarBrands } from '../../../app/enums';
import { getCarAuthozisationInfo, loginToOnlineCar, reconnectCar } from '../actions';
import { MakerLoginFrame } from '../components/MakerLoginFrame';
import { getQueryString, loginState } from '../makerLogin';
import { connectSkodaCar, getTokenForSkodaCar, type MakerTokens } from '../makerServices';
import type { MakerLoginParams } from './TelematicaLoginView';

const SKODA_SCHEME = 'skodaconnect://';

/**
 * Skoda's two logins in one web view: the first ("TECHNICAL") redirect's token set is kept, the view moves to
 * the second login, and the second ("CONNECT") redirect's set goes with it to the verify or the reconnect.
 */
export function SkodaLoginView({ route }: { route?: { params?: MakerLoginParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const { title = '', reconnect = false, selectedCar } = route?.params ?? {};
  // The step is counted, not read off the page shown: two logins may share an address.
  const step = useRef(0);
  const secondPage = useRef('');
  const technical = useRef<MakerTokens | null>(null);

  const loadPage = async () => {
    const info = await getCarAuthozisationInfo(CarBrands.SKODA);
    const url = String(info.technical?.login_page_url ?? '');
    secondPage.current = String(info.connect?.login_page_url ?? '');
    step.current = 0;
    technical.current = null;
    return { url, expected: { address: SKODA_SCHEME, exact: false, state: loginState(url) } };
  };

  const onRedirect = async (address: string) => {
    const record = {
      state: getQueryString('state', address),
      id_token: getQueryString('id_token', address),
      authorizationCode: getQueryString('code', address),
    };
    if (step.current === 0) {
      const first = await getTokenForSkodaCar(record);
      if (!first) return false;
      technical.current = first;
      step.current = 1;
      return { next: secondPage.current };
    }
    const connect = await connectSkodaCar(record);
    if (!connect) return false;
    const body = { connect, technical: technical.current ?? {} };
    if (reconnect && selectedCar?.external_id) return dispatch(reconnectCar(selectedCar.external_id, body));
    return dispatch(loginToOnlineCar(CarBrands.SKODA, body));
  };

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
          stack: 'skoda Webview',
          details: { event: event.nativeEvent.description },
        })
      }
      testID="skodaLoginScene"
    />
  );
}

export default SkodaLoginView;
