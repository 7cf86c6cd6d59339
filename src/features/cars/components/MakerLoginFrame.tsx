import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Log } from '../../../app/errorReporting';
import { BigHeader } from '../../../components/BigHeader';
import { Loader } from '../../../components/Loader';
import { headerTint, WebPageFailure } from '../../../components/WebViewContainer';
import { WebView, type ShouldStartLoadRequest, type WebViewErrorEvent } from '../../../platform/webView';
import {
  hasRedirectScheme,
  isAllowedLoginAddress,
  isExpectedRedirect,
  loginState,
  loginWhitelist,
  privateLoginSettings,
  type ExpectedRedirect,
} from '../makerLogin';
import { CarScreenFrame } from './CarScreenFrame';

export interface LoginPage {
  url: string;
  expected: ExpectedRedirect;
}

export interface MakerLoginFrameProps {
  title: string;
  /** The login page and the redirect it must end in; rejects when there is none. */
  loadPage: () => Promise<LoginPage>;
  /**
   * The caught redirect; resolves whether the flow moved on (else the page stays and the loader goes), or
   * the next login page the view moves to.
   */
  onRedirect: (address: string) => Promise<boolean | { next: string }>;
  onWebViewError?: (event: WebViewErrorEvent) => void;
  /** The loader covers every page load (VW, Audi) or only the first one (telematics portals). */
  loaderOnEveryPage: boolean;
  testID: string;
}

/**
 * A maker's login page in a private web view. The page's redirect to the maker's app scheme is never
 * loaded: it is caught only when it is the expected one (scheme, host and path, state), else refused.
 */
export function MakerLoginFrame({
  title,
  loadPage,
  onRedirect,
  onWebViewError,
  loaderOnEveryPage,
  testID,
}: MakerLoginFrameProps) {
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<LoginPage | null>(null);
  // Counts the pages shown: a next login at the address already shown must still be loaded again.
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(false);
  const firstLoaded = useRef(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadPage().then(
      (found) => {
        if (!mounted.current) return;
        if (isAllowedLoginAddress(found.url)) setPage(found);
        else {
          Log.warning('maker login refused: the login address is not on a maker-login host');
          setLoading(false);
        }
      },
      () => {
        if (mounted.current) setLoading(false);
      },
    );
    return () => {
      mounted.current = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (!page) return false;
    if (!hasRedirectScheme(request.url, page.expected)) return true;
    if (!isExpectedRedirect(request.url, page.expected)) {
      // No address in the line: it may carry codes or tokens.
      Log.warning('maker login: a redirect that is not the expected one was refused');
      return false;
    }
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    onRedirect(request.url).then(
      (movedOn) => {
        busy.current = false;
        if (!mounted.current) return;
        if (typeof movedOn === 'object') {
          if (isAllowedLoginAddress(movedOn.next)) {
            setPage({ url: movedOn.next, expected: { ...page.expected, state: loginState(movedOn.next) } });
            setRound((count) => count + 1);
          } else setLoading(false);
          return;
        }
        if (!movedOn) setLoading(false);
      },
      () => {
        busy.current = false;
        if (mounted.current) setLoading(false);
      },
    );
    return false;
  };

  const scheme = page ? page.expected.address.split(':')[0] : '';
  return (
    <CarScreenFrame testID={testID}>
      <BigHeader isBack title={title} leftButtonTestId="leftArrow" tintColor={headerTint()} />
      {page ? (
        <View style={styles.web}>
          <WebView
            source={{ uri: page.url }}
            originWhitelist={loginWhitelist(scheme)}
            refuseOutsideWhitelist
            {...privateLoginSettings}
            onShouldStartLoadWithRequest={onShouldStart}
            key={round}
            onLoadStart={() => {
              setFailed(false);
              if (loaderOnEveryPage && !busy.current) setLoading(true);
            }}
            onLoad={() => {
              if (busy.current) return;
              if (loaderOnEveryPage || !firstLoaded.current) setLoading(false);
              firstLoaded.current = true;
            }}
            onError={(event) => {
              onWebViewError?.(event);
              setFailed(true);
              if (!busy.current) setLoading(false);
            }}
            onHttpError={() => {
              setFailed(true);
              if (!busy.current) setLoading(false);
            }}
            style={styles.web}
            testID="makerLoginWebView"
            accessibilityLabel={title}
          />
          {failed ? <WebPageFailure /> : null}
        </View>
      ) : null}
      <Loader isLoading={loading} />
    </CarScreenFrame>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
