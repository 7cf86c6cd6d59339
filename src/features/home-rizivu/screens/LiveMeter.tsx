/*
 * Shows the solar surplus on a dial, lists the service's chargers in three foldable groups, and
 * offers the master switch and meter deletion in a sliding panel. The data is read from the
 * orvantaSolar slice, which the dispatched requests fill on opening and on a pull; the power
 * reading is also repeated on a timer. A press on a charger row passes the selection to the
 * settings screen through the store. Fold states, panel position and refresh spinner are local and
 * end with the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DialogBox } from '../../../app/helpers';
import { navigate, popTo } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { HeaderIcon } from '../../../components/HeaderInk';
import { Loader } from '../../../components/Loader';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { ShadowCard } from '../../../components/ShadowCard';
import { SliderModal, type SliderModalHandle } from '../../../components/SliderModal';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import type { ChargerRecord } from '../../chargers/types';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { phoneWindowSize } from '../../../platform/window';
import {
  deleteMeter,
  getNeedleData,
  getQSHomeData,
  selectedChargerCompleteObject,
  selectedChargerQSdata,
  updateChargerEditMode,
  updateOrvantaSolarStatus,
} from '../actions';
import { AddDevicesOrvantaSolar } from '../components/AddDevicesOrvantaSolar';
import { CardItemsList } from '../components/CardItemsList';
import { dialRange, surplusWatts } from '../components/gauge';
import { ImageText } from '../components/ImageText';
import { OrvantaSolarChargersView } from '../components/OrvantaSolarChargersView';
import { SpeedoMeter } from '../components/SpeedoMeter';
import { localClock, timeSince } from '../times';
import type { NeedleRecord, SolarChargerRecord } from '../types';

/**
 * Time between two power readings, 60 s in ms. The timer does not reload the charger lists; those
 * are requested on opening and on a pull.
 */
const POLL_MS = 60000;
/**
 * Read once when the module loads. The panel's top is a share of it: at a height of 800 the menu
 * starts at about 480 and the shorter explanation at about 560.
 */
const WINDOW_HEIGHT = phoneWindowSize().height;
const OPEN = 1;
const CLOSED = 2;

/**
 * Text of a power in kW with one decimal: 1.5 gives 1.5 and -2 gives -2.0, followed by the unit.
 * Null, undefined and exactly 0 give a plain 0, while 0.04 goes through toFixed and gives 0.0.
 */
const kw = (value: number | null | undefined): string =>
  (typeof value === 'number' && value !== 0 ? value.toFixed(1) : '0') + ' ' + strings.gridhive.kW;

/**
 * A power of 0 counts as a reading; only null and undefined do not. The slice starts with an empty
 * object, so the screen shows the no-updates picture until a power value arrives.
 */
const hasReading = (reading: NeedleRecord | null): boolean =>
  reading?.last_power_reading !== undefined && reading?.last_power_reading !== null;

/** The live meter of the solar service. */
export function LiveMeter() {
  const dispatch = useDispatch<AppDispatch>();
  const { isEnabled, surplus_value, homeData, homeProgressBar, rirezUrters } = useSelector(
    (state: RootState) => state.orvantaSolar,
  );
  const chargersList = useSelector((state: RootState) => state.things.chargersList) as
    ChargerRecord[] | undefined;
  // Drives only the pull-to-refresh spinner: a pull sets it, and the callback given to
  // getNeedleData resets it. The loader over the whole screen follows homeProgressBar from the
  // store instead.
  const [isLoading, setIsLoading] = useState(false);
  const [activeOpen, setActiveOpen] = useState(true);
  const [standbyOpen, setStandbyOpen] = useState(true);
  const [unpluggedOpen, setUnpluggedOpen] = useState(true);
  // Picks what the single panel holds, the explanation of unavailable devices or the service menu,
  // and with it the panel's top position. That is why openPanel sets it before opening.
  const [showExplanation, setShowExplanation] = useState(false);
  const [panelIndex, setPanelIndex] = useState(CLOSED);
  const panel = useRef<SliderModalHandle>(null);
  // Set after a failed reading was told, so the polls stay silent until one succeeds.
  const failureTold = useRef(false);
  const dark = isDarkMode();

  // Takes one reading, for opening, polling and refresh alike. The quiet flag is read from a ref
  // at call time, so this callback keeps its identity when the flag flips. As state in the
  // dependencies, each flip would rebuild the callback and rerun the effect below, which repeats
  // both requests and restarts the timer.
  const loadReading = useCallback(() => {
    void dispatch(getNeedleData(() => setIsLoading(false), { quiet: failureTold.current })).then(
      (outcome) => {
        // Outcomes other than these two leave the flag as it was. For the outcomes failed, failed,
        // ok, failed the calls pass quiet as false, true, true, false, so the first and the last
        // failure are told.
        if (outcome === 'ok') failureTold.current = false;
        if (outcome === 'failed') failureTold.current = true;
      },
    );
  }, [dispatch]);

  // The first reading is requested directly because setInterval fires only after a full period.
  // The cleanup has to clear the timer, or polling would go on after the screen is closed.
  useEffect(() => {
    void dispatch(getQSHomeData());
    loadReading();
    const timer = setInterval(loadReading, POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, loadReading]);

  // The spinner is set before the requests go out, so that the resetting callback cannot come
  // first. It waits for the reading, not for the home data. A pull does not shift the timer:
  // pulled at 50 s, the next poll still comes at 60 s.
  const onRefresh = () => {
    setIsLoading(true);
    void dispatch(getQSHomeData());
    loadReading();
  };

  const openPanel = (explanation: boolean) => {
    setShowExplanation(explanation);
    panel.current?.openPanel();
  };

  // Asks for the opposite of the status in the store: isEnabled true sends disable. The argument
  // the switch hands over is not used, so the stored status decides and not the shown position.
  const switchService = () => {
    void dispatch(updateOrvantaSolarStatus({ status: isEnabled ? 'disable' : 'enable' }));
  };

  // Only the first meter of the list can be deleted here. The slice may also hold null or a plain
  // object, hence the array check; an empty list, or a uuid that is missing, null or empty, ends
  // the call without a dialog.
  const askDeleteMeter = () => {
    const first = Array.isArray(rirezUrters) ? (rirezUrters[0] as { uuid?: unknown } | undefined) : undefined;
    if (!first || first.uuid === undefined || first.uuid === null || first.uuid === '') return;
    // The uuid is fixed before the dialog opens, so a meter list that changes while the question
    // is up does not change which meter is deleted.
    const uuid = String(first.uuid);
    DialogBox({
      title: strings.Common.orvantaRizivu,
      msg: strings.orvantaSolar.confirmDeleteRirezUrMeter,
      cancleTxt: strings.chargeRulesStep.cancel,
      doneTxt: strings.chargeRulesStep.done,
      onCancel: () => undefined,
      onDone: () => void dispatch(deleteMeter(uuid, () => undefined)),
    });
  };

  // Finds the app's own record for a row of the solar service by external id. A charger list that
  // is not there counts as empty. Without a match the user is told and nothing is dispatched, so
  // the earlier selection stays in the store.
  const openCharger = (row: SolarChargerRecord) => {
    const charger = (chargersList ?? []).find((item) => item.external_id === row.charger_external_id);
    if (!charger) {
      Alert.alert(strings.orvantaSolar.notInAppChargers);
      return;
    }
    // The selection must be in the store before navigate runs, because the route is called without
    // parameters. In the other order the settings screen could first render with the charger
    // chosen before.
    dispatch(selectedChargerCompleteObject(charger));
    dispatch(selectedChargerQSdata(row));
    dispatch(updateChargerEditMode(true));
    navigate('QSDevicesSettings');
  };

  const foldPicture = (open: boolean): ImageSourcePropType =>
    open
      ? dark
        ? Images.More.dark_Expanded
        : Images.More.light_Expanded
      : dark
        ? Images.More.dark_Collapsed
        : Images.More.light_Collapsed;

  // Builds the content of one group. With showTime false the row gets null as its time and hides
  // the time box, as for the unavailable chargers. group keeps the test ids apart when a charger
  // appears in more than one list.
  const rows = (list: SolarChargerRecord[] | undefined, showTime: boolean, group: string) => {
    // Home data that has not arrived, a list that is absent and an empty list all give the same
    // text, so an unfolded group is not left blank.
    if (!homeData || !list || list.length === 0) {
      return (
        <Text type="small" style={styles.noDevice}>
          {strings.orvantaSolar.noDevice}
        </Text>
      );
    }
    // The index is part of the key so that a charger listed twice in a group gets two keys: id A
    // at positions 0 and 1 gives A0 and A1.
    return list.map((row, index) => (
      <OrvantaSolarChargersView
        key={row.charger_external_id + index}
        textInfo={row.charger_name}
        lastUpdatedValue={showTime ? timeSince(row.last_updated) : null}
        rightIcon={dark ? Images.orvantaSolar.settings_dark : Images.orvantaSolar.settings}
        onPress={() => openCharger(row)}
        testID={`${group}-${row.charger_external_id}`}
      />
    ));
  };

  const chargers = homeData?.chargers;
  // One record feeds two units. Thresholds of 1.5 and -2 appear as 1.5 and -2.0 kW beside the
  // dial, while the dial itself gets a range of 1500 + 2000 = 3500 W, and a power of 0.5 becomes a
  // surplus of 500 W.
  const reading = surplus_value;

  // The dial needs only a power value, but the figure under it also needs last_updated. A power of
  // 0.5 without a time therefore moves the needle while the text says calculating. The turned-off
  // banner depends on isEnabled alone and can stand under the dial or the no-updates picture.
  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="liveMeter"
    >
      <BigHeader
        isBack
        onPressLeft={() => popTo('more')}
        leftButtonTestId="liveMeterBack"
        title={strings.orvantaSolar.title}
        rightComponent={() => (
          <Pressable
            onPress={() => openPanel(false)}
            testID="liveMeterMenu"
            accessibilityRole="button"
            accessibilityLabel={strings.Common.settings}
          >
            <HeaderIcon source={Images.orvantaSolar.orvantaSolarMenu} style={styles.menuIcon} />
          </Pressable>
        )}
      />
      <PullToRefreshScrollView
        contentContainerStyle={styles.content}
        refreshing={isLoading}
        onRefresh={onRefresh}
        testID="liveMeterList"
      >
        <ShadowCard>
          <View style={styles.card}>
            {reading && hasReading(reading) ? (
              <>
                <View style={styles.dialRow}>
                  <View style={styles.side}>
                    <Image
                      source={dark ? Images.orvantaSolar.solarPanel : Images.orvantaSolar.solarPanelDM}
                      style={styles.sideIcon}
                    />
                    <Text type="small" testID="bottomThreshold">
                      {kw(reading.bottom_threshold)}
                    </Text>
                  </View>
                  <View style={styles.dial}>
                    <SpeedoMeter surplusPower={surplusWatts(reading)} dynamicScale={dialRange(reading)} />
                  </View>
                  <View style={styles.side}>
                    <Image
                      source={dark ? Images.orvantaSolar.grid : Images.orvantaSolar.gridDM}
                      style={styles.sideIcon}
                    />
                    <Text type="small" testID="topThreshold">
                      {kw(reading.top_threshold)}
                    </Text>
                  </View>
                </View>
                <View style={styles.total}>
                  <Text type="headline">{strings.orvantaSolar.totalPower}</Text>
                  {reading.last_updated ? (
                    <>
                      <Text type="focus" testID="totalPower">
                        {kw(reading.last_power_reading)}
                      </Text>
                      <View
                        style={[
                          styles.timeBox,
                          { borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) },
                        ]}
                      >
                        <Text type="small" testID="readingTime">
                          {strings.Common.lastUpdated + localClock(reading.last_updated)}
                        </Text>
                      </View>
                    </>
                  ) : (
                    <Text type="label" testID="totalPower">
                      {strings.orvantaSolar.calculating}
                    </Text>
                  )}
                </View>
              </>
            ) : (
              <View style={styles.noReading}>
                <Image source={Images.orvantaSolar.gauge} style={styles.gauge} resizeMode="contain" />
                <Text type="label" testID="noMeterUpdates">
                  {strings.orvantaSolar.NoMeterUpdates}
                </Text>
              </View>
            )}
            {!isEnabled ? (
              <View style={styles.banner} testID="solarTurnedOff">
                <Text style={styles.bannerText}>{strings.orvantaSolar.turnedOff}</Text>
              </View>
            ) : null}
            <View style={styles.divider} />
            <CardItemsList
              title={strings.orvantaSolar.active}
              isGoingtoExpand
              imageSrc={foldPicture(activeOpen)}
              onTapItem={() => setActiveOpen((open) => !open)}
              extraItemsList={activeOpen ? rows(chargers?.active_chargers, true, 'active') : null}
              testID="activeDevices"
            />
            <View style={styles.divider} />
            <CardItemsList
              title={strings.orvantaSolar.standby}
              isGoingtoExpand
              imageSrc={foldPicture(standbyOpen)}
              onTapItem={() => setStandbyOpen((open) => !open)}
              extraItemsList={standbyOpen ? rows(chargers?.registered_chargers, true, 'standby') : null}
              testID="standbyDevices"
            />
            <View style={styles.divider} />
            <CardItemsList
              title={strings.orvantaSolar.registeredDevicesNotAvailable}
              isGoingtoExpand
              imageSrc={foldPicture(unpluggedOpen)}
              onTapItem={() => setUnpluggedOpen((open) => !open)}
              isTitleImage
              titleImageSrc={dark ? Images.orvantaSolar.infoDark : Images.orvantaSolar.info}
              onTapTitleImage={() => openPanel(true)}
              extraItemsList={
                unpluggedOpen ? (
                  <View style={styles.lastList}>
                    {rows(chargers?.unavailable_chargers, false, 'unplugged')}
                  </View>
                ) : null
              }
              testID="unpluggedDevices"
            />
            <AddDevicesOrvantaSolar
              openDeviceSelectModal={() => navigate('QSDevicesListing')}
              accessibilityLabel={strings.orvantaSolar.addDevice}
            />
          </View>
        </ShadowCard>
      </PullToRefreshScrollView>
      {panelIndex === OPEN ? <View style={styles.shade} pointerEvents="none" /> : null}
      <SliderModal
        ref={panel}
        selectedIndex={setPanelIndex}
        style={{ top: WINDOW_HEIGHT * (showExplanation ? 0.7 : 0.6) }}
      >
        <View style={styles.panel}>
          <Pressable
            style={styles.close}
            onPress={() => panel.current?.closePanel()}
            testID="liveMeterPanelClose"
            accessibilityRole="button"
            accessibilityLabel={strings.Common.close}
          >
            <Image source={dark ? Images.More.crossWhite : Images.More.crossGray} style={styles.closeIcon} />
          </Pressable>
          {showExplanation ? (
            <View>
              <Image
                source={dark ? Images.orvantaSolar.infoDark : Images.orvantaSolar.info}
                style={styles.sideIcon}
              />
              <Text type="headline">{strings.orvantaSolar.registeredDevicesNotAvailable}</Text>
              <Text type="label">{strings.orvantaSolar.registeredDevicesNotAvailableSubText}</Text>
            </View>
          ) : (
            <View>
              <ImageText
                title={strings.orvantaSolar.title}
                titleInfo={strings.orvantaSolar.masterSwitch}
                switchState={isEnabled}
                switchPress={switchService}
                backgroundColorOn={configColor.Primary}
                testID="solarMasterSwitch"
              />
              <Pressable
                style={styles.deleteBox}
                onPress={askDeleteMeter}
                testID="deleteMeter"
                accessibilityRole="button"
              >
                <Text style={styles.deleteTitle}>{strings.orvantaSolar.deleteRirezUrMeter}</Text>
                <Text type="small">{strings.orvantaSolar.deleteRirezUrMeterSubText}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </SliderModal>
      <Loader isLoading={homeProgressBar} />
    </ImageBackground>
  );
}

/**
 * The banner's negative side margin cancels the card's padding of the same size, so it reaches the
 * card's edges; change the two together. The dial's hidden overflow clips the needle when it
 * starts beyond the ends and points below the base, for example at 180 degrees.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: moderateScale(15), paddingBottom: moderateScale(40) },
  card: { padding: moderateScale(15) },
  menuIcon: { width: moderateScale(24), height: moderateScale(24) },
  dialRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  side: { alignItems: 'center', width: moderateScale(50) },
  sideIcon: { width: moderateScale(28), height: moderateScale(28), marginBottom: moderateScale(4) },
  dial: { alignItems: 'center', justifyContent: 'flex-end', flex: 1, overflow: 'hidden' },
  total: { alignItems: 'center', marginTop: moderateScale(15) },
  timeBox: {
    borderWidth: 1,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(3),
    marginTop: moderateScale(6),
  },
  noReading: { alignItems: 'center' },
  gauge: { height: moderateScale(100), width: '100%', marginBottom: moderateScale(10) },
  banner: {
    backgroundColor: Colors.orvantaSolarStopped,
    paddingVertical: moderateScale(8),
    marginTop: moderateScale(15),
    marginHorizontal: -moderateScale(15),
  },
  bannerText: { ...Fonts.bold, color: Colors.White, textAlign: 'center' },
  divider: {
    height: moderateScale(4),
    backgroundColor: dynamicValue(Colors.lightGreyBackground, Colors.borderColor_Dark),
    marginVertical: moderateScale(8),
  },
  noDevice: { paddingVertical: moderateScale(8) },
  lastList: { paddingBottom: moderateScale(50) },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.DarkBlack, opacity: 0.5 },
  panel: { width: '100%', padding: moderateScale(15) },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: moderateScale(20), height: moderateScale(20) },
  deleteBox: {
    marginTop: moderateScale(20),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.deleteRirezUrMeterBorder,
    backgroundColor: Colors.deleteRirezUrMeterBgRed,
  },
  deleteTitle: { ...Fonts.medium, color: Colors.safetyColor },
});

export default LiveMeter;
