/*
 * Shows one participation as a full page from its route parameters, without loading anything
 * itself. The record's car and charger ids are turned into names, its earnings and times into
 * text, and `DetailLines` draws the result just as it does for the slide-up panel. Missing
 * parameters or unknown ids leave their texts empty while the page still appears.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import {
  renderAddedCarNameUsingExternalId,
  renderAddedChargerNameUsingExternalId,
} from '../../../app/helpers';
import { BigHeader } from '../../../components/BigHeader';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { dynamicStyleSheet, dynamicValue } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';
import { DetailLines } from '../components/ParticipationPanel';
import { amount, participationLength } from '../format';
import { brandInk } from '../../../theme/contrast';

/**
 * Names its fields differently from the history rows of the panel, `allocated_earnings` and
 * `t_start` where those have `earnings` and `start`, so the two can't be swapped. Each field may
 * be absent.
 */
export interface ParticipationRecord {
  car_id?: string;
  charger_id?: string;
  allocated_earnings?: number;
  /**
   * The length is worked out from `t_start` and `t_end`, as the record has no declared field for
   * it: 10:00:00 to 11:00:30 gives "1h 0m".
   */
  t_start?: string;
  t_end?: string;
  [field: string]: unknown;
}

export interface GHParticipationHistoryProps {
  route?: { params?: { item?: ParticipationRecord; gridhiveData?: { current_gh_wallet_unit?: string } } };
}

/** One participation on a page of its own, its car and charger named by their external ids. */
export function GHParticipationHistoryContainer({ route }: GHParticipationHistoryProps): React.JSX.Element {
  // An empty record stands in when the page is opened without parameters, so the reads below need
  // no checks of their own.
  const item = route?.params?.item ?? {};
  const unit = route?.params?.gridhiveData?.current_gh_wallet_unit ?? '';
  // Empty only when the value is not a number, in which case the unit is left off as well. Zero
  // becomes "0.00" and is still shown with its unit.
  const earnings = amount(item.allocated_earnings);
  return (
    <View
      style={[styles.screen, { backgroundColor: dynamicValue(Colors.White, Colors.bgBlack) }]}
      testID="participationHistoryScene"
    >
      <BigHeader isBack title={strings.gridhive.participationHistory} />
      <ScrollView contentContainerStyle={styles.body}>
        <DetailLines
          carLine={
            <View>
              <Text type="headline" color={brandInk()} testID="detailCar">
                {renderAddedCarNameUsingExternalId(item.car_id) ?? ''}
              </Text>
              <Text type="label" testID="detailCharger">
                {renderAddedChargerNameUsingExternalId(item.charger_id) ?? ''}
              </Text>
            </View>
          }
          earnings={earnings ? `${earnings} ${unit}` : ''}
          length={participationLength(item.t_start, item.t_end)}
          startLabel={strings.gridhive.sessionStart}
          start={item.t_start}
          endLabel={strings.gridhive.sessionEnd}
          end={item.t_end}
        />
      </ScrollView>
    </View>
  );
}

const styles = dynamicStyleSheet({
  screen: { flex: 1 },
  body: { padding: moderateScale(20) },
});

export default GHParticipationHistoryContainer;
