import React, { forwardRef, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { configColor } from '../theme/configColor';
import type { PullToRefreshScrollViewProps } from './PullToRefreshScrollView';

export type { PullToRefreshScrollViewProps } from './PullToRefreshScrollView';

/** How far the content must be pulled down for a refresh. */
export const PULL_DISTANCE = 60;
const SPINNER_SPACE = 48;
// A pull feels heavier than the finger's travel, as on phones.
const RESISTANCE = 0.5;

const clearSelection = () => window.getSelection?.()?.removeAllRanges();

/**
 * Pull-to-refresh for the browser, where the platform's refresh control draws nothing and has no gesture:
 * a pull down (touch or mouse) while the view is at its top moves the content down, and releasing it past
 * the distance calls `onRefresh`; the spinner shows while `refreshing` is set.
 */
export const PullToRefreshScrollView = forwardRef<ScrollView, PullToRefreshScrollViewProps>(
  function PullToRefreshScrollView(
    { refreshing, onRefresh, tintColor, onScroll, children, testID, ...rest },
    ref,
  ) {
    const [pull, setPull] = useState(0);
    const atTop = useRef(true);
    const latest = useRef({ onRefresh, pull: 0 });
    latest.current.onRefresh = onRefresh;

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponderCapture: (_, gesture) =>
            atTop.current && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
          // A mouse drag over text selects it, and the responder system ends a gesture on a text selection:
          // the pull keeps the gesture, and the text it dragged over is not left selected.
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: clearSelection,
          onPanResponderMove: (_, gesture) => {
            const next = Math.max(0, gesture.dy * RESISTANCE);
            latest.current.pull = next;
            setPull(next);
          },
          onPanResponderRelease: () => {
            clearSelection();
            if (latest.current.pull >= PULL_DISTANCE) latest.current.onRefresh();
            latest.current.pull = 0;
            setPull(0);
          },
          onPanResponderTerminate: () => {
            latest.current.pull = 0;
            setPull(0);
          },
        }),
      [],
    );

    const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
      onScroll?.(event);
    };
    const space = refreshing ? Math.max(pull, SPINNER_SPACE) : pull;
    return (
      <View
        style={[styles.frame, pull > 0 && styles.pulling]}
        {...responder.panHandlers}
        testID={testID && testID + 'Pull'}
      >
        {space > 0 ? (
          <View style={[styles.spinner, { height: space }]}>
            {refreshing || pull >= PULL_DISTANCE ? (
              <ActivityIndicator
                color={tintColor ?? configColor.Primary}
                testID={testID && testID + 'Spinner'}
              />
            ) : null}
          </View>
        ) : null}
        <ScrollView ref={ref} {...rest} testID={testID} onScroll={scrolled} scrollEventThrottle={16}>
          {children}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Browser-only style, missing from the view style's type.
  pulling: { userSelect: 'none' } as unknown as ViewStyle,
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default PullToRefreshScrollView;
