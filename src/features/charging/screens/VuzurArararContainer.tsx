/*
 * Shows the charging totals of a chosen period above a paged list of sessions, with a sliding
 * panel for one session and a sheet that explains a total. The period is held twice, as a local id
 * for the labels and as a key in the redux slice for the requests; choosePeriod changes both and
 * then loads. Results return through the slice: the summary fills the tiles, and the session array
 * is grouped into rows. Reaching the bottom of the list requests more for the stored key, and
 * gaining focus loads the stored period again.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { pop } from '../../../app/navigation';
import { BigHeader } from '../../../components/BigHeader';
import { InformationView } from '../../../components/InformationView';
import { ListItemView } from '../../../components/ListItemView';
import { Loader } from '../../../components/Loader';
import { NoRecord } from '../../../components/NoRecord';
import { ShadowCard } from '../../../components/ShadowCard';
import { SliderModal, OPEN_INDEX, type SliderModalHandle } from '../../../components/SliderModal';
import { Text } from '../../../components/Text';
import { TopLeftView } from '../../../components/TopLeftView';
import { ValuePickerParent } from '../../../components/ValuePickerParent';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { Images } from '../../../theme/Images';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { getSmartChargingHistory, getVuzurArararData, setLastUpated, setSelectedFilter } from '../actions';
import {
  durationText,
  groupMore,
  nextPeriod,
  panelTime,
  periodIdOf,
  periodKeyOf,
  periodLabel,
  previousPeriod,
  type SessionRow,
  socText,
  tileValue,
  twoDecimals,
  visibleTiles,
  type TileKey,
} from '../history';
import type { ChargingSession } from '../types';
import { brandInk } from '../../../theme/contrast';

/**
 * The Record type ties the two sets of names together: a tile key without a picture, or a picture
 * name that Images.chargingHistory lacks, fails type checking.
 */
const TILE_PICTURE: Record<TileKey, keyof typeof Images.chargingHistory> = {
  savings: 'totalSavings',
  reduction: 'totalCo2Value',
  charged: 'totalkWhValue',
  cost: 'costValue',
};

/**
 * The tile and its information sheet both take their caption from here, so the two agree. There is
 * no default case: under strict null checks a new TileKey without a case is a type error, since
 * the function could then return undefined.
 */
function tileTexts(tile: TileKey): { caption: string; info: string } {
  switch (tile) {
    case 'savings':
      return { caption: strings.vuzurArarar.savings, info: strings.vuzurArararHistory.savingInfoPopup };
    case 'reduction':
      return { caption: strings.topLists.reduction, info: strings.vuzurArararHistory.reductionInfoPopup };
    case 'charged':
      return { caption: strings.homeScreen.charged, info: strings.vuzurArararHistory.chargedInfoPopup };
    case 'cost':
      return { caption: strings.vuzurArararHistory.cost, info: strings.vuzurArararHistory.costDescription };
  }
}

interface SessionLineProps {
  /**
   * Header and separator are already decided by the grouping, so a line needs to know nothing
   * about its neighbours.
   */
  row: SessionRow;
  /**
   * Used only in the test id, when the session has no session_id.
   */
  index: number;
  /**
   * Passed in rather than worked out inside, so a change of colour is a changed prop and gets past
   * memo.
   */
  borderColor: string;
  /**
   * Must keep its identity between renders; a new function each time would make memo redraw every
   * mounted line.
   */
  onOpen(session: ChargingSession): void;
}

/** One session of the list, with the date header and separator before it when it starts a new day. */
const SessionLine = memo(function SessionLine({
  row: { session, header, separator },
  index,
  borderColor,
  onOpen,
}: SessionLineProps): React.JSX.Element {
  // The separator comes first, then the date header, then the pressable row. A session_id of 0
  // still counts as an id, because ?? falls back to the index only for null and undefined.
  return (
    <View style={styles.listItem}>
      {separator ? <View style={[styles.line, { backgroundColor: borderColor }]} /> : null}
      {header ? (
        <Text type="small" style={styles.groupHeader} testID="sessionGroupHeader">
          {header}
        </Text>
      ) : null}
      <Pressable
        style={styles.sessionRow}
        onPress={() => onOpen(session)}
        testID={'session-' + String(session.session_id ?? index)}
      >
        <Image source={Images.Explore.myCharger} style={styles.sessionPicture} />
        <View style={[styles.sessionBox, { borderColor }]}>
          <View style={styles.sessionNames}>
            <Text type="headline">{session.car_name}</Text>
            <Text type="label">{session.charger_name}</Text>
          </View>
          <Text type="label">{durationText(session)}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * A stable id lets React keep a row's view when the list changes around it. Without an id the
 * position is used, so a session without one at index 3 gets the key '3'.
 */
const keyOfRow = (row: SessionRow, index: number): string => String(row.session.session_id ?? index);

// The list draws what is on screen and a screen's height around it; a page added draws its own rows only.
const FIRST_ROWS = 12;
/**
 * Upper limit on the rows added in one rendering pass, which leaves room for touches between
 * passes during a fast scroll.
 */
const ROWS_PER_BATCH = 10;
/**
 * Measured in visible list heights, counting the visible one: 5 means the viewport plus up to two
 * heights above and two below.
 */
const WINDOW_SCREENS = 5;

/** The rows of the held sessions, grouped afresh only for what a new page added. */
function useSessionRows(sessions: readonly ChargingSession[]): SessionRow[] {
  // Remembers the last grouping across renders, as useMemo alone does not hand its old result to
  // the next computation.
  const last = useRef<SessionRow[]>([]);
  // Runs again only when the array's identity changes, so a new page must arrive as a new array.
  // The old rows are handed over even when another period's sessions replace the list, so
  // groupMore cannot take for granted that the new array extends the old one.
  return useMemo(() => (last.current = groupMore(last.current, sessions)), [sessions]);
}

/**
 * One shared empty array: a fresh [] at each render would be a new identity and make
 * useSessionRows group again every time.
 */
const NO_SESSIONS: readonly ChargingSession[] = [];

/** The usage history: savings of a period, the paged sessions and a session's details. */
export function VuzurArararContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Lets event handlers read the current state at the moment they run, without subscribing the
  // component or rebuilding the handlers.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const summary = useSelector((state: RootState) => state.vuzurArarar.vuzurArararData);
  const history = useSelector((state: RootState) => state.vuzurArarar.chargingHistory);
  // Besides showing the loader, this withholds the empty-list text, so "no record" does not appear
  // while a request is still running.
  const isLoading = useSelector((state: RootState) => state.vuzurArarar.isLoading);
  const config = useSelector((state: RootState) => state.configReducer.utilityConfig);
  // The initializer function runs on the first render only, so the screen opens on the period
  // already stored in the slice; later changes go through choosePeriod.
  const [periodId, setPeriodId] = useState(() => periodIdOf(store.getState().vuzurArarar.selectedFilter));
  // Set on opening and not reset on closing, so the panel keeps its content while it slides away.
  // It is null only until the first session is opened.
  const [selectedItem, setSelectedItem] = useState<ChargingSession | null>(null);
  // Holds the index that SliderModal reports through selectedIndex; the dim layer is drawn only
  // while it equals OPEN_INDEX.
  const [panelStop, setPanelStop] = useState(2);
  // The tile whose explanation is open, or null when the sheet is closed.
  const [sheet, setSheet] = useState<TileKey | null>(null);
  const panel = useRef<SliderModalHandle>(null);
  const rows = useSessionRows(Array.isArray(history) ? history : NO_SESSIONS);
  // The empty dependency list keeps this function the same for the component's lifetime, which the
  // memoized lines rely on. The state setter and the ref are stable, so nothing in it can go
  // stale.
  const openSession = useCallback((session: ChargingSession) => {
    setSelectedItem(session);
    panel.current?.openPanel();
  }, []);
  const lineBorder = dynamicValue(Colors.borderColor, Colors.borderColor_Dark);
  // Changes only with the border colour, so other state changes, such as opening the sheet, do not
  // give the list a new renderer.
  const renderRow = useCallback(
    ({ item, index }: { item: SessionRow; index: number }) => (
      <SessionLine row={item} index={index} borderColor={lineBorder} onOpen={openSession} />
    ),
    [lineBorder, openSession],
  );

  // Starts the summary and the session list for one period key. Neither request is awaited, so the
  // two results may arrive in either order.
  const load = useCallback(
    (key: string) => {
      void dispatch(getVuzurArararData(key));
      void dispatch(getSmartChargingHistory(key));
      // Dispatched straight after the requests are started, not when their results are in.
      dispatch(setLastUpated());
    },
    [dispatch],
  );

  // Other screens load into the same slice; on every return the screen's own period is loaded again.
  useEffect(() => {
    // Takes the period from the store when the event fires, not from periodId, so the listener
    // need not be registered again after each period change.
    const onFocus = () => load(periodKeyOf(periodIdOf(store.getState().vuzurArarar.selectedFilter)));
    const off = navigation.addListener('focus', onFocus);
    // Covers a screen that already has focus when this effect runs, instead of relying on a later
    // focus event.
    if (navigation.isFocused()) onFocus();
    return off;
  }, [load, navigation, store]);

  // The local id moves first for the label, then the store, then the requests. All three steps are
  // needed: with the local id alone, the next focus would load the old period again.
  const choosePeriod = (id: number) => {
    setPeriodId(id);
    const key = periodKeyOf(id);
    // Stored as well as passed to load, because onScroll takes its key from the store; without
    // this a further page would be requested for the previous period.
    dispatch(setSelectedFilter(key));
    load(key);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // Returns until the lower edge of the viewport meets the end of the content. With a viewport
    // of 600 and content of 2000, an offset of 1399 gives 1999 and stops here, while 1400 gives
    // 2000 and goes on. The small tolerance absorbs fractions in the reported sizes.
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - 0.0001) return;
    // Read from the store at the time of the event, so the last-page flag and the filter are
    // current even if the handler was created by an earlier render.
    const state = store.getState().vuzurArarar;
    // Nothing is requested after the last page, nor before a first list exists that could be
    // extended.
    if (state.isLastPage || !Array.isArray(state.chargingHistory)) return;
    // The second argument sets this call apart from the one in load: here the list is continued,
    // there it is requested from the start for a period.
    void dispatch(getSmartChargingHistory(String(state.selectedFilter), true));
    dispatch(setLastUpated());
  };

  const dark = isDarkMode();
  // Built before the early return because both the no-record view and the normal view use it.
  const header = (
    <BigHeader
      isBack
      onPressLeft={() => pop()}
      leftButtonTestId="historyBack"
      title={strings.Car.chargeHistory}
      rightComponent={() => <TopLeftView />}
    />
  );

  // Only null leads here. An undefined summary goes on to the list, where the tiles are left out
  // until an object with monetary_savings is present. React needs the same hooks on every render,
  // so any new hook has to go above this return.
  if (summary === null) {
    // The header and its back arrow stay above the no-record view.
    return (
      <View
        style={[styles.screen, { backgroundColor: dark ? Colors.headerLightBlack : Colors.White }]}
        testID="historyNoRecord"
      >
        {header}
        <NoRecord
          image={dark ? configImage.Common.NodataDM : configImage.Common.Nodata}
          title={strings.Common.noDataFound}
          subtitle={strings.Common.noDataFound}
        />
      </View>
    );
  }

  // The set depends on the period as well as the configuration, so an arrow press can change which
  // tiles are drawn.
  const tiles = visibleTiles(config, periodId);
  const borderColor = dynamicValue(Colors.borderColor, Colors.borderColor_Dark);
  // Both configuration values must be truthy before the panel shows its CO2 row; either one alone
  // is not enough.
  const showsCo2 = !!config?.co2 && !!config?.reduction;

  // The picture decides the look: with one the row has an icon and no coloured ground, without one
  // it is the reverse. The label doubles as the React key, and the rows are disabled because they
  // only display values.
  const panelRow = (left: string, right: string, picture?: keyof typeof Images.chargingHistory) => (
    <ListItemView
      key={left}
      type="iconHeadingBothSide"
      leftText={left}
      rightText={right}
      source={picture ? Images.chargingHistory[picture] : undefined}
      isBackgroundColored={!picture}
      disabled
    />
  );

  // Later siblings are drawn over earlier ones, so the order matters: list, information sheet,
  // loader, dim layer, then the panel above its own dimming. The dim layer ignores touches, which
  // pass through to what lies beneath. In the panel, saving and cost appear only when prices are
  // configured, and a missing unit becomes an empty text instead of "undefined".
  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={[styles.screen, { backgroundColor: dark ? Colors.headerLightBlack : Colors.White }]}
    >
      <View style={styles.screen} testID="vuzurArararScene">
        {header}
        <FlatList
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={100}
          testID="historyScroll"
          ListHeaderComponent={
            <>
              <ShadowCard childrenStyle={styles.card}>
                <Text type="headline">{strings.ChargeHistoryScreen.title}</Text>
                {summary && 'monetary_savings' in summary ? (
                  <View style={styles.tiles}>
                    {tiles.map((tile, index) => {
                      // Figure and unit come from the same summary object, so they belong
                      // together. The left border set from the second tile on acts as a divider:
                      // four tiles get three lines.
                      const { value, unit } = tileValue(tile, summary);
                      return (
                        <Pressable
                          key={tile}
                          onPress={() => setSheet(tile)}
                          style={[styles.tile, index > 0 ? { borderLeftWidth: 1, borderColor } : null]}
                          testID={'tile-' + tile}
                        >
                          <Image
                            source={Images.chargingHistory[TILE_PICTURE[tile]]}
                            style={styles.tilePicture}
                          />
                          <Text type="headline" numberOfLines={1} style={styles.tileValue}>
                            {value}
                          </Text>
                          <Text type="small" numberOfLines={1}>
                            {unit}
                          </Text>
                          <Text type="small" numberOfLines={1}>
                            {tileTexts(tile).caption}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </View>
                ) : null}
                <View style={styles.switcher}>
                  <Pressable onPress={() => choosePeriod(previousPeriod(periodId))} testID="PreviousArrow">
                    <Image
                      source={dark ? Images.More.dark_Arrow_left : Images.More.light_Arrow_left}
                      style={styles.arrow}
                    />
                  </Pressable>
                  <Text type="headline" testID="periodLabel">
                    {periodLabel(periodId)}
                  </Text>
                  <Pressable onPress={() => choosePeriod(nextPeriod(periodId))} testID="NextArrow">
                    <Image
                      source={dark ? Images.More.dark_Arrow_right : Images.More.light_Arrow_right}
                      style={styles.arrow}
                    />
                  </Pressable>
                </View>
              </ShadowCard>
              {rows.length > 0 ? (
                // over the background picture, where the partner shade reads as on every surface
                <Text type="headline" color={brandInk()} style={styles.listTitle}>
                  {strings.vuzurArararHistory.title}
                </Text>
              ) : null}
            </>
          }
          ListEmptyComponent={
            isLoading ? null : (
              <Text type="headline" style={styles.noRecord} testID="noSessions">
                {strings.Common.noRecordFound}
              </Text>
            )
          }
        />
        {sheet ? (
          <ValuePickerParent
            closePressed={() => setSheet(null)}
            childComponent={
              <InformationView
                title={tileTexts(sheet).caption}
                subTitle={tileTexts(sheet).info}
                rightImage={dark ? Images.boost.closeDM : Images.boost.closeLM}
                closePressed={() => setSheet(null)}
                testID="tileInformation"
              />
            }
          />
        ) : null}
        <Loader isLoading={isLoading} message={strings.loaders.chargeHistoryLoader} />
        {panelStop === OPEN_INDEX ? <View style={styles.dim} pointerEvents="none" /> : null}
        <SliderModal ref={panel} selectedIndex={setPanelStop}>
          {selectedItem ? (
            <View style={styles.panel} testID="sessionPanel">
              <View style={styles.panelHead}>
                <Text type="headline">{strings.vuzurArararHistory.title}</Text>
                <Pressable onPress={() => panel.current?.closePanel()} testID="sessionPanelClose">
                  <Image source={Images.More.closeButton} style={styles.arrow} />
                </Pressable>
              </View>
              <Text type="headline" color={brandInk()}>
                {selectedItem.car_name}
              </Text>
              <Text type="label">{selectedItem.charger_name}</Text>
              {panelRow(strings.vuzurArararHistory.PluggedInSOC, socText(selectedItem.soc_start))}
              {panelRow(strings.vuzurArararHistory.PluggedOutSOC, socText(selectedItem.soc_end))}
              {config?.prices
                ? panelRow(
                    strings.vuzurArararHistory.TotalSaving,
                    twoDecimals(selectedItem.monetary_savings) +
                      ' ' +
                      String(selectedItem.monetary_unit ?? ''),
                    'savings',
                  )
                : null}
              {showsCo2
                ? panelRow(
                    strings.vuzurArararHistory.Reduction,
                    twoDecimals(selectedItem.co2_savings) + ' ' + String(selectedItem.co2_unit ?? ''),
                    'reductionCo2',
                  )
                : null}
              {panelRow(
                strings.vuzurArararHistory.kWhCharged,
                twoDecimals(selectedItem.consumed_rizivu) + ' kWh',
                'kwh_Charged',
              )}
              {config?.prices
                ? panelRow(
                    strings.vuzurArararHistory.cost,
                    twoDecimals(selectedItem.monetary_cost) + ' ' + String(selectedItem.monetary_unit ?? ''),
                    'costPanel',
                  )
                : null}
              <View style={styles.durationRow}>
                <Text type="label" color={brandInk()}>
                  {strings.vuzurArararHistory.PlugInAndOutTimings}
                </Text>
                <View style={[styles.durationBox, { borderColor }]}>
                  <Image
                    source={dark ? Images.chargingHistory.clockWhite : Images.chargingHistory.clockDark}
                    style={styles.clock}
                  />
                  <Text type="label" testID="panelDuration">
                    {durationText(selectedItem)}
                  </Text>
                </View>
              </View>
              {panelRow(strings.vuzurArararHistory.PluggedIn, panelTime(selectedItem.plug_in_time))}
              {panelRow(strings.vuzurArararHistory.PluggedOut, panelTime(selectedItem.plug_out_time))}
            </View>
          ) : null}
        </SliderModal>
      </View>
    </ImageBackground>
  );
}

/**
 * The large bottom padding of content lets the last session scroll well clear of the screen's
 * lower edge. The dim style pins all four sides to 0, so it fills the inner screen view that also
 * holds the list and the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: moderateScale(10), paddingBottom: moderateScale(120) },
  card: { padding: moderateScale(15) },
  tiles: { flexDirection: 'row', marginTop: moderateScale(12) },
  // four tiles share the row: a wide figure shrinks its own tile's text, never spills into the next
  tile: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: moderateScale(4) },
  tileValue: { maxWidth: '100%' },
  tilePicture: { width: moderateScale(28), height: moderateScale(28), marginBottom: moderateScale(4) },
  switcher: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(15),
  },
  arrow: { width: moderateScale(24), height: moderateScale(24) },
  listTitle: { marginTop: moderateScale(15), paddingHorizontal: moderateScale(5) },
  listItem: { paddingHorizontal: moderateScale(5) },
  line: { height: 1, marginTop: moderateScale(10) },
  groupHeader: { marginTop: moderateScale(10) },
  sessionRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  sessionPicture: { width: moderateScale(32), height: moderateScale(32), marginRight: moderateScale(8) },
  sessionBox: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
  },
  sessionNames: { flexShrink: 1 },
  noRecord: { textAlign: 'center', marginTop: moderateScale(30) },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { padding: moderateScale(15) },
  panelHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  durationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: moderateScale(10),
  },
  durationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(15),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  clock: { width: moderateScale(16), height: moderateScale(16), marginRight: moderateScale(5) },
});

export default VuzurArararContainer;
