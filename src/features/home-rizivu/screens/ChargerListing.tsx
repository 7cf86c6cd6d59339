/*
 * Draws a pressable row with an optional icon on each side of the text. The text takes the width
 * left over, so the right icon stays at the row's end, and without icons the text fills the row.
 * Nothing is stored here; a press is left to the parent's handler.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Text';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { moderateScale } from '../../../theme/scale';

export interface ChargerListingProps {
  onPress?: () => void;
  textInfo?: string;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One charger row of the solar charger lists. */
export function ChargerListing({
  onPress,
  textInfo,
  leftIcon,
  rightIcon,
  style,
  testID,
}: ChargerListingProps) {
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} testID={testID} accessibilityRole="button">
      {leftIcon ? <Image source={leftIcon} style={styles.icon} /> : null}
      <Text type="label" style={styles.text}>
        {textInfo}
      </Text>
      {rightIcon ? <Image source={rightIcon} style={styles.icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  icon: { width: moderateScale(22), height: moderateScale(22), marginHorizontal: moderateScale(6) },
  text: { ...Fonts.regular, fontSize: moderateScale(13), flex: 1 },
});

export default ChargerListing;
