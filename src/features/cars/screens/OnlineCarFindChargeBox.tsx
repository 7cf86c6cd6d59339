/*
 * Draws the stages of one ChargeBoxSearch: plug in, search, found. The search object lives in a
 * ref and owns the progress; it reaches the store through the callbacks given here and pushes each
 * new SearchState back through onChange. The screen turns that state into a card and a primary
 * button and hands taps to the search. Leaving and unmounting both stop the search.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { navigate, openTabBar } from '../../../app/navigation';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { ProgressCircles } from '../../../components/ProgressCircles';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { getChargers } from '../../chargers/actions';
import type { ChargerRecord } from '../../chargers/types';
import { selectedCharger } from '../../charging/actions';
import { ChargeBoxSearch, type SearchState } from '../chargeBoxSearch';
import { CarScreenFrame } from '../components/CarScreenFrame';

/** Asks the user to plug the car in, then looks for the charge point the car reports. */
export function OnlineCarFindChargeBox() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const search = useRef<ChargeBoxSearch | null>(null);
  // The argument of useRef is evaluated at each render, so the search is built behind this check,
  // once per mounted screen.
  if (!search.current) {
    search.current = new ChargeBoxSearch({
      // Turns the callback of getChargers into a promise. A falsy reply resolves to null instead
      // of rejecting, so the search has to check the value; the promise settles only when the
      // callback is called.
      reload: () =>
        new Promise((resolve) => {
          void dispatch(getChargers((reply) => resolve(reply ? (reply.chargers as ChargerRecord[]) : null)));
        }),
      choose: (charger) => dispatch(selectedCharger(charger)),
      // Reads the store at the moment of the call. This closure is made in the first render, so a
      // list taken with useSelector would stay that render's list. Anything but an array counts as
      // no known chargers.
      knownChargerIds: () => {
        const held = store.getState().things.chargersList;
        return Array.isArray(held) ? held.map((charger) => charger?.external_id) : [];
      },
      // setState is a const declared below, so onChange must not fire from the constructor: the
      // name would still be uninitialised.
      onChange: (next) => setState(next),
    });
  }
  // Starting from the search's own state makes the first frame agree with it before any onChange.
  const [state, setState] = useState<SearchState>(search.current.current);
  // Covers the ways out that do not pass through leave. After leave it is a second stop, so stop
  // has to bear being repeated.
  useEffect(() => () => search.current?.stop(), []);

  const leave = () => {
    search.current?.stop();
    openTabBar();
  };
  const dark = isDarkMode();
  const pictures = configImage.addUpdateCar;
  const hint = (
    <Text type="small" style={styles.hint}>
      {strings.addCar.youCanAlwaysCheckUnderChargebox}
    </Text>
  );

  // Each branch must set both card and primary, as the shared layout below uses them
  // unconditionally. The last branch takes every step other than 1 and 2.
  let card: React.ReactNode;
  let primary: { label: string; onPress: () => void; testID: string };
  if (state.step === 1) {
    card = (
      <>
        <Image
          source={dark ? pictures.plugCarDark : pictures.plugCarLight}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text type="label" style={styles.text}>
          {strings.addCar.youNeedPlugCarForChargebox}
        </Text>
        {hint}
      </>
    );
    primary = {
      label: strings.addCar.carIsPluggedInScanForChargebox,
      onPress: () => search.current?.scanForChargeBox(),
      testID: 'scanForChargeBox',
    };
  } else if (state.step === 2) {
    // Step 2 has two faces: during a countdown the ring follows progressCount with secondsLeft in
    // its centre, otherwise the rescan picture is shown. Both numbers come from the search, as no
    // timer runs here, and the button rescans in either case.
    card = state.isCountDown ? (
      <>
        <View testID="searchCountdown" accessibilityLabel={String(state.secondsLeft)}>
          <ProgressCircles
            value={state.progressCount}
            circleRadius={moderateScale(78)}
            borderWidth={moderateScale(12)}
            fillColor={configColor.Primary}
            icon={dark ? Images.addUpdateCar.countBaseDark : pictures.countBase}
            centerTitle={String(state.secondsLeft)}
          />
        </View>
        <Text type="label" style={styles.text}>
          {strings.addCar.notFindChargeboxWait}
        </Text>
        {hint}
      </>
    ) : (
      <>
        <Image
          source={dark ? pictures.rescanDark : pictures.rescan}
          style={styles.picture}
          resizeMode="contain"
        />
        {hint}
      </>
    );
    primary = {
      label: strings.addCar.rescanNow,
      onPress: () => search.current?.rescanForCharger(),
      testID: 'rescanNow',
    };
  } else {
    // The introduction appears only for a new charger, and a missing name leaves its place blank.
    // JSX drops the line break between the two expressions, so a space before the name must come
    // from the translated string.
    card = (
      <>
        <Image source={pictures.addedGreen} style={styles.picture} resizeMode="contain" />
        <Text type="headline">{strings.addCar.success}</Text>
        <Text type="label" style={styles.text} testID="foundCharger">
          {state.foundIsNew ? strings.addCar.addedCarChargerNameIs : ''}
          {state.found?.name ? String(state.found.name) : ''}
        </Text>
      </>
    );
    primary = {
      label: strings.addCar.clickHereToAddChargeRule,
      onPress: () => navigate('ChargeRulesSettings'),
      testID: 'addChargeRule',
    };
  }

  return (
    <CarScreenFrame testID="findChargeBoxScene">
      <BigHeader
        isBack
        onPressLeft={leave}
        leftButtonTestId="leftArrow"
        title={strings.addCar.chargeboxConnection}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ShadowCard style={styles.card} childrenStyle={styles.content}>
          {card}
        </ShadowCard>
        <View style={styles.buttons}>
          <Button type="primary" label={primary.label} onPress={primary.onPress} testID={primary.testID} />
          <Button type="secondary" label={strings.Common.iWiiDoLater} onPress={leave} testID="doThisLater" />
        </View>
      </ScrollView>
    </CarScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: moderateScale(30) },
  card: { marginHorizontal: moderateScale(15), marginTop: moderateScale(12) },
  content: { padding: moderateScale(20), alignItems: 'center' },
  picture: { width: moderateScale(160), height: moderateScale(140) },
  text: { marginTop: moderateScale(12), textAlign: 'center' },
  hint: { marginTop: moderateScale(10), textAlign: 'center' },
  buttons: { marginHorizontal: moderateScale(15), marginTop: moderateScale(10) },
});

export default OnlineCarFindChargeBox;
