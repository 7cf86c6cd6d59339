import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';

/** Stands in for a screen that is not built yet; the text is the screen's name, a developer label. */
export function PlaceholderScreen({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <Text allowFontScaling={false} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const made = new Map<string, React.ComponentType>();

/** One stable component per screen name, as the router needs the same component on every drawing. */
export function placeholderFor(name: string): React.ComponentType {
  let component = made.get(name);
  if (!component) {
    const Named = () => <PlaceholderScreen name={name} />;
    Named.displayName = name;
    component = Named;
    made.set(name, component);
  }
  return component;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: Colors.LightGray },
});
