import React, { useRef } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

/** When an entry acts: at touch-down, or on release. */
export type PressMoment = 'pressIn' | 'release';

export interface Hit<K> {
  index: number;
  key: K;
}

interface PressLayerProps<K> {
  /** The entry under a point of the chart, or nothing. */
  hitTest: (x: number, y: number) => Hit<K> | null;
  momentOf: (key: K) => PressMoment;
  onPress: (hit: Hit<K>) => void;
  testID?: string;
}

/**
 * One touch area over the whole chart that finds the entry under the finger. SVG shapes get no
 * touch-down events in the browser, and one area is far lighter than one per bar.
 */
export function PressLayer<K>({ hitTest, momentOf, onPress, testID }: PressLayerProps<K>) {
  const down = useRef<Hit<K> | null>(null);
  const at = (event: GestureResponderEvent): Hit<K> | null => {
    const { locationX, locationY } = event.nativeEvent;
    if (typeof locationX !== 'number' || typeof locationY !== 'number') return null;
    return hitTest(locationX, locationY);
  };
  return (
    <Pressable
      testID={testID}
      style={StyleSheet.absoluteFill}
      // Touch-down acts at once (the browser layer waits 50 ms unless told).
      {...({ delayPressIn: 0 } as object)}
      onPressIn={(event) => {
        const hit = at(event);
        down.current = hit;
        if (hit && momentOf(hit.key) === 'pressIn') onPress(hit);
      }}
      onPress={() => {
        // A release acts on what was under the finger when it came down.
        const hit = down.current;
        down.current = null;
        if (hit && momentOf(hit.key) === 'release') onPress(hit);
      }}
    />
  );
}
