import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';

export interface ShadowCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader announces a pressable card as. */
  accessibilityLabel?: string;
}

export const shadowCardStyles = dynamicStyleSheet({
  card: {
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
    shadowColor: Colors.DarkBlack,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 3,
    marginHorizontal: moderateScale(10),
    marginVertical: moderateScale(10),
    backgroundColor: dynamicValue(Colors.White, Colors.darkBubbleColor),
    padding: moderateScale(15),
  },
  // a card given a height (flex) keeps a list inside to that height, so the list scrolls within it
  inner: { borderRadius: moderateScale(8), overflow: 'hidden', flexShrink: 1 },
});

/**
 * The card screens group their content on. It takes every tap that lands on it, so a tap on a card
 * without `onPress` goes nowhere, also not to what lies behind it.
 */
export function ShadowCard({ children, style, childrenStyle, onPress, accessibilityLabel }: ShadowCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      tabIndex={onPress ? 0 : -1}
      style={[shadowCardStyles.card, style]}
    >
      <View style={[shadowCardStyles.inner, childrenStyle]}>{children}</View>
    </Pressable>
  );
}

export default ShadowCard;
