import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { phoneWindowSize } from '../platform/window';
import { dynamicStyleSheet, dynamicValue, isDarkMode } from '../theme/appearance';
import { moderateScale } from '../theme/scale';

// Read once: the rest positions and the panel's height follow from the window of the start.
const WINDOW_HEIGHT = phoneWindowSize().height;

/** The panel top's offset from the container's top at each rest position: open high, open, closed. */
export const REST_POSITIONS: readonly number[] = Object.freeze([0, 12, WINDOW_HEIGHT]);
export const OPEN_INDEX = 1;
export const CLOSED_INDEX = 2;
/** How far above the container's top the panel can be pulled. */
export const HIGHEST_OFFSET = -300;

// A release this fast (layout units per millisecond) carries the panel on in its direction.
const FLING_VELOCITY = 0.5;
const FLING_PROJECTION_MS = 200;

export const clampOffset = (offset: number): number =>
  Math.min(REST_POSITIONS[CLOSED_INDEX], Math.max(HIGHEST_OFFSET, offset));

/** The rest position a drag released at `offset` with vertical speed `velocity` comes to. */
export function restIndexAfterDrag(offset: number, velocity: number): number {
  const projected = Math.abs(velocity) >= FLING_VELOCITY ? offset + velocity * FLING_PROJECTION_MS : offset;
  let best = 0;
  REST_POSITIONS.forEach((rest, index) => {
    if (Math.abs(rest - projected) < Math.abs(REST_POSITIONS[best] - projected)) best = index;
  });
  return best;
}

export interface SliderModalProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Told the index of each rest position the panel is sent to or comes to. */
  selectedIndex?: (index: number) => void;
}

export interface SliderModalHandle {
  openPanel(): void;
  closePanel(): void;
}

const styles = dynamicStyleSheet({
  container: {
    position: 'absolute',
    top: '8%',
    bottom: 0,
    left: moderateScale(10),
    right: moderateScale(10),
    elevation: 4,
    zIndex: 4,
  },
  panel: {
    height: WINDOW_HEIGHT + moderateScale(44),
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark),
    alignItems: 'center',
  },
  handleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: moderateScale(10),
    marginBottom: moderateScale(15),
  },
  blank: { width: moderateScale(20) },
  handle: {
    width: moderateScale(35),
    height: moderateScale(5),
    borderRadius: moderateScale(4),
    backgroundColor: Colors.panelHandle,
  },
});

/**
 * The slide-up panel. It starts closed, below the screen; the screen opens and closes it through its
 * reference, and the user drags it between its rest positions.
 */
export const SliderModal = forwardRef<SliderModalHandle, SliderModalProps>(function SliderModal(
  { children, style, selectedIndex },
  ref,
) {
  const offset = useRef(new Animated.Value(REST_POSITIONS[CLOSED_INDEX])).current;
  const position = useRef(REST_POSITIONS[CLOSED_INDEX]);
  const dragStart = useRef(0);
  const [restIndex, setRestIndex] = useState(CLOSED_INDEX);
  const report = useRef(selectedIndex);
  report.current = selectedIndex;

  const settle = (index: number, onRest?: () => void) => {
    setRestIndex(index);
    Animated.spring(offset, {
      toValue: REST_POSITIONS[index],
      useNativeDriver: false,
      bounciness: 0,
    }).start(({ finished }) => {
      if (finished) onRest?.();
    });
  };

  const moveTo = (index: number) => {
    report.current?.(index);
    settle(index);
  };

  useImperativeHandle(ref, () => ({
    openPanel: () => moveTo(OPEN_INDEX),
    closePanel: () => moveTo(CLOSED_INDEX),
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderGrant: () => {
          offset.stopAnimation();
          dragStart.current = position.current;
          setRestIndex(-1);
        },
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(clampOffset(dragStart.current + gesture.dy));
        },
        onPanResponderRelease: (_event, gesture) => {
          const index = restIndexAfterDrag(clampOffset(dragStart.current + gesture.dy), gesture.vy);
          settle(index, () => report.current?.(index));
        },
        onPanResponderTerminate: (_event, gesture) => {
          const index = restIndexAfterDrag(clampOffset(dragStart.current + gesture.dy), 0);
          settle(index, () => report.current?.(index));
        },
      }),
    // The responder works on refs only; one per panel is enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      position.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const closed = restIndex === CLOSED_INDEX;
  return (
    <View pointerEvents="box-none" style={[styles.container, style]}>
      <Animated.View
        {...responder.panHandlers}
        pointerEvents={closed ? 'none' : 'auto'}
        aria-hidden={closed}
        testID="sliderPanel"
        style={[
          styles.panel,
          { backgroundColor: isDarkMode() ? Colors.bgBlack : Colors.White },
          { transform: [{ translateY: offset }] },
        ]}
      >
        <View style={styles.handleRow}>
          <View style={styles.blank} />
          <View style={styles.handle} />
        </View>
        {children}
      </Animated.View>
    </View>
  );
});

export default SliderModal;
