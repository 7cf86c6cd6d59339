import { Pressable } from 'react-native';
import { dynamicStyleSheet } from '../theme/appearance';
import { configColor } from '../theme/configColor';
import { Images } from '../theme/Images';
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
  return (
    <Pressable
      onPress={() => switchTouch?.(switchState)}
      accessibilityRole="switch"
      accessibilityState={{ checked: switchState }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...addTestIdentifiers(testID)}
    >
      {switchState ? (
        <Icons
          source={Images.Elements.switchEnabled}
          style={[styles.picture, { tintColor: backgroundColorOn }]}
        />
      ) : (
        <Icons source={Images.Elements.switchDisabled} style={styles.picture} />
      )}
    </Pressable>
  );
}

export default Switch;
