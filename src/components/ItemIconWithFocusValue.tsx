/*
 * Draws a row with a large figure and its unit, and builds one spoken label from the same texts,
 * so that a screen reader gets the row as one phrase. The row is a Pressable in both cases;
 * whether it is announced as something to press depends on onPress being given.
 */
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dynamicStyleSheet } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { listRowStyles, rowAccessibility } from './listRowStyles';
import { Text } from './Text';

export interface ItemIconWithFocusValueProps {
  /** The big figure, a whole number. */
  labelText?: number | string;
  /** The figure's unit. */
  subLabel?: string;
  description?: string;
  source?: ImageSourcePropType;
  showBorder?: boolean;
  /**
   * Applied last, so it overrides the row's own layout and the border rule.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const styles = dynamicStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(15) },
  picture: { width: moderateScale(40), height: moderateScale(40) },
  column: { marginLeft: moderateScale(10), flexShrink: 1 },
  figureLine: { flexDirection: 'row', alignItems: 'baseline' },
});

/** A figure row: picture, then the big figure with its unit on one baseline and a description below. */
export function ItemIconWithFocusValue({
  labelText,
  subLabel,
  description,
  source,
  showBorder,
  style,
  onPress,
}: ItemIconWithFocusValueProps) {
  // With 42, 'kWh' and 'Charged' this gives "42 kWh, Charged". The inner filter tests for
  // undefined and '' rather than falsiness, so a figure of 0 is still spoken as "0 kWh". The outer
  // one drops an empty figure part or description, so no stray comma is left.
  const label = [[labelText, subLabel].filter((p) => p !== undefined && p !== '').join(' '), description]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      onPress={onPress}
      {...rowAccessibility(!!onPress, label)}
      style={[styles.row, showBorder ? listRowStyles.borderRule : undefined, style]}
    >
      {source ? <Image source={source} resizeMode="contain" style={styles.picture} /> : null}
      <View style={styles.column}>
        <View style={styles.figureLine}>
          <Text type="focus">{labelText}</Text>
          <Text type="label">{subLabel}</Text>
        </View>
        <Text type="label">{description}</Text>
      </View>
    </Pressable>
  );
}

export default ItemIconWithFocusValue;
