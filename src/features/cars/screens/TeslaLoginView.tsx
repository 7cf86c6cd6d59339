/*
 * Runs one login attempt in a web view and ends it with the set-up steps, the error steps or a
 * move to the Cars tab. The mount effect either shows a result already in the params or fetches
 * the login address and opens the page. Later results come by two ways, changed route params and
 * the one held by Socket, and both go through takeResult, which drops repeats. A code in the
 * page's address starts a single timeout; an error there closes the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { linking } from '../../../platform/linking';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { AppCosntants } from '../../../app/constants';
import { AppCenterErrorHandling, Log } from '../../../app/errorReporting';
import { jumpTo, pop } from '../../../app/navigation';
import { deviceAuthLogInfo } from '../../../app/processValues';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { Line } from '../../../components/Line';
import { LinkifiedText } from '../../../components/LinkifiedText';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { Socket } from '../../../identity/Socket';
import { WebView, type WebViewNavigation } from '../../../platform/webView';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { getChargers } from '../../chargers/actions';
import { getCarAuthozisationInfo } from '../actions';
import { CarScreenFrame } from '../components/CarScreenFrame';
import { decodedOrAsItStands, isAllowedLoginAddress, withoutQuery } from '../makerLogin';
import { consentScript, helpLinkText, teslaParam } from '../teslaLogin';
import type { CarRecord } from '../types';
import { brandInk } from '../../../theme/contrast';

/**
 * Counted from the first finished page whose address carries a code, not from the opening, so the
 * user has as long as needed to log in.
 */
export const TESLA_WAIT_MS = 60000;

/**
 * The empty value lasts until the mount effect has chosen a view; neither page nor steps are drawn
 * then.
 */
type Shown = '' | 'webview' | 'success' | 'error';

/**
 * For isCarConnectionSuccessful, undefined means no result yet and false means a refusal, so the
 * two must not be merged by a default value.
 */
export interface TeslaLoginParams {
  title?: string;
  reconnect?: boolean;
  selectedCar?: CarRecord;
  isCarConnectionSuccessful?: boolean;
  keyInstallationRequired?: boolean;
}

/**
 * A function, so that each report carries the process values of its own moment.
 */
const logInfo = () => ({ logInfo: JSON.stringify(deviceAuthLogInfo) });

/**
 * The index counts from zero and the printed number from one: index 0 gives "1. ".
 */
export function InfoRow({ text, index }: { text: string; index: number }) {
  return (
    <View style={styles.row}>
      <Text type="label" style={styles.number}>{`${index + 1}. `}</Text>
      <LinkifiedText
        type="label"
        style={styles.rowText}
        linkText={helpLinkText(strings.teslaAuth.here)}
        linkStyle={{ color: brandInk() }}
      >
        {text}
      </LinkifiedText>
    </View>
  );
}

/**
 * Shows the key set-up steps. The action comes in as a prop because it needs the view's dispatch
 * and loader.
 */
export function SuccessContainer({ onSetup }: { onSetup: () => void }) {
  const t = strings.teslaAuth;
  return (
    <View testID="teslaSuccess">
      <ShadowCard style={styles.card} childrenStyle={styles.content}>
        <Image source={Images.carBrandList.tesla} style={styles.logo} resizeMode="contain" />
        <Text type="headline">{t.setupHeadline}</Text>
        <Text type="label" style={styles.gap}>
          {t.setupHeader}
        </Text>
        {[t.setupStep1, t.setupStep2].map((step, index) => (
          <InfoRow key={index} text={step} index={index} />
        ))}
        <Text type="label" style={styles.gap}>
          {t.setupFooter}
        </Text>
      </ShadowCard>
      <View style={styles.buttons}>
        <Button type="primary" label={t.setupButton} onPress={onSetup} testID="teslaSetup" />
      </View>
    </View>
  );
}

/**
 * Needs no callback: its button only goes to the Cars tab, and a new attempt starts with a new
 * opening.
 */
export function ErrorContainer() {
  const t = strings.teslaAuth;
  return (
    <View testID="teslaError">
      <ShadowCard style={styles.card} childrenStyle={styles.content}>
        <Image source={Images.carBrandList.tesla} style={styles.logo} resizeMode="contain" />
        <Text type="headline">{t.errorHeadline}</Text>
        <Text type="label" style={styles.gap}>
          {t.errorHeader}
        </Text>
        <Line style={styles.line} />
        <Text type="headline">{t.nextSteps}</Text>
        {[t.errorStep1, t.errorStep2, t.errorStep3, t.errorStep4].map((step, index) => (
          <InfoRow key={index} text={step} index={index} />
        ))}
      </ShadowCard>
      <View style={styles.buttons}>
        <Button type="primary" label={t.errorButton} onPress={() => jumpTo('cars')} testID="teslaClose" />
      </View>
    </View>
  );
}

/**
 * Tesla's login and consent page. The back end gets the code through the page's own redirect and reports the
 * outcome on the live channel; the screen takes only a result that arrived after its attempt began.
 */
export function TeslaLoginView({ route }: { route?: { params?: TeslaLoginParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route?.params ?? {};
  // Drives the loader alone and is independent of shown, since the loader also covers the page
  // while it loads or waits for the result.
  const [visible, setVisible] = useState(false);
  const [loginUrl, setLoginUrl] = useState('');
  const [shown, setShown] = useState<Shown>('');
  // Mirrors shown for the timeout, whose closure would otherwise see the value from the render
  // that started it.
  const shownRef = useRef<Shown>('');
  // Only the first render's time is kept, which makes this the start of the attempt.
  const began = useRef(Date.now());
  // A result already on the scene when it opens is shown by the opening itself, not taken as a new one.
  const lastResult = useRef<boolean | undefined>(params.isCarConnectionSuccessful);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Made once, in the language of that moment.
  const [script, setScript] = useState('');

  // The one place that changes the view; setting the state directly would leave the ref behind and
  // mislead the timeout.
  const show = (next: Shown) => {
    shownRef.current = next;
    setShown(next);
  };

  // Acts only when success differs from the last one taken, so a re-render or the same result from
  // the other channel does nothing. After false, a late true still moves on; a change of
  // keyRequired alone is ignored. The empty dependency list holds because only refs, state setters
  // and imported functions are used.
  const takeResult = useCallback((success: boolean | undefined, keyRequired: boolean | undefined) => {
    if (success === undefined || success === lastResult.current) return;
    lastResult.current = success;
    setVisible(false);
    if (success) {
      if (keyRequired) show('success');
      else jumpTo('cars');
    } else show('error');
  }, []);

  useEffect(() => {
    if (!Socket.socket) Socket.socketInit();
    // Opened with a result, the screen shows its view and requests no login page. A yes shows the
    // set-up steps here whatever keyInstallationRequired says, and does not jump away.
    if (params.isCarConnectionSuccessful === true) {
      show('success');
      return () => clearTimeout(wait.current);
    }
    if (params.isCarConnectionSuccessful === false) {
      show('error');
      return () => clearTimeout(wait.current);
    }
    show('webview');
    setVisible(true);
    // A reconnect asks with the variant of the held car, a new car with the one chosen in the
    // wizard; a missing id becomes an empty string.
    const variant = params.reconnect
      ? String(params.selectedCar?.variant_id ?? '')
      : String(store.getState().carsModels.selectedVariant?.external_id ?? '');
    getCarAuthozisationInfo('tesla', variant).then(
      (info) => {
        const url = info.login_url;
        // Checked before the address is parsed or reaches the web view. A refused one leaves
        // loginUrl empty, so no page is mounted and only the loader has to be taken down.
        if (!isAllowedLoginAddress(url)) {
          Log.warning('Tesla login refused: the login address is not on a maker-login host');
          setVisible(false);
          return;
        }
        // The web view mounts as soon as loginUrl is set, so the script is stored first to be
        // there for the first page.
        setScript(consentScript(new URL(url).host, strings.teslaAuth));
        setLoginUrl(url);
      },
      (error: unknown) => {
        void AppCenterErrorHandling({
          name: 'getLoginUrl',
          message: error instanceof Error ? error.message : '',
          stack: 'TESLA_ISSUE',
          details: logInfo(),
        });
        setVisible(false);
      },
    );
    return () => clearTimeout(wait.current);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The result the live channel put onto this scene.
  useEffect(() => {
    // On mount this changes nothing, because lastResult began with the same value; it matters when
    // the params change on the open scene.
    takeResult(params.isCarConnectionSuccessful, params.keyInstallationRequired);
  }, [params.isCarConnectionSuccessful, params.keyInstallationRequired, takeResult]);

  // A result that came while another scene was on top is held by the live channel.
  useFocusEffect(
    useCallback(() => {
      // The time check keeps out the result of an earlier attempt: with began at 10000, one held
      // since 9000 is ignored and one from 10000 on is taken.
      const held = Socket.latestCarAuthorisation;
      if (held && held.at >= began.current) takeResult(held.success, held.keyInstallationRequired);
    }, [takeResult]),
  );

  const onNavigationStateChange = (state: WebViewNavigation) => {
    // Waits for the finished state of a navigation, so one page is not handled while still
    // loading.
    if (state.loading) return;
    const code = teslaParam('code', state.url);
    const error = teslaParam('error', state.url);
    // An empty code counts as none, so an address with "code=" starts no timeout. With a real code
    // the loader goes up again until the result arrives.
    if (code) {
      setVisible(true);
      // The handle is never reset, so further pages with a code neither extend the wait nor start
      // a second one.
      if (wait.current === undefined) {
        wait.current = setTimeout(() => {
          // A result that has already replaced the page makes the timeout pointless; without this
          // check it would put the error steps over a success.
          if (shownRef.current !== 'webview') return;
          void AppCenterErrorHandling({
            name: 'TESLA_ISSUE',
            message: 'tesla webview timeout',
            stack: 'TESLA_ISSUE',
            details: logInfo(),
          });
          show('error');
          setVisible(false);
        }, TESLA_WAIT_MS);
      }
    } else if (error) {
      setVisible(false);
      pop();
      // The address is reported without its query, which would carry the login's parameters; only
      // the error text is added. "user%20cancelled" is told as "user cancelled", while text that
      // cannot be decoded stays as it stands.
      void AppCenterErrorHandling({
        name: 'TESLA_ISSUE',
        message: withoutQuery(state.url) + ' error=' + decodedOrAsItStands(error),
        stack: 'TESLA_ISSUE',
        details: logInfo(),
      });
    }
  };

  // Nothing here is awaited: the charger reload goes on in the background, and a link that cannot
  // be opened is ignored, so the user reaches the Cars tab in any case.
  const onSetup = () => {
    void dispatch(getChargers());
    setVisible(false);
    linking.openURL(AppCosntants.teslaAppIntentLink).catch(() => undefined);
    jumpTo('cars');
  };

  // The page needs both the webview state and an address, so taking a result that changes the view
  // also unmounts the page. The loader is drawn apart from these views and can lie over any of
  // them.
  return (
    <CarScreenFrame testID="teslaLoginScene">
      <BigHeader isBack title={params.title} leftButtonTestId="leftArrow" />
      {shown === 'webview' && loginUrl !== '' ? (
        <View style={styles.web}>
          <WebView
            source={{ uri: loginUrl }}
            originWhitelist={['https://*', 'http://*']}
            refuseOutsideWhitelist
            incognito
            thirdPartyCookiesEnabled={false}
            sharedCookiesEnabled={false}
            cacheEnabled={false}
            cacheMode="LOAD_NO_CACHE"
            injectedJavaScript={script}
            onLoadStart={() => setVisible(true)}
            onLoad={() => setVisible(false)}
            onNavigationStateChange={onNavigationStateChange}
            style={styles.web}
            accessibilityLabel={params.title}
          />
        </View>
      ) : null}
      {shown === 'success' || shown === 'error' ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          {shown === 'success' ? <SuccessContainer onSetup={onSetup} /> : <ErrorContainer />}
        </ScrollView>
      ) : null}
      <Loader isLoading={visible} />
    </CarScreenFrame>
  );
}

/**
 * Shared by the view and the row and step components above, which read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  web: { flex: 1 },
  scroll: { paddingBottom: moderateScale(30) },
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(12) },
  content: { padding: moderateScale(15) },
  logo: {
    width: moderateScale(60),
    height: moderateScale(60),
    alignSelf: 'center',
    marginBottom: moderateScale(10),
  },
  gap: { marginTop: moderateScale(8) },
  line: { marginVertical: moderateScale(12) },
  row: { flexDirection: 'row', marginTop: moderateScale(8) },
  number: { width: moderateScale(22) },
  rowText: { flex: 1 },
  buttons: { marginHorizontal: moderateScale(15), marginTop: moderateScale(10) },
});

export default TeslaLoginView;
