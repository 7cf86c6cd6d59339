import { useEffect, useRef, useState, type ComponentType, type KeyboardEvent, type Ref } from 'react';
import {
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { dynamicStyleSheet } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Text } from './Text';

export interface WheelPickerProps {
  data: readonly string[];
  /** The entry shown when the wheel starts, and again whenever the caller passes a new one. */
  selectedIndex: number;
  onValueChange?: (text: string, index: number) => void;
  itemTextColor?: string;
  width: DimensionValue;
  height: number;
  accessibilityLabel?: string;
  testID?: string;
}

// The browser's keyboard handler, which the platform view forwards on the web.
const InputView = View as ComponentType<
  ViewProps & { onKeyDown?: (e: KeyboardEvent) => void; ref?: Ref<WheelTarget> }
>;

interface WheelTarget {
  addEventListener?: (type: 'wheel', listener: (e: WheelEvent) => void, options: { passive: false }) => void;
  removeEventListener?: (type: 'wheel', listener: (e: WheelEvent) => void) => void;
}

const VISIBLE_ROWS = 5;
const TAP_SLOP = 4;
const WHEEL_NOTCH = 40;
const FLING_MS = 120;

const styles = dynamicStyleSheet({
  wheel: { overflow: 'hidden', justifyContent: 'center' },
  row: { position: 'absolute', left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  text: { ...Fonts.medium, fontSize: moderateScale(20) },
  band: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1, opacity: 0.3 },
});

// Lets the wheel take touch drags and mouse drags without scrolling the page or selecting text.
const webGesture = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;

const clampIndex = (i: number, count: number) => Math.min(Math.max(0, i), Math.max(0, count - 1));

/**
 * A wheel of entries: dragged by touch or mouse, turned by the mouse wheel or a tap on an entry, or
 * stepped with the arrow keys. It reports the entry it comes to rest on.
 */
export function WheelPicker({
  data,
  selectedIndex,
  onValueChange,
  itemTextColor,
  width,
  height,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const count = data.length;
  const rowHeight = height / VISIBLE_ROWS;
  // The entry the wheel rests on belongs to the value the caller gave: a new value from the caller
  // moves the wheel there, whatever it was turned to before.
  const [rest, setRest] = useState({ given: selectedIndex, index: selectedIndex });
  const [offset, setOffset] = useState(0);
  const drag = useRef({ startY: 0, startIndex: 0, lastY: 0, lastTime: 0, velocity: 0, locationY: 0 });
  const wheelTravel = useRef(0);

  const current = clampIndex(rest.given === selectedIndex ? rest.index : selectedIndex, count);

  const settle = (target: number) => {
    const next = clampIndex(target, count);
    setOffset(0);
    if (next === current || count === 0) return;
    setRest({ given: selectedIndex, index: next });
    onValueChange?.(data[next], next);
  };

  const onGrant = (e: GestureResponderEvent) => {
    const now = Date.now();
    drag.current = {
      startY: e.nativeEvent.pageY,
      startIndex: current,
      lastY: e.nativeEvent.pageY,
      lastTime: now,
      velocity: 0,
      locationY: e.nativeEvent.locationY,
    };
  };
  const onMove = (e: GestureResponderEvent) => {
    const d = drag.current;
    const now = Date.now();
    const y = e.nativeEvent.pageY;
    if (now > d.lastTime) d.velocity = (y - d.lastY) / (now - d.lastTime);
    d.lastY = y;
    d.lastTime = now;
    const up = -(count - 1 - d.startIndex) * rowHeight - rowHeight / 2;
    const down = d.startIndex * rowHeight + rowHeight / 2;
    setOffset(Math.min(down, Math.max(up, y - d.startY)));
  };
  const onRelease = () => {
    const d = drag.current;
    const moved = d.lastY - d.startY;
    if (Math.abs(moved) < TAP_SLOP) {
      settle(d.startIndex + Math.round((d.locationY - height / 2) / rowHeight));
      return;
    }
    settle(Math.round(d.startIndex - (moved + d.velocity * FLING_MS) / rowHeight));
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowUp: 1,
      ArrowRight: 1,
      ArrowDown: -1,
      ArrowLeft: -1,
      PageUp: VISIBLE_ROWS,
      PageDown: -VISIBLE_ROWS,
    };
    if (e.key === 'Home') settle(0);
    else if (e.key === 'End') settle(count - 1);
    else if (e.key in steps) settle(current + steps[e.key]);
    else return;
    e.preventDefault();
  };

  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    // Line and page modes come in small numbers; count each as a notch.
    const delta = e.deltaMode === 0 ? e.deltaY : Math.sign(e.deltaY) * WHEEL_NOTCH;
    // A turn the other way starts afresh rather than first working off the rest of the last one.
    if (Math.sign(delta) !== Math.sign(wheelTravel.current)) wheelTravel.current = 0;
    wheelTravel.current += delta;
    const notches = Math.trunc(wheelTravel.current / WHEEL_NOTCH);
    if (notches !== 0) {
      wheelTravel.current -= notches * WHEEL_NOTCH;
      settle(current + notches);
    }
  };
  const latestWheel = useRef(onWheel);
  useEffect(() => {
    latestWheel.current = onWheel;
  });
  // The mouse wheel must turn the wheel, not scroll the page: that needs a listener that may cancel
  // the event, which a passive one (as React attaches them) may not. Phones have no such event.
  const host = useRef<WheelTarget>(null);
  useEffect(() => {
    const node = host.current;
    if (!node?.addEventListener) return;
    const listener = (e: WheelEvent) => latestWheel.current(e);
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener?.('wheel', listener);
  }, []);

  const centre = (height - rowHeight) / 2;
  const shown = data
    .map((text, i) => ({ text, i }))
    .filter(({ i }) => Math.abs(i - current - -offset / rowHeight) <= VISIBLE_ROWS / 2 + 1);

  return (
    <InputView
      role="spinbutton"
      accessibilityLabel={accessibilityLabel}
      aria-valuenow={count ? Number(data[current]) : undefined}
      aria-valuetext={count ? data[current] : undefined}
      aria-valuemin={count ? Number(data[0]) : undefined}
      aria-valuemax={count ? Number(data[count - 1]) : undefined}
      tabIndex={0}
      testID={testID}
      onKeyDown={onKeyDown}
      ref={host}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      style={[styles.wheel, webGesture, { width, height }]}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { top: centre, height: rowHeight, borderColor: itemTextColor }]}
      />
      {shown.map(({ text, i }) => {
        const distance = Math.abs(i - current - -offset / rowHeight);
        return (
          <View
            key={`${i}:${text}`}
            pointerEvents="none"
            aria-hidden
            style={[styles.row, { top: centre + (i - current) * rowHeight + offset, height: rowHeight }]}
          >
            <Text
              type=""
              color={itemTextColor}
              style={[styles.text, { opacity: Math.max(0.25, 1 - distance * 0.3) }]}
            >
              {text}
            </Text>
          </View>
        );
      })}
    </InputView>
  );
}

export default WheelPicker;
