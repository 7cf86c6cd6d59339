/*
 * Draws its children in a single rounded view with a shadow and a background that follows the
 * appearance. The view has no press handling, so taps pass up to whatever surrounds it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';

export interface ShadowCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Only the horizontal padding is set, so content meets the top and bottom edges unless the
 * caller's style adds vertical padding.
 */
export const plainShadowCardStyles = dynamicStyleSheet({
  card: {
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.transparent,
    shadowColor: Colors.DarkBlack,
    shadowOffset: { width: moderateScale(4), height: moderateScale(4) },
    shadowOpacity: 0.13,
    shadowRadius: moderateScale(1),
    elevation: moderateScale(3),
    margin: moderateScale(10),
    paddingHorizontal: moderateScale(13.5),
    backgroundColor: dynamicValue(Colors.White, Colors.cardBlack),
  },
});

/** The plain card: rounded, with a shadow, and not pressable (the kit index's card is the pressable one). */
export function ShadowCard({ style, children }: ShadowCardProps) {
  // The caller's style is last, so it can replace any part of the card's look.
  return <View style={[plainShadowCardStyles.card, style]}>{children}</View>;
}

export default ShadowCard;
