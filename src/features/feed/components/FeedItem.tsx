/*
 * Draws one feed entry and picks, by the key of its body, between the filled-in text and a charge
 * session summary. FeedItem reads the utility configuration from the store and hands it with the
 * entry's arguments to sessionSummaryRows, a plain function that returns the rows in display
 * order; the component then maps each row to a list item. Finding the texts and rounding the
 * amounts is left to the feedText helpers.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { ListItemView } from '../../../components/ListItemView';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { dayjs } from '../../../i18n/dates';
import { strings } from '../../../i18n/strings';
import { dynamicStyleSheet } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { bodyRunsOf, headlineOf, roundedValue } from '../feedText';
import type { FeedEntry } from '../types';

export const CHARGE_SESSION_ENDED = 'charge_session_ended';

/** The entry kind's picture, else the fallback. */
export const feedIcon = (key: string | undefined) =>
  (key ? configImage.Feeds[key as keyof typeof configImage.Feeds] : undefined) ??
  configImage.Feeds.feed_information_icon;

interface SummaryRow {
  /**
   * Serves as the React key and as the end of the test id ("summary-savings"), so it must be
   * unique within the list.
   */
  key: string;
  picture: (typeof Images.chargingHistory)[keyof typeof Images.chargingHistory];
  value: number;
  unit: string;
  label: string;
  border: boolean;
}

/** The rows of an ended charge session, by what the feature record shows. */
export function sessionSummaryRows(
  args: Record<string, unknown> | undefined,
  config: { prices?: boolean; co2?: boolean } | null | undefined,
): SummaryRow[] {
  // Tests that the key is present, not that it has a value: a cost of undefined still gives rows,
  // a missing key gives none. An ended session without the key then shows just its icon, headline
  // and time, since FeedItem does not fall back to the text.
  if (!args || !('monetary_cost' in args)) return [];
  // Keeps a missing unit from being shown as the word "undefined" or "null".
  const unit = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const rows: SummaryRow[] = [];
  if (config?.prices) {
    rows.push({
      key: 'savings',
      picture: Images.chargingHistory.totalSavings,
      value: roundedValue(args.monetary_savings),
      unit: unit(args.monetary_unit),
      label: strings.vuzurArarar.savings,
      border: false,
    });
  }
  // The border depends on the savings row: with prices on, that row stands above this one; with
  // prices off, this row comes first and has no border.
  if (config?.co2) {
    rows.push({
      key: 'co2',
      picture: Images.chargingHistory.totalCo2Value,
      value: roundedValue(args.co2_savings),
      unit: `${unit(args.co2_unit)} ${strings.chargeOptions.co2}`,
      label: strings.topLists.reduction,
      border: Boolean(config.prices),
    });
  }
  // Added whatever the configuration says, so once the cost key is present the list has at least
  // this row. Its unit is fixed, while the other units come from the arguments.
  rows.push({
    key: 'energy',
    picture: Images.chargingHistory.totalkWhValue,
    value: roundedValue(args.consumed_rizivu),
    unit: 'kWh',
    label: strings.homeScreen.charged,
    border: true,
  });
  // The same flag as for the savings, tested a second time because the order of the pushes is the
  // order on screen and the cost comes last. Prices alone give savings, energy and cost; with CO2
  // as well there are four rows.
  if (config?.prices) {
    rows.push({
      key: 'cost',
      picture: Images.chargingHistory.costValue,
      value: roundedValue(args.monetary_cost),
      unit: unit(args.monetary_unit),
      label: strings.vuzurArararHistory.cost,
      border: true,
    });
  }
  return rows;
}

export interface FeedItemProps {
  item: FeedEntry;
}

/** One feed entry: icon, headline, time, and the filled-in text or the session summary. */
export function FeedItem({ item }: FeedItemProps): React.JSX.Element {
  // May be missing; sessionSummaryRows accepts null and undefined and then returns the energy row
  // alone.
  const config = useSelector((state: RootState) => state.configReducer.utilityConfig);
  // Undefined for an entry without a body, which leads to the fallback icon and the text branch.
  // The summary branch can read item.body directly, because a matching key means there is a body.
  const kind = item.body?.key;
  // A time that cannot be parsed gives an invalid date object and not an exception; the check
  // below turns it into an empty text, where formatting it would print "Invalid Date".
  const time = dayjs(item.created);
  return (
    <View style={styles.row}>
      <View style={styles.iconFrame}>
        <Image source={feedIcon(kind)} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.content}>
        <Text type="headline">{headlineOf(item)}</Text>
        <Text type="small">{time.isValid() ? time.format('HH:mm') : ''}</Text>
        {kind === CHARGE_SESSION_ENDED ? (
          sessionSummaryRows(item.body.arguments, config).map((row) => (
            <ListItemView
              key={row.key}
              type="iconWithFocusValue"
              source={row.picture}
              labelText={row.value}
              subLabel={row.unit}
              description={row.label}
              showBorder={row.border}
              testID={`summary-${row.key}`}
            />
          ))
        ) : (
          <>
            {item.name ? (
              <View style={styles.chip}>
                <Text type="small" numberOfLines={1} color={Colors.grayTitle}>
                  {item.name}
                </Text>
              </View>
            ) : null}
            <Text type="label" testID="feedBody">
              {bodyRunsOf(item).map((run, index) =>
                run.value ? (
                  <Text type="label" key={index}>
                    {run.text}
                  </Text>
                ) : (
                  run.text
                ),
              )}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The icon frame's radius is half its side, 24 of 48, so with overflow hidden the picture is cut
 * to a circle. The chip aligns itself to the start, which keeps it as wide as the car's name and
 * not the whole column.
 */
const styles = dynamicStyleSheet({
  row: { flexDirection: 'row' },
  iconFrame: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(12),
  },
  icon: { width: moderateScale(48), height: moderateScale(48) },
  content: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    marginVertical: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.carNameFeedBg,
  },
});
