/*
 * Draws the home tab: a widget for the cars and, under it, an entry to the charging history whose
 * form depends on the configuration. On mount it requests the month-to-date summary and emits an
 * event for the widget; pulling the scroll view runs the same refresh. The summary comes back
 * through the redux slice, and monthSavingText turns it into display text. Navigation blur and
 * focus drive one local flag, which feeds the scroll view's spinner and, on Android, holds back
 * the priced card for a moment after a return.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { AppStrings, LocalEvents } from '../../../app/enums';
import { emit } from '../../../app/eventBus';
import { getChargeHistoryUnit, isAnyCarAdded } from '../../../app/helpers';
import { jumpTo, navigate } from '../../../app/navigation';
import { ListItemView } from '../../../components/ListItemView';
import { Loader } from '../../../components/Loader';
import { NoDataView } from '../../../components/NoDataView';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { TopLeftView } from '../../../components/TopLeftView';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { analytics } from '../../../platform/analytics';
import { deviceInfo } from '../../../platform/deviceInfo';
import { Images } from '../../../theme/Images';
import { isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { widgetUserInfo } from '../../profile/widgetBridge';
import { BrandingLogo } from '../../utility/components/BrandingLogo';
import { followSessionChanges, getVuzurArararData } from '../actions';
import { SuperWidget } from '../components/SuperWidget';
import { brandInk } from '../../../theme/contrast';

/**
 * Milliseconds between the tab regaining focus and the quiet refresh flag being cleared.
 */
const QUIET_SPINNER_MS = 1000;

/** This month's saving as the row shows it: a whole number (empty counts as 0) and the currency sign. */
export function monthSavingText(
  summary: { monetary_savings?: unknown; monetary_unit?: unknown } | null | undefined,
): {
  amount: string;
  unit: string;
} {
  // The optional chain lets a summary that has not arrived yet pass as undefined, which ends up as
  // '0'.
  const raw = summary?.monetary_savings;
  // Missing values become 0 here, and any other non-number goes through Number(): '12.6' gives
  // 12.6, while 'abc' gives NaN.
  const value =
    typeof raw === 'number' ? raw : Number(raw === '' || raw === undefined || raw === null ? 0 : raw);
  // NaN and infinities fall back to 0 before rounding, so 'abc' shows as '0' and '12.6' as '13'.
  // The unit is type-checked first, so getChargeHistoryUnit is given a string whatever the summary
  // holds.
  return {
    amount: String(Math.round(Number.isFinite(value) ? value : 0)),
    unit: getChargeHistoryUnit(typeof summary?.monetary_unit === 'string' ? summary.monetary_unit : ''),
  };
}

/**
 * Shared by the plain row and the priced card, so both report the same event. Navigation does not
 * wait for the tracking call, and without a user id the event carries no properties.
 */
function openHistory(userId: unknown): void {
  void analytics.trackEvent('Explore: Smart Charge', userId ? { userid: userId } : undefined);
  navigate('vuzurArararTab');
}

/**
 * Stands in for the history entry when no car is added. Only the nested text has an onPress, so a
 * tap on the surrounding sentence does nothing.
 */
function NoCarNotice() {
  return (
    <NoDataView
      image={Images.commonIcons.warningGrey}
      customDescriptionText={
        <Text type="label" style={styles.noCar}>
          {strings.Usage.noUsageMessage}
          <Text type="label" color={brandInk()} onPress={() => jumpTo('cars')} testID="addCarLink">
            {strings.Usage.noUsageMessageAddACar}
          </Text>
        </Text>
      }
    />
  );
}

/** The home dashboard: the selected car's widget and the way to the usage history. */
export function UsageTab(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const carsList = useSelector((state: RootState) => state.things.allCarsList);
  const monthSaving = useSelector((state: RootState) => state.vuzurArarar.vuzurArararMonthSaving);
  const isLoading = useSelector((state: RootState) => state.vuzurArarar.isLoading);
  // The loader's message comes from the smartRules slice, while its visibility comes from the
  // vuzurArarar slice.
  const loadingText = useSelector((state: RootState) => state.smartRules.loadingText);
  const prices = useSelector((state: RootState) => state.configReducer.utilityConfig?.prices);
  const userId = useSelector((state: RootState) => state.authReducer.userData?.id);
  const [silentRefreshing, setSilentRefreshing] = useState(false);
  // Held in a ref because a new timer id must not cause a render, yet the focus handler and the
  // cleanup both need the latest one.
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Keeps its identity as long as dispatch does; a new function at each render would re-run the
  // effect below and fetch every time.
  const refreshTab = useCallback(() => {
    void dispatch(getVuzurArararData(AppStrings.MONTH_TO_DATE));
    // The widget takes no props here, so it is reached through the event bus, without waiting for
    // the summary request.
    emit(LocalEvents.REFFRESH_SUPER_WIDGET);
  }, [dispatch]);

  useEffect(() => followSessionChanges(dispatch), [dispatch]);

  useEffect(() => {
    refreshTab();
    widgetUserInfo();
    // Raised on leaving, so the flag is already set when the user comes back.
    const offBlur = navigation.addListener('blur', () => setSilentRefreshing(true));
    const offFocus = navigation.addListener('focus', () => {
      // Drops a countdown left from an earlier focus: with focus at 0 ms and again at 600 ms, the
      // flag clears at 1600 ms, not at 1000.
      clearTimeout(quietTimer.current);
      quietTimer.current = setTimeout(() => setSilentRefreshing(false), QUIET_SPINNER_MS);
    });
    return () => {
      offBlur();
      offFocus();
      // A countdown still pending at unmount would otherwise fire later and call the state setter.
      clearTimeout(quietTimer.current);
    };
  }, [navigation, refreshTab]);

  const dark = isDarkMode();
  // The two car checks have different sources and uses: this one counts the stored list and gates
  // the widget, while hasCar comes from a helper and gates the history entry. A missing list
  // counts as 0.
  const anyCar = (carsList?.length ?? 0) > 0;
  const hasCar = !!isAnyCarAdded();
  const saving = monthSavingText(monthSaving);

  // Stays undefined, which React draws as nothing, when prices are configured and an Android
  // device is in its quiet refresh. Without prices the flag has no effect on this entry.
  let history: React.ReactNode;
  if (!prices) {
    history = hasCar ? (
      <ListItemView
        type="navigator"
        labelText={strings.Car.chargeHistory}
        onPress={() => openHistory(userId)}
        testID="usageHistoryRow"
      />
    ) : (
      <ShadowCard>
        <NoCarNotice />
      </ShadowCard>
    );
  } else if (!(deviceInfo.isAndroid() && silentRefreshing)) {
    history = (
      <ShadowCard>
        {hasCar ? (
          <Pressable onPress={() => openHistory(userId)} testID="usageHistoryCard" style={styles.historyCard}>
            <Text type="headline">{strings.Car.chargeHistory}</Text>
            <View style={styles.savingRow}>
              <Image source={Images.usage.light_saving} style={styles.savingPicture} />
              <View>
                <View style={styles.amountRow}>
                  <Text type="focus" testID="monthSaving">
                    {saving.amount}
                  </Text>
                  <Text type="label" style={styles.unit} testID="monthSavingUnit">
                    {saving.unit}
                  </Text>
                </View>
                <Text type="label">{strings.Usage.saving_this_month}</Text>
              </View>
            </View>
          </Pressable>
        ) : (
          <NoCarNotice />
        )}
      </ShadowCard>
    );
  }

  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={[styles.screen, { backgroundColor: dark ? Colors.headerLightBlack : Colors.White }]}
      testID="usageTabScene"
    >
      <Loader isLoading={isLoading} message={loadingText} />
      <View style={[styles.header, { backgroundColor: configColor.Primary }]}>
        <BrandingLogo />
        <TopLeftView style={styles.headerButtons} />
      </View>
      <PullToRefreshScrollView
        contentContainerStyle={styles.content}
        refreshing={silentRefreshing}
        onRefresh={refreshTab}
        testID="usageTabScroll"
      >
        {anyCar ? <SuperWidget /> : null}
        {history}
      </PullToRefreshScrollView>
    </ImageBackground>
  );
}

/**
 * The scaled lengths are computed once, when the module loads; colours that depend on the theme
 * are therefore added inline during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: moderateScale(40),
    paddingBottom: moderateScale(12),
    paddingHorizontal: moderateScale(16),
  },
  headerButtons: { flexShrink: 0 },
  content: { padding: moderateScale(10), paddingBottom: moderateScale(40) },
  historyCard: { padding: moderateScale(15) },
  savingRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  savingPicture: { width: moderateScale(40), height: moderateScale(40), marginRight: moderateScale(12) },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginLeft: moderateScale(4), marginBottom: moderateScale(3) },
  noCar: { flexShrink: 1 },
});

export default UsageTab;
