/*
 * Shows the CO2 values twice, as a chart card and as a list of rows, both following the explore
 * state. The two halves are linked over the event bus: incoming press and reset events select a
 * row and scroll to it, and a tapped row sends its index back out. Which row is selected lives in
 * the page's own state, while the highlight goes through the store by an action. Leaving the page
 * sets a process-wide flag that the landing page reads when it next mounts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { addListener } from '../../../app/eventBus';
import { Log } from '../../../app/errorReporting';
import { pop } from '../../../app/navigation';
import { processValues } from '../../../app/processValues';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { TopLeftView } from '../../../components/TopLeftView';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { groupTextOrName } from '../../../i18n/lookup';
import { errorJson } from '../../../identity/errorText';
import { dynamicValue, getColorScheme, isDarkMode } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { emit } from '../../../app/eventBus';
import { highlightCO2Value } from '../actions';
import { ExploreCO2Widget } from '../components/ExploreCO2Widget';
import type { AxisPoint } from '../types';

// The hour rows are options of one list (react-native-web draws the role as given; the platform's type
// lacks it).
const LISTBOX = { role: 'listbox' } as unknown as { role: 'list' };

/**
 * Narrows the setting to two values: whatever is not 'dark' counts as light. It is a function so
 * that each highlight uses the scheme of that moment.
 */
const scheme = () => (getColorScheme() === 'dark' ? 'dark' : 'light');

/** The label of a detail row, by period. */
export function co2RowLabel(point: AxisPoint | undefined, period: string): string {
  // A bar without an axis point at its index gets an empty label instead of an error.
  if (!point) return '';
  if (period === 'day') return point.range;
  // For example '06:00-11:59 / Mon': the hours alone would repeat on each day of the week.
  if (period === 'week') return point.range + ' / ' + point.dayName;
  if (period === 'month') return point.lableDate;
  return '';
}

/** The CO2 values of the area in full: the card with its periods, and one row per bar, linked both ways. */
export function ConnectTo() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { CO2BarChart, xAxisBarDataCO2, selectedFilter } = useSelector(
    (state: RootState) => state.explorePlanReducer,
  );
  const email = useSelector((state: RootState) => state.authReducer.userData?.email);
  const emissionUnit = useSelector((state: RootState) => state.configReducer.utilityConfig?.emissionUnit);
  // Any unit other than 'index', also a configuration not loaded yet, falls back to the 'co2'
  // texts.
  const group = emissionUnit === 'index' ? 'index' : 'co2';
  // The store supplies only the starting row. From then on taps and bus events move the selection,
  // and a change of the stored index does not.
  const [selected, setSelected] = useState(() => store.getState().explorePlanReducer.selectedCO2Index ?? 0);
  const list = useRef<FlatList>(null);

  // Reads the bar count from the store at call time. The callback therefore stays the same when
  // the bars change, and the effect below need not subscribe anew.
  const scrollToRow = useCallback(
    (index: unknown) => {
      const count = store.getState().explorePlanReducer.CO2BarChart.length;
      // Lets through whole numbers from 0 to count - 1, since scrollToIndex throws beyond the
      // list. With 24 bars, 23 passes and 24 does not; -1 and 1.5 fail the digit pattern.
      if (!list.current || !/^\d+$/.test(String(index)) || Number(index) >= count) return;
      try {
        list.current.scrollToIndex({ index: Number(index), animated: true });
      } catch (err) {
        // An error that names scrollToIndex only means the row could not be reached, so it is
        // dropped; anything else is logged.
        if (!(err instanceof Error && /scrollToIndex/.test(err.message)))
          Log.error('CO2Detailed err = ' + errorJson(err));
      }
    },
    [store],
  );

  useEffect(() => {
    // The type argument holds at compile time only, hence the check of the payload before it is
    // used as an index.
    const pressed = addListener<{ index: number }>('CO2BarPressed', (payload) => {
      if (typeof payload?.index !== 'number') return;
      setSelected(payload.index);
      scrollToRow(payload.index);
      dispatch(highlightCO2Value(payload.index, scheme()));
    });
    // Here the payload is the bare index, not an object, and no highlight is dispatched.
    const reset = addListener<number>('CO2BarReset', (index) => {
      if (typeof index !== 'number') return;
      setSelected(index);
      scrollToRow(index);
    });
    // The first scroll waits a second so that the list can lay out its rows. The index is read
    // when the timer fires, so a change made meanwhile counts.
    const first = setTimeout(
      () => scrollToRow(store.getState().explorePlanReducer.selectedCO2Index ?? 0),
      1000,
    );
    // Without this a closed page would go on answering bus events, and the timer could still fire
    // after it is gone.
    return () => {
      pressed.remove();
      reset.remove();
      clearTimeout(first);
    };
  }, [dispatch, scrollToRow, store]);

  // The counterpart of the press listener: it selects and highlights in the same way, but sends
  // the index over the bus instead of scrolling the list.
  const tap = (index: number) => {
    setSelected(index);
    dispatch(highlightCO2Value(index, scheme()));
    emit('ScrollToCurrentCO2Bar', index);
  };
  const back = () => {
    // The landing page's next mount keeps the area and operator once, as the user left them.
    processValues.shouldRefreshExplore = false;
    // Comes after the flag, which the landing page reads while mounting.
    pop();
  };
  const unit = groupTextOrName('co2Kwh', group);

  return (
    <View
      style={[styles.screen, { backgroundColor: dynamicValue(Colors.White, Colors.headerLightBlack) }]}
      testID="co2DetailScene"
    >
      <ImageBackground
        source={
          isDarkMode()
            ? configImage.backgroundImages.dark_background
            : configImage.backgroundImages.light_background
        }
        style={StyleSheet.absoluteFill}
      />
      <BigHeader
        isBack
        onPressLeft={back}
        leftButtonTestId="co2BackButton"
        title={groupTextOrName('cO2LevelTitle', group)}
        rightComponent={email ? () => <TopLeftView /> : undefined}
      />
      <ExploreCO2Widget showFilters disabled />
      <ShadowCard
        style={styles.listCard}
        childrenStyle={{ backgroundColor: dynamicValue(Colors.White, Colors.cardBlack) }}
      >
        <FlatList
          ref={list}
          data={CO2BarChart}
          showsVerticalScrollIndicator={false}
          initialNumToRender={100}
          keyExtractor={(_, index) => String(index)}
          onScrollToIndexFailed={() => undefined}
          {...LISTBOX}
          aria-label={groupTextOrName('cO2LevelTitle', group)}
          renderItem={({ item, index }) => {
            // Selection goes by position. When other bars are loaded, the same row number stays
            // selected until a tap or an event moves it.
            const isSelected = index === selected;
            const colour = isSelected ? Colors.whiteTitle : undefined;
            return (
              <Pressable
                onPress={() => tap(index)}
                testID={'co2Row-' + index}
                role="option"
                accessibilityState={{ selected: isSelected }}
                style={[
                  styles.row,
                  { borderBottomColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) },
                  isSelected ? { backgroundColor: Colors.electricityCo2Selected_light } : null,
                ]}
              >
                <Text type="headline" color={colour}>
                  {co2RowLabel(xAxisBarDataCO2[index], selectedFilter)}
                </Text>
                <Text type="headline" color={colour}>
                  {item.value.toFixed(2) + '  ' + unit}
                </Text>
              </Pressable>
            );
          }}
        />
      </ShadowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listCard: { flex: 1, marginHorizontal: moderateScale(20), marginVertical: moderateScale(15) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
  },
});

export default ConnectTo;
