/*
 * Shows the current emission value and its bar chart from explorePlanReducer, with a heading that
 * opens an information sheet and, unless disabled, a card picker. Two flags derived from the
 * store, hasBars and hasValue, decide between chart and empty notice and whether an amount is
 * drawn. The period arrows step through a fixed cycle, write the new filter to the store and start
 * a reload for it; new bars then come back through the store. Wording switches between an emission
 * and an index variant by the utility's config.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setExploreOptionList } from '../../../app/countries';
import { navigate } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { DropDownPicker, InformationView } from './firstTabDialogs';
import { NoDataView } from '../../../components/NoDataView';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { groupTextOrName } from '../../../i18n/lookup';
import { strings } from '../../../i18n/strings';
import { dynamicValue, isDarkMode } from '../../../theme/appearance';
import { FirstTabImages as Images } from '../../../theme/firstTabImages';
import { moderateScale } from '../../../theme/scale';
import { fireHapticFeedback } from '../../profile/actions';
import { refreshC02Data, setExploreOption, setSelectedFilter } from '../actions';
import type { ExploreOptionItem } from '../types';
import { CO2BarChartGraph } from './CO2BarChartGraph';
import { ExploreWidgetNameHeader, ExploreWidgetNameHeaderDropDown } from './ExploreWidgetNameHeader';

/**
 * The order is the order of the arrows: next goes from day to week to month, and then round to day
 * again.
 */
const PERIODS = ['day', 'week', 'month'] as const;
/**
 * A string other than 'week' or 'month' gets the last-24-hours title, so an unknown filter still
 * has a heading. The texts are read at the call, not once at module load.
 */
const periodTitle = (period: string): string =>
  period === 'week'
    ? strings.topLists.sevenDays
    : period === 'month'
      ? strings.topLists.month
      : strings.topLists.last24;

// The CO2 red reads on the light card; on the dark one the table's brighter alert red does.
const co2Ink = () => dynamicValue(Colors.electricityCo2Selected_light, Colors.error);

/** The CO2 card: on the landing page with the card switch, on the detail screen with the period row. */
export function ExploreCO2Widget({
  style,
  showFilters = false,
  disabled = false,
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the previous/next row under the chart; independent of `disabled`.
   */
  showFilters?: boolean;
  /**
   * Replaces the card picker by a plain title and the pressable amount by plain text, and drops
   * the "see more" row, so the card no longer leads to the detail screen.
   */
  disabled?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Taken beside the selectors so that a handler can read the state as it is at the press, not as
  // it was at the last render.
  const store = useStore<RootState>();
  const { isFetching, currentCO2Value, selectedFilter, CO2BarChart, exploreOption } = useSelector(
    (state: RootState) => state.explorePlanReducer,
  );
  const config = useSelector((state: RootState) => state.configReducer.utilityConfig);
  // Just the exact unit 'index' selects the index texts; another unit, or a config that has not
  // loaded, falls back to 'co2'.
  const group = config?.emissionUnit === 'index' ? 'index' : 'co2';
  const text = (key: string) => groupTextOrName(key, group);
  // The store's filter is read for the first render only, with 'day' for an empty one. From then
  // on this state leads, and changePeriod keeps the store in step with it.
  const [period, setPeriod] = useState<string>(selectedFilter || 'day');
  const [showInformationView, setShowInformationView] = useState(false);
  const [showDropDown, setShowDropDown] = useState(false);
  const options = setExploreOptionList();
  const hasBars = CO2BarChart.length > 0;
  // A value of 0, null or undefined counts as no value. A value left in the store without bars is
  // hidden too, so the amount never stands above the empty notice.
  const hasValue = hasBars && Boolean(currentCO2Value);
  // Two decimals in any case: 87.5 becomes '87.50'.
  const value = hasValue ? Number(currentCO2Value).toFixed(2) : '';
  // The amount's pressable stays mounted even when it has no text in it, so the check sits here:
  // without bars a press does nothing.
  const openDetail = () => {
    if (hasBars) navigate('exploreCO2Detailed');
  };

  const changePeriod = (step: 1 | -1) => {
    fireHapticFeedback();
    const at = PERIODS.indexOf(period as (typeof PERIODS)[number]);
    // An unknown period gives an index of -1, which Math.max lifts to 0, the day. Adding the
    // length before the remainder keeps a backward step from going negative: from day, (0 - 1 + 3)
    // % 3 = 2, the month; from month forward, (2 + 1 + 3) % 3 = 0, the day.
    const next = PERIODS[(Math.max(at, 0) + step + PERIODS.length) % PERIODS.length];
    // The title, the store and the request all take `next`. `period` still holds the old value in
    // this closure, since setPeriod takes effect with the next render.
    setPeriod(next);
    dispatch(setSelectedFilter(next));
    // The region is read at the press, so the request goes out for the area selected at that
    // moment.
    const { selectedRegion } = store.getState().explorePlanReducer;
    void refreshC02Data({ selectedRegion, selectedFilter: next, isRefreshing: false, ignoreExpiry: true });
  };
  // Builds the image key from theme and side, such as 'dark_Arrow_left'. The cast to one known key
  // satisfies TypeScript but also hides a missing image from it, so the four names must exist in
  // Images.More.
  const arrow = (side: 'left' | 'right') =>
    Images.More[((isDarkMode() ? 'dark' : 'light') + '_Arrow_' + side) as 'light_Arrow_left'];

  // The chart depends on hasBars and the amount on hasValue, so a chart can stand without an
  // amount when the current value is 0. The information sheet and the picker are mounted only
  // while their flags are set. Picking a card just dispatches the option here; the flag falls when
  // the picker calls onClose.
  return (
    <>
      <ShadowCard style={[styles.card, style]}>
        <View style={styles.heading}>
          {disabled ? (
            <ExploreWidgetNameHeader
              title={text('cO2Levels')}
              onPressInfoIcon={() => setShowInformationView(true)}
              testID="co2InfoButton"
            />
          ) : (
            <ExploreWidgetNameHeaderDropDown
              data={options}
              value={text('cO2Levels')}
              onPress={() => setShowDropDown(true)}
              onPressInfoIcon={() => setShowInformationView(true)}
              testID="co2InfoButton"
            />
          )}
          {disabled ? (
            hasValue ? (
              <Text type="headline" color={co2Ink()} testID="co2CurrentValue">
                {value + ' ' + text('co2Kwh')}
              </Text>
            ) : null
          ) : (
            <Pressable onPress={openDetail} testID="co2DetailedPageArrow" style={styles.amount}>
              {hasValue ? (
                <>
                  <Text type="focus" color={co2Ink()} testID="co2CurrentValue">
                    {value}
                  </Text>
                  <Text type="headline" color={co2Ink()} style={styles.unit}>
                    {text('co2Kwh')}
                  </Text>
                </>
              ) : null}
            </Pressable>
          )}
        </View>
        {!disabled && hasValue ? (
          <Pressable onPress={openDetail} style={styles.more} testID="co2ViewMore">
            <Text type="label">{strings.VuzurArararRule.seeMore}</Text>
            <Image source={Images.arrowIcons.right} style={styles.moreArrow} />
          </Pressable>
        ) : null}
        {hasBars ? (
          <CO2BarChartGraph isFetching={isFetching} />
        ) : (
          <NoDataView
            image={Images.commonIcons.warningGrey}
            descriptionText={text('noC02LevelsDescription')}
          />
        )}
        {showFilters ? (
          <View style={styles.periods}>
            <Pressable
              onPress={() => changePeriod(-1)}
              testID="co2PeriodPrevious"
              accessibilityRole="button"
              accessibilityLabel={strings.Common.prev}
            >
              <Image source={arrow('left')} style={styles.periodArrow} />
            </Pressable>
            <Text type="headline" testID="co2PeriodTitle">
              {periodTitle(period)}
            </Text>
            <Pressable
              onPress={() => changePeriod(1)}
              testID="co2PeriodNext"
              accessibilityRole="button"
              accessibilityLabel={strings.Common.next}
            >
              <Image source={arrow('right')} style={styles.periodArrow} />
            </Pressable>
          </View>
        ) : null}
      </ShadowCard>
      {showInformationView ? (
        <InformationView
          title={text('co2LevelInfoDialogHeading')}
          subTitle={text('co2LevelInfoDialogDescription')}
          rightImage={Images.commonIcons.close}
          closePressed={() => setShowInformationView(false)}
          testID="co2InfoCloseButton"
        />
      ) : null}
      {showDropDown ? (
        <DropDownPicker
          data={options}
          selectedItem={(exploreOption as ExploreOptionItem).key}
          onItemSelect={(option) => dispatch(setExploreOption(option as ExploreOptionItem))}
          onClose={() => setShowDropDown(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(20), marginTop: moderateScale(15) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: moderateScale(4) },
  more: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  moreArrow: { width: moderateScale(12), height: moderateScale(12), marginLeft: moderateScale(4) },
  periods: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(10),
  },
  periodArrow: { width: moderateScale(24), height: moderateScale(24) },
});

export default ExploreCO2Widget;
