import { Pressable } from 'react-native';
import { dynamicStyleSheet } from '../theme/appearance';
import { Images } from '../theme/Images';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { Icons } from './Icons';

export interface CheckBoxProps {
  value?: boolean;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader announces the box as. */
  accessibilityLabel?: string;
}

export const choiceStyles = dynamicStyleSheet({
  picture: { width: moderateScale(24), height: moderateScale(24) },
});

/** A check box showing the screen's value; a press only reports. */
export function CheckBox({ value, onPress, testID, accessibilityLabel }: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!value }}
      accessibilityLabel={accessibilityLabel}
      {...addTestIdentifiers(testID)}
    >
      <Icons
        source={value ? Images.Elements.checkbox : Images.Elements.checkboxUnchecked}
        focused
        style={choiceStyles.picture}
      />
    </Pressable>
  );
}

export default CheckBox;
