/*
 * Draws an on/off switch whose knob slides and whose colours blend when the state changes. The
 * state belongs to the caller: a press only reports the state shown, and the animation starts once
 * a different `switchState` comes in. One animated value, 0 for off and 1 for on, drives the
 * colours, the margin and the shift, which keeps them in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet } from '../theme/appearance';
import { configColor } from '../theme/configColor';
import { moderateScale } from '../theme/scale';

export interface ToggleSwitchProps {
  switchState?: boolean;
  /** Called with the state before the press; the caller flips its own value. */
  switchTouch?: (shownState: boolean) => void;
  /**
   * An empty string counts as absent and gives the partner's primary colour.
   */
  onColor?: string;
  /** What a screen reader announces the switch as. */
  accessibilityLabel?: string;
}

const TRACK_WIDTH = moderateScale(35);
const KNOB = moderateScale(20);
const TRAVEL = TRACK_WIDTH - KNOB;
const DURATION_MS = 300;

const styles = dynamicStyleSheet({
  track: {
    width: TRACK_WIDTH,
    height: moderateScale(18),
    borderRadius: moderateScale(25),
    padding: 0,
    borderWidth: moderateScale(2),
    backgroundColor: Colors.transparent,
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});

interface ControlProps {
  isOn: boolean;
  onColor: string;
  offColor: string;
  onToggle: () => void;
  accessibilityLabel?: string;
}

/** The animated sliding switch: the knob and the colours move between the two states. */
function AnimatedToggle({ isOn, onColor, offColor, onToggle, accessibilityLabel }: ControlProps) {
  // Starts at the end that matches the first state, so a switch mounted as on does not slide in
  // from off. The ref keeps the same value across renders; a fresh one would lose the position of
  // a running animation.
  const position = useRef(new Animated.Value(isOn ? 1 : 0)).current;
  useEffect(() => {
    // On mount the target equals the value already held, so nothing moves. A flip half way
    // continues from the current position, since a new animation on a value stops the one before
    // it. The native driver stays off because it cannot animate layout properties such as
    // `marginLeft`.
    Animated.timing(position, {
      toValue: isOn ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isOn, position]);
  const colour = position.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] });
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={[styles.track, { borderColor: colour }]}>
        <Animated.View
          style={[
            styles.knob,
            {
              backgroundColor: colour,
              marginLeft: position.interpolate({ inputRange: [0, 1], outputRange: [moderateScale(-3), 0] }),
              transform: [
                { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }) },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

/** The small sliding on/off switch of the login forms, in the partner colour unless told otherwise. */
export function toggleSwitch({
  switchState = false,
  switchTouch,
  onColor,
  accessibilityLabel,
}: ToggleSwitchProps) {
  // The partner colour is read while rendering and not at module load, so a drawing uses the
  // colour in force at that moment.
  return (
    <AnimatedToggle
      isOn={switchState}
      onColor={onColor || configColor.Primary}
      offColor={Colors.graySwitch}
      onToggle={() => switchTouch?.(switchState)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name to
 * be written as a tag.
 */
export { toggleSwitch as ToggleSwitch };
export default toggleSwitch;
