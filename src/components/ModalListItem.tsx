/*
 * Draws one pressable choice with an optional round image and a label, announced as a radio
 * button. It holds no selection itself: the parent passes `isSelected` and changes it in response
 * to `onPress`.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { listRowStyles } from './listRowStyles';
import { Text } from './Text';

export interface ModalListItemProps {
  labelText?: string;
  onPress?: () => void;
  source?: ImageSourcePropType;
  /**
   * Missing counts as not selected, both for the background and for the checked state given to
   * assistive technology.
   */
  isSelected?: boolean;
  showBorder?: boolean;
  testID?: string;
}

/**
 * The image's radius of 12 is half its side of 24, which makes it a circle. `selected` hides the
 * rule by making its colour transparent, so the border keeps its width and the content does not
 * shift when the choice moves.
 */
const styles = dynamicStyleSheet({
  row: {
    height: moderateScale(48),
    width: '100%',
    paddingLeft: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: {
    backgroundColor: dynamicValue(Colors.selectedItemLight, Colors.selectedItemDark),
    borderTopColor: Colors.transparent,
  },
  unselected: { backgroundColor: Colors.transparent },
  flag: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    marginRight: moderateScale(10),
  },
});

const labelColour = dynamicValue(Colors.selectedItemDark, Colors.White);

/** A choice row of a picker list; the chosen row is highlighted and drops the rule above it. */
export function ModalListItem({
  labelText,
  onPress,
  source,
  isSelected,
  showBorder,
  testID,
}: ModalListItemProps) {
  // Style order matters: the selection style follows `selectionRule`, so its transparent top
  // border wins over the rule's colour. An empty label is turned into undefined, so the row is not
  // given an empty accessible name.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!isSelected }}
      accessibilityLabel={labelText || undefined}
      {...addTestIdentifiers(testID)}
      style={[
        styles.row,
        showBorder ? listRowStyles.selectionRule : undefined,
        isSelected ? styles.selected : styles.unselected,
      ]}
    >
      {source ? <Image source={source} style={styles.flag} /> : null}
      <Text type="label" color={labelColour}>
        {labelText}
      </Text>
    </Pressable>
  );
}

export default ModalListItem;
