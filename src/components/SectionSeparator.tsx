/*
 * Draws a label as a header on a rounded pill filled with the current partner colour, in an ink
 * picked to suit that colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet } from '../theme/appearance';
import { configColor } from '../theme/configColor';
import { moderateScale } from '../theme/scale';
import { Text } from './Text';
import { readableInk } from '../theme/contrast';

export interface SectionSeparatorProps {
  labelText?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = dynamicStyleSheet({
  pill: {
    borderWidth: 1,
    borderColor: Colors.White,
    borderRadius: moderateScale(8),
    margin: moderateScale(10),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(5),
  },
});

/** A section label on a pill in the partner colour of the moment. */
export function SectionSeparator({ labelText, style }: SectionSeparatorProps) {
  // Fill and ink are both read from the partner colour at each render. The caller's style comes
  // last, so it wins over the pill's own, while the ink goes on following the partner colour.
  return (
    <View style={[styles.pill, { backgroundColor: configColor.Primary }, style]}>
      <Text type="headline" color={readableInk(configColor.Primary)} accessibilityRole="header">
        {labelText}
      </Text>
    </View>
  );
}

export default SectionSeparator;
