import { Pressable } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet } from '../theme/appearance';
import { readableBrand, screenColour } from '../theme/contrast';
import { configColor } from '../theme/configColor';
import { FirstTabImages as Images } from '../theme/firstTabImages';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { Icons } from './Icons';

export interface SwitchProps {
  switchState?: boolean;
  /** Called with the state shown before the press; the screen passes the new state back. */
  switchTouch?: (shownState: boolean) => void;
  backgroundColorOn?: string;
  testID?: string;
  /** What a screen reader announces the switch as. */
  accessibilityLabel?: string;
}

const styles = dynamicStyleSheet({
  picture: { width: moderateScale(44), height: moderateScale(27) },
});

// Read once: a switch given no colour keeps the partner colour of the time the kit was loaded.
const loadedPrimary = configColor.Primary;

/** The on/off switch drawn from two pictures. It never changes by itself. */
export function Switch({
  switchState = false,
  switchTouch,
  backgroundColorOn = loadedPrimary,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  // both faces are outlines around the knob, so the tint alone decides whether the switch can be seen
  const screen = screenColour();
  return (
    <Pressable
      onPress={() => switchTouch?.(switchState)}
      accessibilityRole="switch"
      accessibilityState={{ checked: switchState }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...addTestIdentifiers(testID)}
    >
      <Icons
        source={switchState ? Images.Elements.switchEnabled : Images.Elements.switchDisabled}
        style={[
          styles.picture,
          { tintColor: readableBrand(switchState ? backgroundColorOn : Colors.graySwitch, screen, 3) },
        ]}
      />
    </Pressable>
  );
}

export default Switch;
