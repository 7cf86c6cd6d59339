import { Pressable } from 'react-native';
import { Images } from '../theme/Images';
import { addTestIdentifiers } from './addTestIdentifiers';
import { choiceStyles } from './CheckBox';
import { Icons } from './Icons';

export interface RadioProps {
  value?: boolean;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader announces the button as. */
  accessibilityLabel?: string;
}

/** A radio button showing the screen's value; a press only reports. */
export function Radio({ value, onPress, testID, accessibilityLabel }: RadioProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!value }}
      accessibilityLabel={accessibilityLabel}
      {...addTestIdentifiers(testID)}
    >
      <Icons
        source={value ? Images.Elements.radioOn : Images.Elements.radioOff}
        focused
        style={choiceStyles.picture}
      />
    </Pressable>
  );
}

export default Radio;
