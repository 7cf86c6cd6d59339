import type { ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';

const card: ViewStyle = {
  borderWidth: 1,
  borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
  borderRadius: moderateScale(10),
  marginHorizontal: moderateScale(10),
  marginTop: moderateScale(10),
  padding: moderateScale(15),
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  shadowColor: Colors.itemShadowColor,
  shadowOffset: { width: 4, height: 4 },
  shadowOpacity: 0.13,
  shadowRadius: 1,
  elevation: 3,
  backgroundColor: dynamicValue(Colors.White, Colors.cardBlack),
};

/** Looks the row kinds share: the card of the card rows and the rule drawn above a row. */
export const listRowStyles = dynamicStyleSheet({
  card,
  leftGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(10) },
  arrow: { width: moderateScale(24), height: moderateScale(24) },
  selectionRule: {
    borderTopWidth: 1,
    borderTopColor: dynamicValue(Colors.selectedItemLight, Colors.selectedItemDark),
  },
  borderRule: {
    borderTopWidth: 1,
    borderTopColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
  },
});

/**
 * Accessibility of a row that may or may not have a handler: only a row that acts is announced as a
 * button and takes a place in the keyboard order.
 */
export function rowAccessibility(acts: boolean, label: string | number | undefined) {
  return {
    accessibilityRole: acts ? ('button' as const) : undefined,
    accessibilityLabel: label === undefined || label === '' ? undefined : String(label),
    tabIndex: acts ? (0 as const) : (-1 as const),
  };
}
