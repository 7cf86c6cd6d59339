/*
 * Draws the electricity-price card: a heading with the amount of one hour, a plain or stacked bar
 * chart, and a switch for tariffs. Prices, tariff flag and operator come from the store, while the
 * hour shown in the heading is local state moved by bus events from a pressed bar or a reset.
 * headerAmount turns that hour's record into text on each render, so the amount follows the bar,
 * the switch, the operator and the provider fee. A third event makes the card reload prices for
 * the region then in the store.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setExploreOptionList } from '../../../app/countries';
import { LocalEvents } from '../../../app/enums';
import { addListener } from '../../../app/eventBus';
import type { AppDispatch, RootState } from '../../../app/store';
import { CardSubItem } from '../../../components/CardSubItem';
import { DropDownPicker, InformationView, LinkifiedText } from './firstTabDialogs';
import { NoDataView } from '../../../components/NoDataView';
import { ShadowCard } from '../../../components/ShadowCard';
import { Switch } from '../../../components/Switch';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { dynamicValue, getColorScheme } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { FirstTabImages as Images } from '../../../theme/firstTabImages';
import { moderateScale } from '../../../theme/scale';
import { highlightPriceValue, refreshPricesData, setExploreOption, setShowTariffToggle } from '../actions';
import { toAmount } from '../amount';
import type { ExploreOptionItem, PriceRecord } from '../types';
import { BarChartGraph } from './BarChartGraph';
import { getCurrancyFormatter } from './currency';
import { ExploreWidgetNameHeaderDropDown } from './ExploreWidgetNameHeader';
import { priceTerms, StackedBarChartGraph } from './StackedBarChartGraph';
import { brandInk } from '../../../theme/contrast';

/**
 * Whatever the platform reports other than 'dark', including no preference, counts as light.
 */
const scheme = () => (getColorScheme() === 'dark' ? 'dark' : 'light');

/**
 * The header amount of the card: the selected hour's spot price, or with tariffs on its total (the C-tariff
 * only with an operator chosen, the provider fee always); nothing unless the current hour has a non-zero total.
 */
export function headerAmount({
  prices,
  index,
  currentTotal,
  tariffsOn,
  operatorChosen,
  providerFee,
}: {
  prices: readonly PriceRecord[] | undefined;
  /**
   * Position in `prices`; one outside the list yields no amount instead of an error.
   */
  index: number;
  /**
   * Serves as a gate and is not shown: null, undefined and 0 hide the amount, even when the record
   * at `index` has a price of its own.
   */
  currentTotal: number | null | undefined;
  tariffsOn: boolean;
  operatorChosen: boolean;
  providerFee: unknown;
}): { amount: string; currency: string } | null {
  if (!prices?.length || !currentTotal) return null;
  const record = prices[index];
  if (!record) return null;
  const terms = priceTerms(record, providerFee);
  // The C-tariff is taken back out of the full total unless both conditions hold. With a total of
  // 2.50 and a C-tariff of 0.40, tariffs on and no operator give 2.10, and with an operator 2.50.
  // With tariffs off the result goes unused, as the next step takes the spot price.
  const total = terms.total - (operatorChosen && tariffsOn ? 0 : terms.cTariff);
  const shown = tariffsOn ? total : toAmount(record.price);
  const currency = record.currency ?? '';
  // Rounding comes before formatting, so the formatter gets a string with two decimals. A record
  // without a currency gets an empty code.
  return { amount: getCurrancyFormatter(shown.toFixed(2), currency), currency };
}

/** The electricity-price card of the prices landing page. */
export function ExplorePriceWidget({ shouldShowTariffToggle }: { shouldShowTariffToggle?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the refresh listener read the region when the event arrives; the effect then need not
  // subscribe anew when the region changes.
  const store = useStore<RootState>();
  const explore = useSelector((state: RootState) => state.explorePlanReducer);
  // A missing fee becomes '0.00', so the terms are worked out with a zero fee until one is known.
  const providerFee = useSelector((state: RootState) => state.authReducer.providerFee ?? '0.00');
  const utilityConfig = useSelector((state: RootState) => state.configReducer.utilityConfig);
  const {
    planData,
    priceCurrentValueWithTariff,
    isShowTariff,
    selectedDSO,
    dsoListData,
    isFetching,
    exploreOption,
  } = explore;
  // The store's index is used for the first render only; later moves come through the two events
  // below.
  const [barIndex, setBarIndex] = useState(explore.selectedPriceIndex);
  const [showInformationView, setShowInformationView] = useState(false);
  const [showDropDown, setShowDropDown] = useState(false);
  const operatorChosen = Boolean(selectedDSO);

  useEffect(() => {
    // A press goes to the store, with the current theme, and to the local index, so both refer to
    // the same hour. The test is on the type and not on truthiness because index 0, the first bar,
    // is valid.
    const pressed = addListener<{ index: number }>('PriceBarPressed', (payload) => {
      if (typeof payload?.index !== 'number') return;
      dispatch(highlightPriceValue(payload.index, scheme()));
      setBarIndex(payload.index);
    });
    // After each shaping the card returns to the current hour with the stacked chart's panel; kept on the
    // index of its creation, a card made before the first prices came would show midnight's amount.
    const reset = addListener<number>(LocalEvents.PRICE_BAR_RESET, (index) => {
      if (typeof index === 'number') setBarIndex(index);
    });
    // The region comes from the store at the time of the event; one captured at mount could be
    // that of an earlier area.
    const refresh = addListener('RefreshPriceWidget', () => {
      const { selectedRegion } = store.getState().explorePlanReducer;
      void refreshPricesData({ selectedRegion, isRefreshing: false, ignoreExpiry: true });
    });
    // The three subscriptions outlive a render but not the card. Left in place, they would go on
    // dispatching and reloading after it has gone, and a new card would add a second set.
    return () => {
      pressed.remove();
      reset.remove();
      refresh.remove();
    };
  }, [dispatch, store]);

  const header = headerAmount({
    prices: planData?.prices,
    index: barIndex,
    currentTotal: priceCurrentValueWithTariff,
    tariffsOn: isShowTariff,
    operatorChosen,
    providerFee,
  });
  // A plan not yet loaded, one without prices and one with an empty list all lead to the same
  // notice in place of a chart.
  const noPrices = !planData?.prices?.length;

  // The heading and the tariff switch stay as they are while new bars come, so they are not drawn again.
  const options = useMemo(() => setExploreOptionList(utilityConfig), [utilityConfig]);
  // Undefined when the stored option has no value; the heading then shows the first option's.
  const optionValue = (exploreOption as ExploreOptionItem).value;
  // The state setters keep their identity across renders, so the texts of the drop-down are the
  // only inputs listed.
  const heading = useMemo(
    () => (
      <ExploreWidgetNameHeaderDropDown
        data={options}
        value={optionValue ?? options[0]?.value}
        onPress={() => setShowDropDown(true)}
        onPressInfoIcon={() => setShowInformationView(true)}
        testID="priceInfoButton"
      />
    ),
    [options, optionValue],
  );

  // Read outside the memo and listed among its inputs, so a changed brand colour rebuilds the
  // switch.
  const primary = configColor.Primary;
  const tariffToggle = useMemo(() => {
    // Without an operator the press ends in an alert and the stored flag stays as it was.
    // Otherwise it flips the flag seen by this render, which is why isShowTariff must be an input
    // of the memo: with a stale `true` each press would dispatch `false` again.
    const toggleTariff = () => {
      if (!operatorChosen) {
        Alert.alert(strings.Profile.selectDSO);
        return;
      }
      dispatch(setShowTariffToggle(!isShowTariff));
    };
    return (
      <CardSubItem
        isLeft={<Image source={Images.Explore.tariff} style={[styles.tariffIcon, { tintColor: primary }]} />}
        title={strings.ElectricityPrices.showTariff}
        isImage={false}
        rightView={
          <Switch
            switchState={isShowTariff}
            switchTouch={toggleTariff}
            backgroundColorOn={primary}
            accessibilityLabel={strings.ElectricityPrices.showTariff}
            testID="tariffSwitch"
          />
        }
      />
    );
  }, [dispatch, isShowTariff, operatorChosen, primary]);

  // Missing prices are tested first, so neither chart is mounted without data. The stacked chart
  // needs both an operator and the switch on; other cases get the plain one. The switch row needs
  // a loaded operator list and the parent's consent, and its ternary keeps a list length of 0 from
  // being rendered as a bare number outside a Text, which React Native rejects.
  return (
    <>
      <ShadowCard style={styles.card}>
        <View style={styles.heading}>
          {heading}
          {header ? (
            <View style={styles.amount} testID="priceHeaderAmount">
              {/* on a light card the price takes the deeper teal of the table, which reads as text */}
              <Text
                type="focus"
                color={dynamicValue(
                  Colors.electricityPriceUnselected_dark,
                  Colors.electricityPriceSelected_dark,
                )}
                numberOfLines={1}
              >
                {header.amount}
              </Text>
              <Text
                type="headline"
                color={dynamicValue(
                  Colors.electricityPriceUnselected_dark,
                  Colors.electricityPriceSelected_dark,
                )}
                style={styles.code}
              >
                {header.currency}
              </Text>
            </View>
          ) : null}
        </View>
        {noPrices ? (
          <NoDataView
            image={Images.commonIcons.warningGrey}
            descriptionText={strings.ElectricityPrices.noPricesDescription}
          />
        ) : operatorChosen && isShowTariff ? (
          <StackedBarChartGraph selectedPriceIndex={barIndex} isFetching={isFetching} />
        ) : (
          <BarChartGraph isFetching={isFetching} />
        )}
        {dsoListData.length && shouldShowTariffToggle ? tariffToggle : null}
      </ShadowCard>
      {showInformationView ? (
        <InformationView
          title={strings.ElectricityPrices.electricityPricesInfoDialogHeading}
          rightImage={Images.commonIcons.close}
          closePressed={() => setShowInformationView(false)}
          testID="priceInfoSheet"
          subTitleComponent={
            <LinkifiedText type="label" linkText={strings.explore.link} linkStyle={{ color: brandInk() }}>
              {strings.ElectricityPrices.electricityPricesInfoDialogDescription}
            </LinkifiedText>
          }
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
  code: { marginLeft: moderateScale(4) },
  tariffIcon: { width: moderateScale(24), height: moderateScale(24) },
});

export default ExplorePriceWidget;
