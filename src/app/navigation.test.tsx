import React from 'react';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { describe, expect, it } from 'vitest';
import { currentSceneKey, navigate, navigationRef } from './navigation';

const Stack = createNativeStackNavigator();
const Scene = ({ route }: { route: { name: string; params?: { n?: number } } }) => (
  <Text>{`${route.name} ${route.params?.n ?? ''}`}</Text>
);

describe('navigation facade', () => {
  it('has no current scene before the container is ready, then opens scenes by key', async () => {
    expect(currentSceneKey()).toBeUndefined();
    expect(navigate('second')).toBe(false);

    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="first" component={Scene} />
          <Stack.Screen name="second" component={Scene} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(currentSceneKey()).toBe('first');

    act(() => {
      navigate('second', { n: 3 });
    });
    expect(currentSceneKey()).toBe('second');
    expect(view.getByText('second 3')).toBeTruthy();
  });
});
