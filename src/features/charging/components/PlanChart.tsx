/*
 * Draws the selected charge plan as a scrollable bar chart with a two-line hour axis and an
 * optional legend. One inner component serves both exported charts and differs by its `stacked`
 * flag. Each build goes through `setGraphData`, which reads the store, turns the plan into bars,
 * keeps them in state and announces them on the bus. Builds are started by mounting, by a changed
 * plan, by bus events and by a bar press in detailed mode. The drawing is memoized on the built
 * bars, so store changes alone redraw nothing.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { G, Line, Path } from '../../../components/charts/svg';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { addListener, emit } from '../../../app/eventBus';
import { Log } from '../../../app/errorReporting';
import { isClimateFriendlyFun } from '../../utility/partnerRules';
import { navigate } from '../../../app/navigation';
import { DottedLine, roundedRectData } from '../../../components/ChartPrimitives';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { BarChart, StackedBarChart, TwoLineXAxis, type ChartFrame } from '../../../components/charts';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { errorJson } from '../../../identity/errorText';
import { isDarkMode } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';
import { setCPGraphCurrentHour } from '../actions';
import {
  PLAN_BAR_WIDTH,
  buildPlanBars,
  fillsOf,
  secondLabelOf,
  type PlanBar,
  type PlanBars,
  type StackedPlanBar,
} from '../planBars';

export interface PlanChartProps {
  /**
   * Decides what a bar press does: false opens the plan detail screen, true highlights the hour in
   * the detail list.
   */
  isDetailed?: boolean;
  ShowLegends?: boolean;
}

/**
 * Longer than the 500 ms bar animation, so the caps appear after the bars have grown instead of
 * floating above them.
 */
const CAPS_DELAY_MS = 700;
const STACK_KEYS = ['tariff', 'price'] as const;

type AnyBar = PlanBar | StackedPlanBar;
type ChartDatum =
  | { value: number; fill: string }
  | { tariff: { value: number; fill: string }; price: { value: number; fill: string } };

/**
 * The `price` key tells the two bar kinds apart, so a plain bar must not gain one. A stacked bar
 * counts with its whole height: price 1.2 and tariff 0.3 give 1.5.
 */
const valueOf = (bar: AnyBar): number => ('price' in bar ? bar.price.value + bar.tariff.value : bar.value);

/** The rounded tops (bottoms, for negative values) laid over the bars. */
function Caps({ frame, bars }: { frame: ChartFrame<ChartDatum>; bars: readonly AnyBar[] }) {
  const { x, y, bandwidth } = frame;
  const radius = bandwidth / 2;
  const over = roundedRectData(bandwidth, 6, radius, radius, 0, 0);
  const under = roundedRectData(bandwidth, 6, 0, 0, radius, radius);
  return (
    <G>
      {bars.map((bar, index) => {
        const value = valueOf(bar);
        // A zero-height bar has no end to round.
        if (!value) return null;
        // Screen y grows downwards. A positive cap starts 5.5 above the bar's top, slightly less
        // than the 6 used for its path, so no gap shows between them; a negative one starts at the
        // bar's lower edge.
        const top = value > 0 ? y(value) - 5.5 : y(value);
        return (
          <Path key={index} d={value > 0 ? over : under} x={x(index)} y={top} fill={fillsOf(bar).fill} />
        );
      })}
    </G>
  );
}

function Legend({ built }: { built: PlanBars<AnyBar> }) {
  return (
    <ShadowCard style={styles.legendCard} childrenStyle={styles.legendInner}>
      <View style={styles.legendList} testID="planChartLegend">
        {built.legend.map((entry) => (
          <View key={entry.label} style={styles.legendEntry}>
            <View style={[styles.legendSquare, { backgroundColor: entry.color }]} />
            <Text type="small">{entry.text}</Text>
          </View>
        ))}
      </View>
    </ShadowCard>
  );
}

/**
 * The plan chart: one bar per hour of the selected plan, coloured by what the plan does in it. The stacked
 * twin draws each hour as grid tariff under price. Both talk to the plan detail list through the bus.
 */
function PlanChart({
  stacked,
  isDetailed = false,
  ShowLegends = false,
}: PlanChartProps & { stacked: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Subscribed only to notice a change of plan; the build itself reads the plan from the store.
  const plan = useSelector((state: RootState) => state.chargePlanReducer.selectedChargePlan);
  const scrollRef = useRef<ScrollView>(null);
  const capsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [showLable, setShowLable] = useState(true);
  const [built, setBuilt] = useState<PlanBars<AnyBar> | null>(null);
  // The plan the bars were last built from.
  const builtFrom = useRef<unknown>(undefined);

  // Reads its input with `store.getState()` at call time, so the callback keeps its identity while
  // plans change. With the plan as a dependency, the mount effect would tear down its listeners
  // and run a first build for each new plan. `firstBuild` hides the caps, announces the current
  // hour and starts the caps timer; a rebuild leaves all three alone.
  const setGraphData = useCallback(
    (firstBuild: boolean) => {
      const state = store.getState();
      const status = state.selectedThingsReducer.selectedCarChargingData;
      const climateFriendly = isClimateFriendlyFun(state.selectedCarReducer.selectedCar, status);
      if (firstBuild) setShowLable(false);
      // Set before the rebuilt state renders, so the plan effect below finds the same reference
      // and does not build again.
      builtFrom.current = state.chargePlanReducer.selectedChargePlan;
      const next = buildPlanBars({
        plan: state.chargePlanReducer.selectedChargePlan,
        climateFriendly,
        stacked,
        stateId: status?.car_status?.current_sm_state_id,
      });
      // An empty build is logged but still stored and emitted, so stale bars don't stay on screen
      // and listeners receive an empty array.
      if (next.bars.length === 0) {
        Log.error(
          (stacked ? 'chargePlanStackedGraph' : 'priceGraph') +
            ' setGraphData e = ' +
            errorJson({ message: 'no drawable slot' }),
        );
      }
      // `next.current` holds indexes that fit both `bars` and `slots`. When it is empty, no hour
      // is stored and no current bar is announced.
      for (const index of next.current) {
        // Both charts keep the hour they were built in, so the hourly rebuild also reaches the stacked one.
        dispatch(setCPGraphCurrentHour());
        // Rebuilds also follow a bar press, where announcing the current hour would compete with
        // the highlight just sent for the pressed one.
        if (firstBuild) {
          const { fill, fillTariff } = fillsOf(next.bars[index]);
          emit('CurrentTimeBar', {
            obj: next.slots[index],
            index,
            fill,
            ...(stacked ? { fillTariffColor: fillTariff } : {}),
          });
        }
      }
      // Clearing first leaves at most one caps timer pending.
      if (firstBuild && next.bars.length > 0) {
        clearTimeout(capsTimer.current);
        capsTimer.current = setTimeout(() => setShowLable(true), CAPS_DELAY_MS);
      }
      setBuilt(next);
      emit('SetCPData', next.bars);
      return next;
    },
    [dispatch, store, stacked],
  );

  // Refreshed on each render, so the bus listener and the press handler see the latest bars
  // without depending on `built`, which would resubscribe the listeners after each build.
  const builtRef = useRef(built);
  builtRef.current = built;
  // the room the chart has beside its margins, once laid out
  const [room, setRoom] = useState(0);
  // Measuring the room can narrow the scroll window, which moves its end, so the chart is scrolled
  // again whenever the measured width changes.
  useEffect(() => {
    if (room > 0) scrollRef.current?.scrollToEnd({ animated: false });
  }, [room]);

  // Must stay above the plan effect: effects run in order, so on mount this one builds first and
  // records the plan, and the next finds nothing left to do. The cleanup stops both timers and
  // both listeners, so none acts on an unmounted chart.
  useEffect(() => {
    // The first render returns null, so there is no ScrollView yet; the timeout lets the build
    // below render before scrolling.
    const scroll = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: false }), 0);
    const refresh = addListener('RefreshCPGraph', () => setGraphData(false));
    const listClicked = addListener<number>('listClicked', (index) => {
      // The index only gates the rebuild and is not passed on. With 24 bars, 23 rebuilds and 24 is
      // ignored.
      if (typeof index === 'number' && index < (builtRef.current?.bars.length ?? 0)) setGraphData(false);
    });
    setGraphData(true);
    return () => {
      clearTimeout(scroll);
      clearTimeout(capsTimer.current);
      refresh.remove();
      listClicked.remove();
    };
  }, [setGraphData]);

  // A newly chosen plan (another car) is drawn without waiting for the next refresh event; one whose refresh
  // event came first (a reloaded plan raises one) is drawn already.
  useEffect(() => {
    // Compares references, not contents: a reloaded plan with equal values is still a new object
    // and is built again.
    if (builtFrom.current !== plan) setGraphData(false);
  }, [plan, setGraphData]);

  // Outside detailed mode a press only navigates, whichever bar was hit. In detailed mode the slot
  // and its colours are sent before the rebuild, so they come from the bars the user pressed.
  const onPressBar = useCallback(
    (index: number) => {
      const current = builtRef.current;
      if (!current) return;
      if (!isDetailed) {
        navigate('chargePlanDetail');
        return;
      }
      const { fill, fillTariff } = fillsOf(current.bars[index]);
      emit('highListCPList', {
        obj: current.slots[index],
        index,
        fill,
        ...(stacked ? { fillTariffColor: fillTariff } : {}),
      });
      setGraphData(false);
    },
    [isDetailed, setGraphData, stacked],
  );

  // A new plan is drawn once its bars are built (in an effect); the draw in between, and any other that
  // leaves the bars as they are, reuses what was drawn instead of drawing every bar and label again.
  return useMemo(() => {
    // Nothing is drawn until the mount effect has produced the first bars.
    if (!built) return null;
    const count = built.bars.length;
    const width = count * PLAN_BAR_WIDTH;
    const dark = isDarkMode();
    const height = stacked ? 120 : 150;
    const inset = stacked ? { top: moderateScale(10), bottom: moderateScale(8) } : { top: 20, bottom: 20 };
    const avg = built.avg === '' ? undefined : Number(built.avg);

    const decorations = (frame: ChartFrame<ChartDatum>) =>
      count === 0 ? null : (
        <G>
          {showLable ? <Caps frame={frame} bars={built.bars} /> : null}
          <DottedLine y={frame.y} avg={avg} />
          <Line
            x1={0}
            x2={frame.width}
            y1={frame.y(0)}
            y2={frame.y(0)}
            stroke={dark ? 'white' : 'black'}
            strokeWidth={0.5}
          />
        </G>
      );

    const axisStyle = stacked
      ? {
          fontFamily: Fonts.regular.fontFamily,
          fontSize: moderateScale(12),
          lineHeight: moderateScale(16),
          color: dark ? Colors.whiteTitle : Colors.titleTextColor,
        }
      : {
          fontFamily: Fonts.regular.fontFamily,
          fontSize: moderateScale(11),
          color: dark ? Colors.subTitle : Colors.Black,
        };

    // What both charts are drawn with.
    const chartProps = {
      width,
      height,
      contentInset: inset,
      spacingInner: SPACING_INNER,
      animate: true,
      animationDuration: 500,
      decorations: decorations as never,
      testID: 'planBars',
    };

    // Scrolled to its end, the window starts where a bar starts: whole bars and labels only, none cut at the left.
    const step = count > 0 ? width / (count - SPACING_INNER) : PLAN_BAR_WIDTH;
    // Counts the bars that fit whole. The last one needs no gap after it, hence the added spacing:
    // room for 9.8 steps gives floor(10.0) = 10 bars, and 10.5 steps give floor(10.7) = 10 as
    // well, narrowing the window to 9.8 steps.
    const whole = Math.floor(room / step + SPACING_INNER);
    // Before layout, or when all bars fit, the ScrollView keeps its normal width.
    const shownWidth =
      room > 0 && count > whole
        ? { width: (whole - SPACING_INNER) * step, alignSelf: 'center' as const }
        : undefined;

    // The width is measured on this outer view rather than on the ScrollView, so narrowing the
    // window does not feed back into the measurement.
    return (
      <View
        testID={stacked ? 'chargePlanStackedGraph' : 'chargePlanBarGraph'}
        onLayout={(e) => setRoom(Math.max(0, e.nativeEvent.layout.width - 2 * SCROLL_MARGIN))}
      >
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.scroll, shownWidth]}
          testID="planChartScroll"
        >
          <View style={{ width }}>
            {stacked ? (
              <StackedBarChart
                data={built.bars.map((bar) => {
                  // The cast holds because each exported chart fixes `stacked`, so the bars were
                  // built with the same flag that selects this branch.
                  const pair = bar as StackedPlanBar;
                  return {
                    tariff: { value: pair.tariff.value, fill: pair.tariff.svg.fill },
                    price: { value: pair.price.value, fill: pair.price.svg.fill },
                  };
                })}
                keys={STACK_KEYS}
                {...chartProps}
                onPressSegment={(index) => onPressBar(index)}
                pressOn={{ tariff: 'release', price: 'release' }}
              />
            ) : (
              <BarChart
                data={built.bars.map((bar) => ({
                  value: (bar as PlanBar).value,
                  fill: (bar as PlanBar).svg.fill,
                }))}
                {...chartProps}
                onPressBar={onPressBar}
                pressOn="release"
              />
            )}
            <TwoLineXAxis
              count={count}
              width={width}
              height={30}
              spacingInner={SPACING_INNER}
              firstLine={(index) => built.axis[index]?.value}
              secondLine={(index) => secondLabelOf(built.axis, index)}
              labelStyle={(index) => (built.axis[index]?.isCurrentTime ? { fontWeight: '900' } : null)}
              textStyle={axisStyle}
              style={stacked ? undefined : styles.plainAxis}
              testID="planAxis"
            />
          </View>
        </ScrollView>
        {ShowLegends ? <Legend built={built} /> : null}
      </View>
    );
  }, [built, showLable, stacked, ShowLegends, onPressBar, room]);
}

/**
 * Shared by the bars, the axis and the step calculation; they must agree or the labels drift away
 * from their bars.
 */
const SPACING_INNER = 0.2;
/**
 * Taken off twice, left and right, when the room is measured. It has to be declared above
 * `styles`, which reads it while the module loads.
 */
const SCROLL_MARGIN = 10;

/**
 * `stacked` comes after the spread, so passed props cannot switch the chart kind. The memo skips
 * renders when the parent passes equal props.
 */
export const BarChartGraph = memo(function BarChartGraph(props: PlanChartProps) {
  return <PlanChart {...props} stacked={false} />;
});

export const ChargePlanStackedGraph = memo(function ChargePlanStackedGraph(props: PlanChartProps) {
  return <PlanChart {...props} stacked />;
});

/**
 * The margin in `scroll` must stay the constant used for measuring, or the whole-bar window no
 * longer matches the space on screen.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: SCROLL_MARGIN },
  plainAxis: { marginTop: -10 },
  legendCard: {
    borderRadius: moderateScale(6),
    padding: moderateScale(5),
    paddingHorizontal: moderateScale(10),
    shadowColor: 'transparent',
    marginBottom: 0,
  },
  legendInner: { borderRadius: moderateScale(6) },
  legendList: { flexDirection: 'row', flexWrap: 'wrap' },
  legendEntry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  legendSquare: { width: moderateScale(14), height: moderateScale(14), marginRight: moderateScale(5) },
});
