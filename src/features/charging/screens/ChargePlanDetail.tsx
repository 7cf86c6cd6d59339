/*
 * Shows a charge plan as a chart with a list of its hours beneath, and keeps the selection of the
 * two in step. The rows come from the plan in the store, while the bars, their ranges and their
 * colours arrive from the chart over the event bus. The bus listeners must exist before the chart
 * is built, so the widget is held back until they are registered. An event from the chart selects
 * a row and scrolls to it; a press on a row selects it and emits its index in return. Row i and
 * bar i stand for the same hour, and everything here relies on that.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { addListener, emit } from '../../../app/eventBus';
import { Log } from '../../../app/errorReporting';
import { getCurrencyUnit } from '../../../app/helpers';
import { isClimateFriendlyFun } from '../../utility/partnerRules';
import { BigHeader } from '../../../components/BigHeader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { TopLeftView } from '../../../components/TopLeftView';
import { readableBrand } from '../../../theme/contrast';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { errorJson } from '../../../identity/errorText';
import { strings } from '../../../i18n/strings';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { updateShowTarrifVariableForChargePlan } from '../../chargers/actions';
import { tariffFlagOfStatusCharger } from '../components/ChargePlanGraph';
import { drawableSlots, fillsOf, type PlanBar, type StackedPlanBar } from '../planBars';
import type { ChargePlanSlot } from '../types';

import { SuperWidget } from '../components/SuperWidget';

// The hour rows are options of one list (react-native-web draws the role as given; the platform's type
// lacks it).
const LISTBOX = { role: 'listbox' } as unknown as { role: 'list' };

/**
 * Time between the chart naming the current bar and the list moving to it. The list draws its rows
 * in batches, and scrolling earlier could aim at a row that is not yet measured.
 */
const CURRENT_ROW_DELAY_MS = 1000;

/**
 * What the chart sends about one bar. The index counts bars and rows alike. Without
 * fillTariffColor the tariff text takes fill, and without either it is transparent.
 */
interface BarEvent {
  index: number;
  fill?: string;
  fillTariffColor?: string;
}

/** The rows of the detail list: the charts' slots, so row i is bar i. */
export function prepareGraphData(plan: Parameters<typeof drawableSlots>[0]): ChargePlanSlot[] {
  const rows = drawableSlots(plan);
  // An empty result is logged but still returned, so callers get an array in this case too and
  // need no null check.
  if (rows.length === 0) {
    Log.error('chargePlanDetailed prepareGraphData e = ' + errorJson({ message: 'no drawable slot' }));
  }
  return rows;
}

/**
 * The colour a selected row's texts take: in light mode the solar yellows read as grey, and the other
 * bar colours take the shade of their own hue that reads on white.
 */
export function selectedColour(fill: string, dark: boolean): string {
  // On the dark background the bar's own colour is used as it is; the adjustments below are for
  // light mode.
  if (dark) return fill;
  if (fill === Colors.orvantaSolarYellow || fill === Colors.orvantaSolarYellowTariff) return Colors.Black;
  return readableBrand(fill, Colors.White);
}

/**
 * FlatList throws when asked to scroll to a row it has not measured, unless it has getItemLayout
 * or a failure handler. This empty handler turns such a scroll into a no-op.
 */
const ignoreFailedScroll = (): void => undefined;

/**
 * A stacked bar carries its range inside its price part, a plain bar on itself. A row with no bar
 * at its index, as when the rows are ahead of the chart's data, shows '0'.
 */
const rangeOfBar = (bar: PlanBar | StackedPlanBar | undefined): string =>
  !bar ? '0' : 'price' in bar ? bar.price.range : bar.range;

/**
 * These props are compared one by one by the memo around HourRow, so they should stay primitives
 * or keep their identity between renders. An object or function made anew in each render would
 * redraw every row.
 */
interface HourRowProps {
  index: number;
  item: ChargePlanSlot;
  range: string;
  selected: boolean;
  current: boolean;
  /** The selected colours; undefined on every other row, so a new selection redraws two rows only. */
  colour?: string;
  tariffColour?: string;
  tariffView: boolean;
  isClimateFriendly: boolean;
  co2Unit: string;
  borderColor: string;
  onPress(index: number): void;
}

/**
 * A missing value counts as 0 and shows two decimals, so null becomes 0.00 before the unit is
 * added. A currency that is not a string is passed on as undefined.
 */
const money = (value: unknown, currency: unknown) =>
  getCurrencyUnit(Number(value ?? 0).toFixed(2), typeof currency === 'string' ? currency : undefined);

/**
 * One hour of the list. Its right side has two shapes: a selected row in the tariff view breaks
 * the price into tariff, price and total, while other rows show one figure, CO2 for a
 * climate-friendly plan and money otherwise.
 */
const HourRow = memo(function HourRow({
  index,
  item,
  range,
  selected,
  current,
  colour,
  tariffColour,
  tariffView,
  isClimateFriendly,
  co2Unit,
  borderColor,
  onPress,
}: HourRowProps): React.JSX.Element {
  // The total converts both parts with Number before adding, so numeric strings are summed and not
  // joined: a price of 1.25 and a tariff of 0.5 give 1.75. Each line is rounded on its own, so the
  // shown parts can differ from the shown total by a cent.
  return (
    <Pressable
      style={[styles.row, { borderBottomColor: borderColor }]}
      onPress={() => onPress(index)}
      testID={'planRow-' + index}
      role="option"
      accessibilityState={{ selected }}
    >
      <View style={styles.left}>
        {current ? (
          <View style={[styles.dot, { backgroundColor: configColor.charging }]} testID="currentHourDot" />
        ) : null}
        <Text type="headline">{range}</Text>
      </View>
      <View style={styles.right}>
        {selected && tariffView ? (
          <View style={styles.tariffBlock} testID="tariffBlock">
            <View style={styles.tariffLine}>
              <Text type="label" color={tariffColour} style={styles.cell}>
                {strings.ElectricityPrices.CTariff}
              </Text>
              <Text type="label" color={tariffColour}>
                {money(item.tariff, item.currency)}
              </Text>
            </View>
            <View style={styles.tariffLine}>
              <Text type="label" color={colour} style={styles.cell}>
                {strings.explore.Price}
              </Text>
              <Text type="label" color={colour}>
                {money(item.price, item.currency)}
              </Text>
            </View>
            <View style={[styles.divider, { backgroundColor: borderColor }]} />
            <View style={styles.tariffLine}>
              <Text type="headline" style={styles.cell}>
                {strings.ElectricityPrices.Total}
              </Text>
              <Text type="headline">
                {money(Number(item.price ?? 0) + Number(item.tariff ?? 0), item.currency)}
              </Text>
            </View>
          </View>
        ) : (
          <Text type="headline" color={colour} testID={'planRowValue-' + index}>
            {isClimateFriendly
              ? Number(item.co2 ?? 0).toFixed(2) + ' ' + co2Unit
              : money(item.price, item.currency)}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

// The rows on screen draw with the list; the rest of a day's hours follow in the next batches, well within
// the second before the current hour is scrolled to, so every row of a plan is there to scroll to.
const FIRST_ROWS = 12;
/**
 * With 12 rows first and 12 more in each batch, a plan of 30 rows is complete after two further
 * batches: 12, 24, 30.
 */
const ROWS_PER_BATCH = 12;
/**
 * Counted in list heights, not in rows: about 30 heights are kept drawn on either side of the
 * visible part. A lower number could drop far rows and make scrolling to them fail.
 */
const WINDOW_SCREENS = 60;

/** The plan screen: the widget with the detailed chart, and the hours beside it. */
export function ChargePlanDetail(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const plan = useSelector((state: RootState) => state.chargePlanReducer.selectedChargePlan);
  const showTariff = useSelector(
    (state: RootState) => state.chargePlanReducer.showTariffForSelectedChargerChargePlan,
  );
  const selectedDSO = useSelector((state: RootState) => state.explorePlanReducer.selectedDSO);
  const emissionUnit = useSelector((state: RootState) => state.configReducer.utilityConfig?.emissionUnit);
  // Selected and current are separate. The selection moves with each press or chart event, while
  // the current index is set by the CurrentTimeBar event alone and keeps its dot when another row
  // is chosen. Both are null until an event or a press sets them.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  // The raw colours of the selected bar are kept here. They are made readable for the theme only
  // when the row is drawn.
  const [fill, setFill] = useState<string>(Colors.transparent);
  const [fillTariff, setFillTariff] = useState<string>(Colors.transparent);
  // The bars as the chart last sent them. While this is empty the list is not mounted, so a scroll
  // asked for before then finds no list.
  const [data, setData] = useState<(PlanBar | StackedPlanBar)[]>([]);
  // Worked out once, from the store as it stood when the screen opened, so the list does not
  // switch between CO2 and prices while it is on show.
  const [isClimateFriendly] = useState(() => {
    const state = store.getState();
    return isClimateFriendlyFun(
      state.selectedCarReducer.selectedCar,
      state.selectedThingsReducer.selectedCarChargingData,
    );
  });
  const list = useRef<FlatList<ChargePlanSlot>>(null);
  // Lets scrollToIndex see the latest rows without depending on them. If it depended on rows, each
  // new plan would give it a new identity, and the effect below would drop and rebuild its
  // listeners.
  const rowsRef = useRef<ChargePlanSlot[]>([]);

  // Memoized on the plan, so a change of selection keeps the same array and an empty plan is not
  // logged again on each render.
  const rows = useMemo(() => prepareGraphData(plan), [plan]);
  rowsRef.current = rows;
  // Tariffs show only when a DSO is chosen, the plan goes by price and the store's flag is on. The
  // result is used both for drawing rows and for choosing the colour on a press.
  const tariffView = !!selectedDSO && !isClimateFriendly && showTariff;

  const scrollToIndex = useCallback((index: number) => {
    // The index comes from bus events, so it is checked before use: with 24 rows, 0 to 23 pass,
    // while 24, -1, 2.5 and undefined are ignored. Anything the list still throws is logged and
    // does not reach the event's sender.
    try {
      if (
        rowsRef.current.length === 0 ||
        !Number.isInteger(index) ||
        index >= rowsRef.current.length ||
        index < 0
      )
        return;
      // The list may not be mounted yet, hence the optional call. A viewPosition of 0 brings the
      // row to the top of the visible part.
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    } catch (err) {
      Log.error('chargePlanDetailed scrollToIndex e = ' + errorJson(err));
    }
  }, []);

  // Listeners first: the widget's chart is built afterwards and its first events find them.
  const [listening, setListening] = useState(false);
  // The dependencies keep their identity, so this runs once per mount. Registering again on later
  // renders could miss events sent in between.
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscriptions = [
      addListener<BarEvent>('highListCPList', (event) => {
        if (!event) return;
        setSelectedIndex(event.index);
        setFill(event.fill ?? Colors.transparent);
        setFillTariff(event.fillTariffColor ?? event.fill ?? Colors.transparent);
        scrollToIndex(event.index);
      }),
      addListener<BarEvent>('CurrentTimeBar', (event) => {
        if (!event) return;
        // The delay gives the list time to draw its rows. Each timer is remembered until it fires,
        // so that closing the screen can cancel those still waiting.
        const timer = setTimeout(() => {
          timers.delete(timer);
          setSelectedIndex(event.index);
          setCurrentIndex(event.index);
          setFill(event.fill ?? Colors.transparent);
          setFillTariff(event.fillTariffColor ?? event.fill ?? Colors.transparent);
          scrollToIndex(event.index);
        }, CURRENT_ROW_DELAY_MS);
        timers.add(timer);
      }),
      addListener<(PlanBar | StackedPlanBar)[]>('SetCPData', (bars) =>
        setData(Array.isArray(bars) ? bars : []),
      ),
    ];
    // Set only after the listeners are registered. This draws the screen again, now with the
    // widget, whose chart can then send its bars and current hour to them.
    setListening(true);
    // A null flag means there is nothing to apply, and the value in the store is left as it is.
    const flag = tariffFlagOfStatusCharger(store.getState());
    if (flag !== null) dispatch(updateShowTarrifVariableForChargePlan(flag));
    // Both parts are needed: without the removal the bus would keep calling a closed screen, and
    // without clearing the timers a waiting one would still set its state.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [dispatch, scrollToIndex, store]);

  // Read through a ref, so the rows keep one press handler for the screen's life.
  const pressState = useRef({ data, tariffView });
  pressState.current = { data, tariffView };
  const onRowPress = useCallback((index: number) => {
    // The bar may be missing if the chart has sent fewer bars than there are rows; fillsOf is then
    // handed undefined.
    const fills = fillsOf(pressState.current.data[index]);
    setSelectedIndex(index);
    setFill(fills.fill);
    // Outside the tariff view both texts take the bar's main colour, the same fallback as for the
    // chart's events.
    setFillTariff(pressState.current.tariffView ? fills.fillTariff : fills.fill);
    // Reports the press to the bus. The list is not scrolled here, since the pressed row is
    // already in view.
    emit('listClicked', index);
  }, []);

  const dark = isDarkMode();
  const borderColor = dynamicValue(Colors.borderColor, Colors.borderColor_Dark);
  // Looks up the texts of the configured emission unit by name, with 'co2' when none is
  // configured. A name without a text group gives undefined, and the line below then falls back to
  // the CO2 text.
  const unitGroup = (strings as unknown as Record<string, { co2Kwh?: string } | undefined>)[
    String(emissionUnit ?? 'co2')
  ];
  const co2Unit = unitGroup?.co2Kwh ?? strings.co2.co2Kwh;

  const renderRow = useCallback(
    ({ item, index }: { item: ChargePlanSlot; index: number }) => {
      // Only the selected row is given colours. When the selection moves from row 3 to row 7,
      // those two get changed props and the memo skips the others.
      const selected = index === selectedIndex;
      return (
        <HourRow
          index={index}
          item={item}
          range={rangeOfBar(data[index])}
          selected={selected}
          current={index === currentIndex}
          colour={selected ? selectedColour(fill, dark) : undefined}
          tariffColour={selected ? selectedColour(fillTariff, dark) : undefined}
          tariffView={tariffView}
          isClimateFriendly={isClimateFriendly}
          co2Unit={co2Unit}
          borderColor={borderColor}
          onPress={onRowPress}
        />
      );
    },
    [
      selectedIndex,
      currentIndex,
      fill,
      fillTariff,
      data,
      dark,
      tariffView,
      isClimateFriendly,
      co2Unit,
      borderColor,
      onRowPress,
    ],
  );
  // FlatList compares its props shallowly, and rows stays the same array when only the selection
  // moves. A new array here tells it to draw its cells again.
  const extraData = useMemo(
    () => [selectedIndex, currentIndex, fill, fillTariff, data, tariffView],
    [selectedIndex, currentIndex, fill, fillTariff, data, tariffView],
  );

  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={[styles.screen, { backgroundColor: dark ? Colors.headerLightBlack : Colors.White }]}
    >
      <View style={styles.screen} testID="chargePlanDetailScene">
        <BigHeader
          isBack
          title={strings.ChargePlan}
          leftButtonTestId="planDetailBack"
          rightComponent={() => <TopLeftView />}
        />
        <View style={styles.body}>
          {/* Built once the listeners exist, so its chart's first events reach them. */}
          {listening ? <SuperWidget isDetailed disabled ShowLegends /> : null}
          {data.length > 0 ? (
            <ShadowCard style={styles.listCard} childrenStyle={styles.listInner}>
              <FlatList
                ref={list}
                data={rows}
                keyExtractor={(item, index) => String(item.id ?? 'pad-' + index)}
                renderItem={renderRow}
                initialNumToRender={FIRST_ROWS}
                maxToRenderPerBatch={ROWS_PER_BATCH}
                windowSize={WINDOW_SCREENS}
                onScrollToIndexFailed={ignoreFailedScroll}
                extraData={extraData}
                testID="planHourList"
                {...LISTBOX}
                aria-label={strings.ChargePlan}
              />
            </ShadowCard>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The left side has flex 1 and the right 1.2, so a free width of 220 splits into 100 and 120. The
 * lines and the divider of the tariff block share the width 140, which keeps their edges aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: moderateScale(10) },
  listCard: { flex: 1, padding: 0 },
  listInner: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: moderateScale(15),
    borderBottomWidth: moderateScale(1),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  dot: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginRight: moderateScale(5),
    marginBottom: moderateScale(6),
  },
  right: { flex: 1.2, alignItems: 'flex-end' },
  tariffBlock: { width: '100%', alignItems: 'flex-end' },
  tariffLine: { width: moderateScale(140), flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '40%' },
  divider: { height: moderateScale(1), width: moderateScale(140), marginVertical: moderateScale(5) },
});

export default ChargePlanDetail;
