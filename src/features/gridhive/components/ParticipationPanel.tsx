/*
 * Draws the details of one participation: a car line, the earnings, the length, and the start and
 * end times. `DetailLines` only lays out what it is given, with earnings and length already turned
 * into text, so two pages with differently named record fields can share it. `ParticipationPanel`
 * does that preparation for a history row and adds a title bar whose back button calls `onClose`.
 * It keeps no state, so whoever renders it decides which row is shown and when it closes.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { dynamicStyleSheet, dynamicValue, isDarkMode } from '../../../theme/appearance';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { hoursMinFormatter } from '../actions';
import { amount, localDate } from '../format';
import type { ParticipationEntry } from '../types';
import { brandInk } from '../../../theme/contrast';

/**
 * Earnings and length arrive as finished text, and an empty string leaves the value blank while
 * its label stays. The two times arrive raw and are formatted here.
 */
export interface DetailLinesProps {
  carLine?: React.ReactNode;
  earnings: string;
  length: string;
  startLabel: string;
  /**
   * Passed to `localDate`, which gives an empty string for a missing time, so the line is still
   * drawn with its label.
   */
  start: unknown;
  endLabel: string;
  end: unknown;
}

/** The detail lines one participation shows, in the panel and on the detail page alike. */
export function DetailLines({
  carLine,
  earnings,
  length,
  startLabel,
  start,
  endLabel,
  end,
}: DetailLinesProps) {
  // Read on each render, because the clock picture is chosen here and not through the style sheet.
  const dark = isDarkMode();
  return (
    <View style={styles.body}>
      {carLine}
      <View style={styles.band}>
        <Image source={Images.chargingHistory.totalSaving} style={styles.picture} />
        <Text type="label" style={styles.grow}>
          {strings.gridhive.wirebate}
        </Text>
        <Text type="headline" testID="detailEarnings">
          {earnings}
        </Text>
      </View>
      <View style={styles.line}>
        <Text type="label" style={styles.grow}>
          {strings.gridhive.participationDetail}
        </Text>
        <Image
          source={dark ? Images.chargingHistory.clockWhite : Images.chargingHistory.clock}
          style={styles.small}
        />
        <Text type="label" testID="detailLength">
          {length}
        </Text>
      </View>
      {[
        [startLabel, start, 'detailStart'],
        [endLabel, end, 'detailEnd'],
      ].map(([label, time, id]) => (
        <View style={styles.line} key={String(id)}>
          <Text type="label" style={styles.grow}>
            {String(label)}
          </Text>
          <Text type="label" testID={String(id)}>
            {`${localDate(time, 'YYYY/MM/DD')}  ${localDate(time, 'HH:mm')}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The panel can be rendered before a row has been chosen.
 */
export interface ParticipationPanelProps {
  /**
   * With null only the title bar is drawn, so the back button still works.
   */
  item: ParticipationEntry | null;
  /**
   * Follows the number after a space: earnings of 1.234 with `DKK` read "1.23 DKK". Earnings that
   * are not a number leave the whole text empty, so no currency stands alone, while 0 still shows
   * as "0.00 DKK".
   */
  currency?: string;
  onClose: () => void;
}

/** The slide-up panel's content for one history row. */
export function ParticipationPanel({ item, currency, onClose }: ParticipationPanelProps) {
  // The row's length comes from its own seconds, not from start and end: 3900 gives "01h 05m", and
  // a value that is not a number gives an empty text.
  const dark = isDarkMode();
  return (
    <View style={styles.panel} testID="participationPanel">
      <View style={styles.titleRow}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={strings.Common.prev}
          testID="panelBack"
        >
          <Image source={dark ? Images.More.dark_back : Images.More.light_back} style={styles.small} />
        </Pressable>
        <Text type="headline" style={styles.title}>
          {strings.gridhive.participationHistory}
        </Text>
      </View>
      {item ? (
        <DetailLines
          carLine={
            <Text type="headline" color={brandInk()} testID="detailCar">
              {item.car_name ?? ''}
            </Text>
          }
          earnings={amount(item.earnings) ? `${amount(item.earnings)} ${currency ?? ''}` : ''}
          length={
            typeof item.participation_time_seconds === 'number'
              ? hoursMinFormatter(item.participation_time_seconds)
              : ''
          }
          startLabel={strings.vuzurArararHistory.PluggedIn}
          start={item.start}
          endLabel={strings.vuzurArararHistory.PluggedOut}
          end={item.end}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by both components, so a change to `body`, `band` or `line` also shows on the detail
 * page. The title's right margin of 24 roughly balances the back picture's 20 plus 6 on the left,
 * which keeps the centred title near the middle.
 */
const styles = dynamicStyleSheet({
  panel: { width: '100%', paddingHorizontal: moderateScale(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(10) },
  title: { flex: 1, textAlign: 'center', marginRight: moderateScale(24) },
  body: { width: '100%' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: dynamicValue(Colors.wirebateGrey, Colors.cardBlack),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
  },
  grow: { flex: 1 },
  picture: { width: moderateScale(30), height: moderateScale(30), marginRight: moderateScale(10) },
  small: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(6) },
});
