import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../app/store';
import { strings } from '../../../i18n/strings';
import { FakeBackend, jsonResponse, networkLost, type FakeRequest } from '../../../identity/fakeBackend';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import { crashReports } from '../../../platform/crashReports';
import { network } from '../../../platform/network';
import type { WebViewProps } from '../../../platform/webView';
import { AudiLoginView } from './AudiLoginView';
import { SkodaLoginView } from './SkodaLoginView';
import { TelematicaLoginView, type MakerLoginParams } from './TelematicaLoginView';
import { VWLoginView } from './VWLoginView';

// A web view that loads its address when it is drawn and whenever the address changes, as the real one does.
const web = vi.hoisted(() => ({ props: null as WebViewProps | null, loads: [] as string[] }));
vi.mock('../../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    web.props = props;
    const uri = props.source.uri;
    useEffect(() => {
      web.loads.push(uri);
      const state = { url: uri, loading: false } as never;
      props.onLoadStart?.({ nativeEvent: state });
      props.onLoad?.({ nativeEvent: state });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);
    return null;
  },
}));
const scenes = vi.hoisted(() => vi.fn((..._args: unknown[]) => true));
vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/navigation')>()),
  navigate: scenes,
  pop: vi.fn(() => true),
}));

// The maker-login host of the test settings is the loopback address; the maker stand-ins sit under it.
const BASE = 'http://127.0.0.1:8787';
let backend: FakeBackend;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const sent = (path: string): FakeRequest[] =>
  backend.requests.filter((request) => request.path.split('?')[0] === path);
const loaderShown = () => screen.queryByRole('progressbar') !== null;
const redirect = async (url: string) => {
  await act(async () => {
    web.props?.onShouldStartLoadWithRequest?.({
      url,
      navigationType: 'other',
      mainDocumentURL: '',
      isTopFrame: true,
    });
  });
  await settle();
};
const tokens = { accessToken: 'acc-1', refreshToken: 'ref-1', idToken: 'id-1' };
const candidates = [{ vin: 'VIN1', model: 'Car' }];

type Screen = (props: { route?: { params?: MakerLoginParams } }) => React.JSX.Element;
// The live channel refreshes the parameters of whatever scene is on top, with fields of its own.
const shown = (View: Screen, params: MakerLoginParams & Record<string, unknown>) => (
  <Provider store={store}>
    <View route={{ params }} />
  </Provider>
);

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  backend.routes.set('POST /api/v3/things/cars/verify', () => jsonResponse(200, candidates));
  web.props = null;
  web.loads = [];
  scenes.mockClear();
  clearAlerts();
  crashReports.clear();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('what a maker login keeps across a redraw', () => {
  it('Audi sends the login information’s code verifier and client id after the scene’s parameters were refreshed', async () => {
    backend.routes.set('GET /api/v3/things/cars/audi/login-information', () =>
      jsonResponse(200, {
        login_page_url: BASE + '/stand-in/vw/login?brand=audi',
        code_verifier: 'verifier-1',
        client_id: 'client-1',
      }),
    );
    backend.routes.set('POST /stand-in/vw-identity/login/v1/idk/token', () =>
      jsonResponse(200, { token_type: 'bearer', access_token: 'acc-1', id_token: 'id-1' }),
    );
    const view = render(shown(AudiLoginView, { title: 'Audi authentication' }));
    await settle();
    view.rerender(shown(AudiLoginView, { title: 'Audi authentication', isCarConnectionSuccessful: false }));
    await redirect('myaudi:///#code=c-1');
    const form = new URLSearchParams(sent('/stand-in/vw-identity/login/v1/idk/token')[0]?.body ?? '');
    expect(form.get('code_verifier')).toBe('verifier-1');
    expect(form.get('client_id')).toBe('client-1');
    expect(form.get('code')).toBe('c-1');
    expect(JSON.parse(sent('/api/v3/things/cars/verify')[0]?.body ?? 'null')).toMatchObject({
      idk: { access_token: 'acc-1', id_token: 'id-1' },
    });
    expect(scenes).toHaveBeenCalledWith('carsettings');
  });

  it('VW sends the login information’s redirect address after the scene’s parameters were refreshed', async () => {
    backend.routes.set('GET /api/v3/things/cars/vw/login-information', () =>
      jsonResponse(200, { login_url: BASE + '/stand-in/vw/start', redirect_uri: 'weconnect://signed-in' }),
    );
    backend.routes.set('GET /stand-in/vw/start', () => jsonResponse(200, {}));
    backend.routes.set('POST /stand-in/vw-identity/user-login/login/v1', () => jsonResponse(200, tokens));
    const view = render(shown(VWLoginView, { title: 'VW authentication' }));
    await settle();
    view.rerender(shown(VWLoginView, { title: 'VW authentication', isCarConnectionSuccessful: false }));
    await redirect('weconnect://signed-in#state=s&code=c-1&access_token=a-1&id_token=i-1');
    const request = JSON.parse(sent('/stand-in/vw-identity/user-login/login/v1')[0]?.body ?? 'null');
    expect(request).toMatchObject({ redirect_uri: 'weconnect://signed-in', authorizationCode: 'c-1' });
    expect(sent('/api/v3/things/cars/verify')).toHaveLength(1);
  });
});

describe('failures of a maker login', () => {
  it('an Audi token answer of another status alerts, reports and sends nothing to the back end', async () => {
    backend.routes.set('GET /api/v3/things/cars/audi/login-information', () =>
      jsonResponse(200, { login_page_url: BASE + '/stand-in/vw/login', code_verifier: 'v', client_id: 'c' }),
    );
    backend.routes.set('POST /stand-in/vw-identity/login/v1/idk/token', () =>
      jsonResponse(400, { error: 'invalid_grant' }),
    );
    render(shown(AudiLoginView, { title: 'Audi authentication' }));
    await settle();
    await redirect('myaudi:///#code=c-1');
    expect(openAlerts().map((alert) => alert.title)).toEqual([strings.Common.someThingWentWrong]);
    expect(crashReports.reports().map((report) => report.error.stack)).toContain('getTokenForAudiCar');
    expect(sent('/api/v3/things/cars/verify')).toEqual([]);
    expect(loaderShown()).toBe(false);
  });

  it('a login page that fails to load shows the failure text under the header with its back button', async () => {
    backend.routes.set('GET /api/v3/things/cars/audi/login-information', () =>
      jsonResponse(200, { login_page_url: BASE + '/stand-in/vw/login', code_verifier: 'v', client_id: 'c' }),
    );
    render(shown(AudiLoginView, { title: 'Audi authentication' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    const state = { url: BASE + '/stand-in/vw/login', loading: false };
    act(() => {
      web.props?.onHttpError?.({
        nativeEvent: { ...state, statusCode: 502, description: 'HTTP 502' } as never,
      });
      web.props?.onLoad?.({ nativeEvent: state as never });
    });
    expect(screen.getByRole('alert').textContent).toBe(strings.Common.someThingWentWrong);
    expect(screen.getByTestId('leftArrow')).toBeTruthy();
    expect(loaderShown()).toBe(false);
  });
});

describe('Skoda’s two logins', () => {
  it('at one address loads the login again after the first exchange, and verifies with both token sets', async () => {
    const page = BASE + '/stand-in/skoda/login';
    backend.routes.set('GET /api/v3/things/cars/skoda/login-information', () =>
      jsonResponse(200, { technical: { login_page_url: page }, connect: { login_page_url: page } }),
    );
    backend.routes.set('POST /stand-in/skoda-connect/api/v1/authentication/token', (request) =>
      jsonResponse(200, request.path.includes('TECHNICAL') ? tokens : { ...tokens, accessToken: 'acc-2' }),
    );
    render(shown(SkodaLoginView, { title: 'Skoda authentication' }));
    await settle();
    expect(web.loads).toEqual([page]);
    await redirect('skodaconnect://oidc.login/#state=s&code=c-1&id_token=i-1');
    expect(web.loads).toEqual([page, page]);
    expect(loaderShown()).toBe(false);
    await redirect('skodaconnect://oidc.login/#state=s&code=c-2&id_token=i-2');
    expect(sent('/stand-in/skoda-connect/api/v1/authentication/token').map((r) => r.path)).toEqual([
      '/stand-in/skoda-connect/api/v1/authentication/token?systemId=TECHNICAL',
      '/stand-in/skoda-connect/api/v1/authentication/token?systemId=CONNECT',
    ]);
    expect(JSON.parse(sent('/api/v3/things/cars/verify')[0]?.body ?? 'null')).toEqual({
      technical: { access_token: 'acc-1', refresh_token: 'ref-1', id_token: 'id-1' },
      connect: { access_token: 'acc-2', refresh_token: 'ref-1', id_token: 'id-1' },
    });
  });
});

describe('a call lost with the network', () => {
  const page = BASE + '/stand-in/skoda/login';
  const makers: {
    name: string;
    View: Screen;
    title: string;
    info: [string, unknown];
    maker: Record<string, () => Response>;
    /** The last one is the redirect that is verified. */
    redirects: string[];
  }[] = [
    {
      name: 'telematics',
      View: TelematicaLoginView,
      title: 'tp',
      info: ['tp', { login_url: BASE + '/stand-in/tp/login', redirect_uri: 'qe://authenticated' }],
      maker: { 'GET /stand-in/tp/login': () => jsonResponse(200, {}) },
      redirects: ['qe://authenticated?devices=v-1'],
    },
    {
      name: 'VW',
      View: VWLoginView,
      title: 'VW authentication',
      info: ['vw', { login_url: BASE + '/stand-in/vw/start', redirect_uri: 'weconnect://signed-in' }],
      maker: {
        'GET /stand-in/vw/start': () => jsonResponse(200, {}),
        'POST /stand-in/vw-identity/user-login/login/v1': () => jsonResponse(200, tokens),
      },
      redirects: ['weconnect://signed-in#state=s&code=c-1&access_token=a-1&id_token=i-1'],
    },
    {
      name: 'Audi',
      View: AudiLoginView,
      title: 'Audi authentication',
      info: ['audi', { login_page_url: BASE + '/stand-in/vw/login', code_verifier: 'v', client_id: 'c' }],
      maker: {
        'POST /stand-in/vw-identity/login/v1/idk/token': () =>
          jsonResponse(200, { token_type: 'bearer', access_token: 'acc-1', id_token: 'id-1' }),
      },
      redirects: ['myaudi:///#code=c-1'],
    },
    {
      name: 'Skoda',
      View: SkodaLoginView,
      title: 'Skoda authentication',
      info: ['skoda', { technical: { login_page_url: page }, connect: { login_page_url: page } }],
      maker: { 'POST /stand-in/skoda-connect/api/v1/authentication/token': () => jsonResponse(200, tokens) },
      redirects: [
        'skodaconnect://oidc.login/#state=s&code=c-1&id_token=i-1',
        'skodaconnect://oidc.login/#state=s&code=c-2&id_token=i-2',
      ],
    },
  ];
  const NO_NETWORK = 'NoNetworkConnectionView';
  const infoRoute = (brand: string) => `GET /api/v3/things/cars/${brand}/login-information`;

  beforeEach(() => {
    store.dispatch({ type: 'SELECTED_CAR_VARIANT_SUCCESS', payload: { external_id: 'var-tp', brand: 'tp' } });
  });

  it.each(makers.map((maker) => [maker.name, maker] as const))(
    '%s: the login information lost takes the loader down without a page or an alert',
    async (_name, maker) => {
      backend.routes.set(infoRoute(maker.info[0]), networkLost);
      render(shown(maker.View, { title: maker.title }));
      await settle();
      expect(scenes).toHaveBeenCalledWith(NO_NETWORK);
      expect(loaderShown()).toBe(false);
      expect(web.props).toBeNull();
      expect(openAlerts()).toEqual([]);
    },
  );

  it.each(makers.map((maker) => [maker.name, maker] as const))(
    '%s: the verify lost takes the loader down, and the next redirect is verified',
    async (_name, maker) => {
      backend.routes.set(infoRoute(maker.info[0]), () => jsonResponse(200, maker.info[1]));
      for (const [key, answer] of Object.entries(maker.maker)) backend.routes.set(key, answer);
      backend.routes.set('POST /api/v3/things/cars/verify', networkLost);
      render(shown(maker.View, { title: maker.title }));
      await settle();
      for (const address of maker.redirects) await redirect(address);
      expect(sent('/api/v3/things/cars/verify')).toHaveLength(1);
      expect(scenes).toHaveBeenCalledWith(NO_NETWORK);
      expect(loaderShown()).toBe(false);
      expect(openAlerts()).toEqual([]);

      vi.mocked(network.fetch).mockRestore();
      backend.routes.set('POST /api/v3/things/cars/verify', () => jsonResponse(200, candidates));
      await redirect(maker.redirects[maker.redirects.length - 1]);
      expect(sent('/api/v3/things/cars/verify')).toHaveLength(2);
    },
  );
});
