import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { dynamicStyleSheet } from '../theme/appearance';
import { Images } from '../theme/Images';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { Icons } from './Icons';
import { Text } from './Text';

export interface CheckBoxProps {
  value?: boolean;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader announces the box as. */
  accessibilityLabel?: string;
  /** A text beside the box: the box and its text are then one control, named by the text. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export const choiceStyles = dynamicStyleSheet({
  picture: { width: moderateScale(24), height: moderateScale(24) },
});

/** A check box showing the screen's value; a press only reports. */
export function CheckBox({
  value,
  onPress,
  testID,
  accessibilityLabel,
  label,
  style,
  labelStyle,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!value }}
      accessibilityLabel={accessibilityLabel ?? label}
      style={style}
      {...addTestIdentifiers(testID)}
    >
      <Icons
        source={value ? Images.Elements.checkbox : Images.Elements.checkboxUnchecked}
        focused
        style={choiceStyles.picture}
      />
      {label ? (
        <Text type="label" style={labelStyle}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export default CheckBox;
