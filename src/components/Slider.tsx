/*
 * Draws a horizontal slider and turns touches and keys into stepped values for the screen. The
 * thumb's place is worked out from the value and the measured width at each render; going the
 * other way, a touch position is turned back into a value by valueAt. Drag and key handlers share
 * a ref that holds the last reported value, so repeats are dropped and completion reports the
 * latest one. The screen has to pass each new value back for the thumb to follow.
 */
import { useRef, useState, type ComponentType, type KeyboardEvent } from 'react';
import {
  Image,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { BaseStyle } from '../theme/BaseStyle';
import { configColor } from '../theme/configColor';
import { Images } from '../theme/Images';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { Text } from './Text';

export interface SliderProps {
  minimumValue?: number;
  maximumValue?: number;
  value?: number;
  /**
   * Missing or 0 means steps of 1; with the default range of 0 to 1 that leaves just the two ends.
   */
  step?: number;
  onValueChange?: (value: number) => void;
  /**
   * Called when a drag or a slider key is let go, also if the value did not change.
   */
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  showText?: boolean;
  /**
   * Takes the place of both value and suffix in the bubble.
   */
  thumbValue?: string | number;
  suffix?: string;
  /** Both side margins together, in design units. */
  marginHorizontal?: number;
  style?: ViewStyle;
  testID?: string;
  /** What a screen reader announces the slider as. */
  accessibilityLabel?: string;
}

// The browser's keyboard handlers, which the platform view forwards on the web.
const KeyView = View as ComponentType<
  ViewProps & { onKeyDown?: (e: KeyboardEvent) => void; onKeyUp?: (e: KeyboardEvent) => void }
>;

const THUMB = moderateScale(24);
const TRACK = moderateScale(4);
const BUBBLE_HEIGHT = moderateScale(25);
const BUBBLE_WIDTH = moderateScale(44);
// the bubble grows with its text ("20 min") and stays centred over the thumb inside this slot
const BUBBLE_SLOT = moderateScale(120);
// The window as it was when the kit loaded.
const WINDOW_WIDTH = BaseStyle.DEVICE_WIDTH;

const styles = dynamicStyleSheet({
  container: { alignSelf: 'center' },
  withBubble: { marginTop: moderateScale(20) },
  area: { height: THUMB, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (THUMB - TRACK) / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: dynamicValue(Colors.sliderBarLight, Colors.sliderBarDark),
  },
  filled: { position: 'absolute', left: 0, top: (THUMB - TRACK) / 2, height: TRACK, borderRadius: TRACK / 2 },
  thumb: { position: 'absolute', top: 0, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  bubbleSlot: { position: 'absolute', bottom: THUMB, width: BUBBLE_SLOT, alignItems: 'center' },
  bubble: {
    minWidth: BUBBLE_WIDTH,
    height: BUBBLE_HEIGHT,
    paddingHorizontal: moderateScale(6),
    alignItems: 'center',
  },
  bubblePicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bubbleText: { marginTop: moderateScale(2) },
});

const bubbleTextColour = dynamicValue(Colors.primaryDarkText, Colors.darkBubbleColor);

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The stepped value nearest to `raw`, inside the range; steps count from the minimum. */
export function stepValue(raw: number, min: number, max: number, step: number): number {
  // An empty or reversed range has a single answer, the minimum.
  if (max <= min) return min;
  // Clamping again below matters when the range is no whole number of steps: 12 in 2 to 12 by 4 is
  // 2.5 steps, rounded to 3, which gives 14 and is brought back to 12. So the maximum can be
  // reached even off the grid.
  const steps = Math.round((clamp(raw, min, max) - min) / step);
  // Rounding away float noise such as 0.30000000000000004.
  return clamp(Number((min + steps * step).toPrecision(12)), min, max);
}

/**
 * The slider with an optional value bubble. It shows the `value` it is given: a drag or a key only
 * reports the new value, and the thumb moves when the screen passes it back.
 */
export function Slider({
  minimumValue = 0,
  maximumValue = 1,
  value = minimumValue,
  step,
  onValueChange,
  onSlidingComplete,
  disabled,
  showText,
  thumbValue,
  suffix = '',
  marginHorizontal = 30,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  // A step of 0 must not reach stepValue, which divides by it.
  const stepSize = step ? step : 1;
  // A first guess from the window, used until the layout reports the real width.
  const [width, setWidth] = useState(WINDOW_WIDTH - moderateScale(marginHorizontal));
  // A ref, because the handlers need the latest values at once and a change here needs no redraw.
  const gesture = useRef({ startX: 0, startPageX: 0, last: value });

  // The thumb's left edge travels the width less the thumb itself. At least 1, since valueAt
  // divides by it.
  const span = Math.max(1, width - THUMB);
  const range = maximumValue - minimumValue;
  // A value outside the range holds the thumb at the nearer end, and an empty range puts it at the
  // left.
  const fraction = range > 0 ? clamp((value - minimumValue) / range, 0, 1) : 0;
  const thumbLeft = fraction * span;
  // Has to be a six-digit hex colour, because the filled track appends two alpha digits to it.
  const primary = configColor.Primary;

  // Half a thumb is taken off so that the thumb's centre comes under the finger. With a width of
  // 324 and a thumb of 24 the span is 300, so x = 162 gives 150 / 300, which is 50 in a range of 0
  // to 100.
  const valueAt = (x: number) =>
    stepValue(minimumValue + ((x - THUMB / 2) / span) * range, minimumValue, maximumValue, stepSize);

  const report = (next: number) => {
    // Many moves of a drag fall on the same step; the screen hears only of changes.
    if (next === gesture.current.last) return;
    gesture.current.last = next;
    onValueChange?.(next);
  };

  const onGrant = (e: GestureResponderEvent) => {
    // Starting from the value shown means a press that lands on that same value reports nothing.
    gesture.current = { startX: e.nativeEvent.locationX, startPageX: e.nativeEvent.pageX, last: value };
    report(valueAt(gesture.current.startX));
  };
  const onMove = (e: GestureResponderEvent) => {
    const { startX, startPageX } = gesture.current;
    // The start point plus the distance moved across the page, so the drag goes on when the finger
    // leaves the slider; stepValue holds the result in range.
    report(valueAt(startX + e.nativeEvent.pageX - startPageX));
  };
  const onRelease = () => onSlidingComplete?.(gesture.current.last);

  const keyTarget = (key: string): number | undefined => {
    // A tenth of the range in whole steps, but at least one step: 0 to 100 by 5 gives 10, while 0
    // to 10 by 5 rounds to 0 and so uses 5.
    const big = Math.max(stepSize, stepValue(range / 10, 0, range, stepSize));
    switch (key) {
      case 'ArrowRight':
      case 'ArrowUp':
        // The result lands on the step grid even if the value was off it: 42 with steps of 5 goes
        // to 47, then to 45.
        return stepValue(value + stepSize, minimumValue, maximumValue, stepSize);
      case 'ArrowLeft':
      case 'ArrowDown':
        return stepValue(value - stepSize, minimumValue, maximumValue, stepSize);
      case 'PageUp':
        return stepValue(value + big, minimumValue, maximumValue, stepSize);
      case 'PageDown':
        return stepValue(value - big, minimumValue, maximumValue, stepSize);
      case 'Home':
        return minimumValue;
      case 'End':
        return maximumValue;
      default:
        return undefined;
    }
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (disabled) return;
    const next = keyTarget(e.key);
    if (next === undefined) return;
    // Keeps the page from scrolling on these keys. Others, such as Tab, have returned above and
    // keep their normal effect.
    e.preventDefault();
    // Compares with the value on screen, so if the screen did not take over an earlier report, the
    // same key reports it again.
    gesture.current.last = value;
    report(next);
  };
  const onKeyUp = (e: KeyboardEvent) => {
    // The key is looked up only to tell whether it belongs to the slider; the value reported is
    // the one from the last key press.
    if (!disabled && keyTarget(e.key) !== undefined) onSlidingComplete?.(gesture.current.last);
  };

  // A thumbValue of 0 counts as given and is shown as 0.
  const bubbleText = thumbValue !== undefined && thumbValue !== '' ? String(thumbValue) : `${value}${suffix}`;

  // The drawn parts ignore pointers, so touches land on the area whose left edge valueAt counts
  // from. Refusing termination requests keeps a scrolling parent from taking over a drag. The
  // caller's style follows the computed width and can override it.
  return (
    <View
      style={[styles.container, { width }, showText ? styles.withBubble : undefined, style]}
      onLayout={(e: LayoutChangeEvent) => {
        const measured = e.nativeEvent.layout.width;
        // A width of 0 is ignored, and an unchanged one sets no state, which saves a redraw.
        if (measured > 0 && measured !== width) setWidth(measured);
      }}
    >
      <KeyView
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        aria-valuetext={showText ? bubbleText : undefined}
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : 0}
        {...addTestIdentifiers(testID)}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        style={styles.area}
      >
        <View pointerEvents="none" style={styles.track} />
        <View
          pointerEvents="none"
          style={[styles.filled, { width: thumbLeft + THUMB / 2, backgroundColor: `${primary}99` }]}
        />
        <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft, backgroundColor: primary }]} />
        {showText ? (
          <View
            pointerEvents="none"
            style={[styles.bubbleSlot, { left: thumbLeft + THUMB / 2 - BUBBLE_SLOT / 2 }]}
          >
            <View style={styles.bubble}>
              <Image
                source={dynamicValue(Images.Elements.tooltip, Images.Elements.tooltipDM)}
                resizeMode="stretch"
                style={styles.bubblePicture}
              />
              <Text type="small" color={bubbleTextColour} style={styles.bubbleText}>
                {bubbleText}
              </Text>
            </View>
          </View>
        ) : null}
      </KeyView>
    </View>
  );
}

export default Slider;
