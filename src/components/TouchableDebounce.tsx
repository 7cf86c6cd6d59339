import { useEffect, useRef, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableDebounceProps {
  onPress?: () => void;
  /** Milliseconds without a further press before the handler runs. */
  debounceTime?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
}

/**
 * A touchable that fades while held and acts once per burst of presses: each press restarts the wait,
 * and when it ends the `onPress` of that moment runs. A wait still pending when the touchable goes away
 * is dropped, so a screen that has closed never acts on a late tap.
 */
export function TouchableDebounce({
  onPress,
  debounceTime = 0,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  children,
}: TouchableDebounceProps) {
  const latest = useRef(onPress);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const press = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current?.();
    }, debounceTime);
  };

  return (
    <TouchableOpacity
      onPress={press}
      style={style}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
    >
      {children}
    </TouchableOpacity>
  );
}

export default TouchableDebounce;
