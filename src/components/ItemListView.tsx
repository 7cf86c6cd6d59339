/*
 * Draws a one-line navigation row: optional icon, label, optional extra view and a forward arrow.
 * Presses pass through TouchableDebounce, so onPress runs with a delay and not on the tap itself.
 * Colours given by the caller go through the theme's contrast helper before they reach the label.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { dynamicStyleSheet } from '../theme/appearance';
import { readableBrand } from '../theme/contrast';
import { FirstTabImages as Images } from '../theme/firstTabImages';
import { moderateScale } from '../theme/scale';
import { Icons } from './Icons';
import { listRowStyles } from './listRowStyles';
import { Text, type TextType } from './Text';
import { TouchableDebounce } from './TouchableDebounce';

export interface ItemListViewProps {
  labelText?: string;
  /**
   * Without it the row gets no button role, though the arrow is still drawn.
   */
  onPress?: () => void;
  showBorder?: boolean;
  source?: ImageSourcePropType;
  /**
   * Passed to Icons as focused: the icon takes the partner colour when true and keeps its own
   * colours otherwise.
   */
  isIconTintBased?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The string & {} part lets any string through while editors still suggest the known text types.
   */
  textType?: TextType | (string & {});
  /**
   * Adjusted by readableBrand, so the shade drawn can differ from the one given.
   */
  textColor?: string;
  testID?: string;
  /**
   * Shown after the label, inside the left 75% of the row. The label shrinks and is cut with an
   * ellipsis to leave it room.
   */
  additionalView?: ReactNode;
}

const styles = dynamicStyleSheet({
  row: {
    height: moderateScale(50),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leftGroup: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: moderateScale(24), height: moderateScale(24), marginEnd: moderateScale(10) },
  label: { flexShrink: 1 },
});

/**
 * In milliseconds, and restarted by a further tap: taps at 0 and 300 run onPress once, at 800.
 */
const DEBOUNCE_MS = 500;

/** The default navigation row; a burst of taps acts once, half a second after the last. */
export function ItemListView({
  labelText,
  onPress,
  showBorder,
  source,
  isIconTintBased,
  style,
  textType,
  textColor,
  testID = '',
  additionalView,
}: ItemListViewProps) {
  return (
    <TouchableDebounce
      onPress={onPress}
      debounceTime={DEBOUNCE_MS}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      // with more shown beside the label, the row is named by all it shows
      accessibilityLabel={additionalView ? undefined : labelText || undefined}
      style={[styles.row, showBorder ? listRowStyles.selectionRule : undefined, style]}
    >
      <View style={styles.leftGroup}>
        {source ? <Icons source={source} focused={isIconTintBased} style={styles.icon} /> : null}
        <Text
          type={textType ?? 'headline'}
          color={textColor && readableBrand(textColor)}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {labelText}
        </Text>
        {additionalView ?? null}
      </View>
      <Image source={Images.More.forwardArrow} resizeMode="contain" style={listRowStyles.arrow} />
    </TouchableDebounce>
  );
}

export default ItemListView;
