/*
 * Draws a thin horizontal rule with space above and below, exposed to assistive technology as a
 * separator.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';

export interface LineProps {
  style?: StyleProp<ViewStyle>;
}

const styles = dynamicStyleSheet({
  line: {
    borderWidth: 0.5,
    borderColor: dynamicValue(Colors.borderColor, Colors.selectedItemDark),
    marginVertical: moderateScale(15),
    marginHorizontal: 0,
  },
});

/** A separator line across the parent's width. */
export function Line({ style }: LineProps) {
  return <View role="separator" style={[styles.line, style]} />;
}

export default Line;
