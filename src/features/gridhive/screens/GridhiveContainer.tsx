/*
 * Renders one scrolling list whose header holds the wallet value, next bid, period switch and
 * totals, with history rows below and a slide-up panel for a tapped row. On mount it loads the
 * wallet value, then the bid, then the history; pulling down or changing the period reloads the
 * history alone. Wallet and bid live in component state, while the history answer, its update time
 * and the selected period live in the Redux store. A period must be dispatched before the reload,
 * because the request reads it from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  View,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Loader } from '../../../components/Loader';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { ShadowCard, shadowCardStyles } from '../../../components/ShadowCard';
import { SliderModal, type SliderModalHandle } from '../../../components/SliderModal';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs } from '../../../i18n/dates';
import { strings } from '../../../i18n/strings';
import { dynamicStyleSheet, dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import {
  changeTimeStamp,
  getGridhiveData,
  getGridhiveTotalDiscountData,
  getNextBidData,
  hoursMinFormatter,
  setLastUpated,
} from '../actions';
import { ParticipationPanel } from '../components/ParticipationPanel';
import { PERIODS, amount, bidText, localDate, periodNumber, periodTitle, walletValueText } from '../format';
import type { AcceptedBid, ParticipationEntry, ParticipationHistory, WalletValue } from '../types';
import { brandInk } from '../../../theme/contrast';

// The footer's `fromNow()` exists on dayjs objects only once this plugin is registered, so this
// has to run before the first render.
dayjs.extend(relativeTime);

/**
 * Wait between a period change and its reload; another change within it replaces the pending
 * reload, so quick taps end in one request.
 */
export const PERIOD_CHANGE_DELAY_MS = 100;
const FIRST_ROWS = 10;

/**
 * The two empty forms differ on screen: null with no rows shows the server error text, while an
 * empty array shows the no-data text.
 */
type History = ParticipationHistory | [] | null;

/**
 * An array is truthy too, so it needs its own check. Null and arrays both become an empty record,
 * which lets callers read fields as undefined without guarding.
 */
const historyOf = (data: History): ParticipationHistory =>
  data && !Array.isArray(data) ? data : ({} as ParticipationHistory);

/**
 * Rejects 0, undefined and numeric text such as '5', but accepts negative numbers. The type guard
 * lets the caller use `toFixed` directly.
 */
const nonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * A function, so the colour is picked at render time rather than once when the module loads.
 */
const secondary = () => dynamicValue(Colors.secondaryLightText, Colors.secondaryDarkText);

/** The Gridhive earnings screen: wallet value, next bid and the participation history of a period. */
export function GridhiveContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Gives callbacks the current period at the moment they run; a value captured during render
  // could be out of date when the timer fires.
  const store = useStore<RootState>();
  const { lastUpdated, gridhiveData } = useSelector((state: RootState) => state.gridhive);
  const [isFetching, setFetching] = useState(false);
  // Tells a null history before the first answer, which shows the loader, from a null one after
  // it, which shows the error text.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [overallData, setOverallData] = useState<WalletValue | []>([]);
  const [nextGridhiveSession, setNextGridhiveSession] = useState<AcceptedBid | []>([]);
  // One-based position in PERIODS, so 1 is the first period and PERIODS.length the last.
  const [filterCount, setFilterCount] = useState(1);
  const [item, setItem] = useState<ParticipationEntry | null>(null);
  // The history answer as it was when the row was opened, kept so that the panel's currency stays
  // with its row if the store is reloaded meanwhile.
  const [itemData, setItemData] = useState<History>(null);
  const panel = useRef<SliderModalHandle>(null);
  // Only the latest history request ends the refresh indicator.
  const latestRequest = useRef(0);
  const periodTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Depends on `dispatch` and `store` alone, so its identity holds across renders and the mount
  // effect below does not start again after each answer.
  const loadHistory = useCallback(() => {
    const request = ++latestRequest.current;
    void dispatch(
      getGridhiveData(store.getState().gridhive.selectedTimestamp, () => {
        // With requests 1 and 2 under way, answer 1 compares 1 with 2 and leaves the flags alone;
        // answer 2 matches and lowers the indicator.
        if (request !== latestRequest.current) return;
        setFetching(false);
        setLoadedOnce(true);
      }),
    );
  }, [dispatch, store]);

  // Shared by the pull gesture and the period timer. The indicator raised here is lowered by the
  // callback in `loadHistory`.
  const refreshPage = useCallback(() => {
    dispatch(setLastUpated());
    setFetching(true);
    loadHistory();
  }, [dispatch, loadHistory]);

  useEffect(() => {
    // The requests run one after another, and the indicator stays up from here until the history
    // callback lowers it.
    const silentRefresh = async () => {
      setFetching(true);
      dispatch(setLastUpated());
      try {
        setOverallData(await dispatch(getGridhiveTotalDiscountData()));
      } catch {
        // the wallet line stays blank; the rest still loads
      }
      const bid = await dispatch(getNextBidData());
      // A null answer leaves the bid text as it was.
      if (bid !== null) setNextGridhiveSession(bid);
      loadHistory();
    };
    void silentRefresh();
    // Runs before the awaited requests finish, so the title matches the period already selected in
    // the store from the start.
    setFilterCount(periodNumber(store.getState().gridhive.selectedTimestamp));
    // Cancels a pending period reload on unmount; otherwise it would still dispatch and request
    // after the screen is gone.
    return () => clearTimeout(periodTimer.current);
  }, [dispatch, loadHistory, store]);

  const changePeriod = (next: number) => {
    // The arrows stay pressable at both ends, where only their picture is hidden. On period 1 the
    // left arrow passes 0 and stops here.
    if (next < 1 || next > PERIODS.length) return;
    setFilterCount(next);
    // Converts the one-based count to an array index: 2 selects PERIODS[1]. It must precede the
    // timer, whose reload reads this value from the store.
    dispatch(changeTimeStamp(PERIODS[next - 1]));
    // Taps at 0 ms and 60 ms leave one reload, at about 160 ms.
    clearTimeout(periodTimer.current);
    periodTimer.current = setTimeout(refreshPage, PERIOD_CHANGE_DELAY_MS);
  };

  // Stores the row together with the answer it came from, then opens the panel, which renders from
  // that state.
  const openRow = (row: ParticipationEntry) => {
    setItem(row);
    setItemData(gridhiveData);
    panel.current?.openPanel();
  };

  const dark = isDarkMode();
  const data = historyOf(gridhiveData);
  // The `history` field may be missing, and the list and the length checks below need a real
  // array.
  const rows = Array.isArray(data.history) ? data.history : [];
  // Carries its own leading space so it can be appended straight to an amount; a missing currency
  // adds nothing.
  const currency = data.currency ? ` ${data.currency}` : '';
  // Passes the list's own scroll props through and adds the refresh handling; dropping the spread
  // would cut the list off from its scroll events.
  const scroller = (props: ScrollViewProps) => (
    <PullToRefreshScrollView {...props} refreshing={isFetching} onRefresh={refreshPage} />
  );

  // Passed as the list header so that it scrolls with the rows. The totals row appears when either
  // total is non-zero; earnings of 12.5 in 'EUR' read '12.50 EUR'. Below it comes one of three
  // things: the server error for a null answer, the no-data text for an answer without rows, or
  // the column headings.
  const header = (
    <View>
      <ShadowCard>
        <Text type="headline" color={brandInk()} style={styles.centred}>
          {strings.explore.currentSizeofWirebate}
        </Text>
        <View style={styles.walletRow}>
          <View style={styles.half}>
            <Image
              source={dark ? Images.Explore.gh_logo_DM : Images.Explore.ghLogo}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
          <View style={styles.half}>
            <Text type="focus" testID="walletLine">
              {walletValueText(overallData)}
              {(overallData as WalletValue).unit ? (
                <Text type="small">{' ' + (overallData as WalletValue).unit}</Text>
              ) : null}
            </Text>
            <Text type="small">{strings.gridhive.totalWirebate}</Text>
            <Text type="label" style={styles.gap}>
              {strings.gridhive.nextGridhive}
            </Text>
            <Text type="small" testID="bidText">
              {bidText(nextGridhiveSession)}
            </Text>
          </View>
        </View>
      </ShadowCard>
      <View style={[shadowCardStyles.card, styles.historyTop]}>
        <View style={styles.periodBar}>
          <Pressable
            testID="periodPrev"
            accessibilityRole="button"
            accessibilityLabel={strings.Common.prev}
            onPress={() => changePeriod(filterCount - 1)}
            style={styles.arrow}
          >
            {filterCount > 1 ? (
              <Image
                source={dark ? Images.More.dark_Arrow_left : Images.More.light_Arrow_left}
                style={styles.arrowPicture}
              />
            ) : null}
          </Pressable>
          <Text type="headline" testID="periodTitle">
            {periodTitle(filterCount)}
          </Text>
          <Pressable
            testID="periodNext"
            accessibilityRole="button"
            accessibilityLabel={strings.Common.next}
            onPress={() => changePeriod(filterCount + 1)}
            style={styles.arrow}
          >
            {filterCount < PERIODS.length ? (
              <Image
                source={dark ? Images.More.dark_Arrow_right : Images.More.light_Arrow_right}
                style={styles.arrowPicture}
              />
            ) : null}
          </Pressable>
        </View>
        {nonZero(data.total_participation_time_seconds) || nonZero(data.total_earnings) ? (
          <View style={styles.totals} testID="totalsRow">
            <View style={styles.totalCell}>
              <Text type="focus">
                {(nonZero(data.total_earnings) ? data.total_earnings.toFixed(2) : '') + currency}
              </Text>
              <Text type="small">{strings.gridhive.wirebate}</Text>
            </View>
            <View style={[styles.totalCell, styles.divided]}>
              {nonZero(data.total_participation_time_seconds) ? (
                <Text type="focus">{hoursMinFormatter(data.total_participation_time_seconds)}</Text>
              ) : null}
              <Text type="small">{strings.gridhive.participation}</Text>
            </View>
          </View>
        ) : null}
        <Text type="headline" style={styles.gap}>
          {strings.gridhive.yourParticipationHistory}
        </Text>
        {rows.length === 0 && gridhiveData === null ? (
          <Text type="label" style={[styles.centred, styles.gap]} testID="gridhiveError">
            {strings.Common.serverError}
          </Text>
        ) : rows.length === 0 ? (
          <Text type="label" style={[styles.centred, styles.gap]} testID="noHistory">
            {strings.Common.noDataFound}
          </Text>
        ) : (
          <View style={[styles.row, styles.tableHeader]}>
            <Text type="small" style={styles.cell}>
              {strings.gridhive.date}
            </Text>
            <Text type="small" style={styles.nameCell}>
              {strings.gridhive.carAndChargerName}
            </Text>
            <Text type="small" style={styles.cell}>
              {strings.gridhive.participationTime}
            </Text>
            <Text type="small" style={styles.amountCell}>
              {strings.vuzurArarar.savings}
            </Text>
          </View>
        )}
      </View>
    </View>
  );

  // Uses the same cell styles as the column headings, which keeps the columns aligned. A missing
  // name, a non-numeric time or an empty formatted amount leaves its cell blank, and the currency
  // is added only behind an amount.
  const renderRow: ListRenderItem<ParticipationEntry> = ({ item: row }) => (
    <Pressable
      testID={`historyRow-${row.id}`}
      accessibilityRole="button"
      onPress={() => openRow(row)}
      style={[styles.row, styles.historyRow]}
    >
      <Text type="label" style={styles.cell}>
        {localDate(row.start, 'DD/MM')}
      </Text>
      <Text type="label" style={styles.nameCell} numberOfLines={1}>
        {row.car_name ?? ''}
      </Text>
      <Text type="label" style={styles.cell}>
        {typeof row.participation_time_seconds === 'number'
          ? hoursMinFormatter(row.participation_time_seconds)
          : ''}
      </Text>
      <Text type="label" style={styles.amountCell}>
        {amount(row.earnings) ? amount(row.earnings) + currency : ''}
      </Text>
    </Pressable>
  );

  // Closes the card that the header opens. The relative time is worked out during render, so it
  // moves on only when the screen renders again.
  const footer = (
    <View style={[shadowCardStyles.card, styles.historyBottom]}>
      <Text type="small" color={secondary()} testID="lastUpdated">
        {strings.Common.lastUpdated + dayjs(lastUpdated).fromNow()}
      </Text>
    </View>
  );

  const background = configImage.backgroundImages[dark ? 'dark_background' : 'light_background'];
  // Until a first answer exists, an empty scroll view stands in for the list, so pulling to
  // refresh still works and no error text shows early. The panel sits outside that choice, so its
  // ref survives the switch to the list.
  return (
    <ImageBackground source={background} style={styles.screen} testID="gridhiveScene">
      <BigHeader isBack leftButtonTestId="gridhiveBack" title={strings.More.wirebate} notificationIcon />
      {gridhiveData === null && !loadedOnce ? (
        <PullToRefreshScrollView
          contentContainerStyle={styles.grow}
          refreshing={isFetching}
          onRefresh={refreshPage}
        />
      ) : (
        <FlatList
          testID="historyList"
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderRow}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          windowSize={5}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          renderScrollComponent={scroller}
        />
      )}
      <Loader isLoading={gridhiveData === null && !loadedOnce && isFetching} />
      <SliderModal ref={panel} selectedIndex={() => {}}>
        <ParticipationPanel
          item={item}
          currency={historyOf(itemData).currency}
          onClose={() => panel.current?.closePanel()}
        />
      </SliderModal>
    </ImageBackground>
  );
}

/**
 * Three pieces form one visual card: `historyTop` drops its lower border and corners, `historyRow`
 * draws only the sides, and `historyBottom` drops its upper border and corners. Margins and
 * borders must change together or gaps appear. Row widths share 1 + 1.4 + 1 + 1.1 = 4.5 parts,
 * giving the name about 31 percent.
 */
const styles = dynamicStyleSheet({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  gap: { marginTop: moderateScale(10) },
  walletRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  half: { flex: 1, alignItems: 'center' },
  logo: { width: moderateScale(90), height: moderateScale(90) },
  historyTop: {
    marginBottom: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
  },
  historyBottom: {
    marginTop: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderTopWidth: 0,
    alignItems: 'center',
  },
  periodBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: moderateScale(36),
    height: moderateScale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPicture: { width: moderateScale(20), height: moderateScale(20) },
  totals: { flexDirection: 'row', marginTop: moderateScale(15) },
  totalCell: { flex: 1, alignItems: 'center' },
  divided: {
    borderLeftWidth: 1,
    borderLeftColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  tableHeader: {
    marginTop: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
  },
  historyRow: {
    marginHorizontal: moderateScale(10),
    paddingHorizontal: moderateScale(15),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
    backgroundColor: dynamicValue(Colors.White, Colors.darkBubbleColor),
  },
  cell: { flex: 1 },
  nameCell: { flex: 1.4 },
  amountCell: { flex: 1.1, textAlign: 'right' },
});

export default GridhiveContainer;
