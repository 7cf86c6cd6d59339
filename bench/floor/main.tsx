// The floor: the bare stack the app stands on, drawing a list of twenty rows in a tab of a native stack.
import React from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { io } from 'socket.io-client';

/**
 * The reducer returns a new object instead of changing the draft: one tap takes `{ taps: 0 }` to
 * `{ taps: 1 }`.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { taps: 0 },
  reducers: { tapped: (state) => ({ taps: state.taps + 1 }) },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
type State = ReturnType<typeof store.getState>;

// Created as the app creates its live channel, without connecting.
export const socket = io(window.location.origin, { autoConnect: false, transports: ['websocket'] });

/**
 * Ids run from "0" to "19" and titles from "Row 1" to "Row 20". Built once at module level, so the
 * list gets the same array when a tap re-renders the screen.
 */
const rows = Array.from({ length: 20 }, (_, i) => ({ id: String(i), title: `Row ${i + 1}` }));

/**
 * The `Rect` is what the start-up case's signed-in floor measurement waits for (selector `rect`);
 * without one in the page that wait would time out.
 */
function ListScreen(): React.JSX.Element {
  const taps = useSelector((state: State) => state.counter.taps);
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1 }}>
      <Svg width={40} height={40}>
        <Rect x={0} y={0} width={40} height={40} fill="#3a7" />
      </Svg>
      <Pressable testID="floorButton" onPress={() => dispatch(counter.actions.tapped())}>
        <Text>Taps: {taps}</Text>
      </Pressable>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View style={{ padding: 12, borderBottomWidth: 1, borderColor: '#ddd' }}>
            <Text>{item.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Both navigators are created outside any component: made during a render, they would be new
 * component types each time, and React would remount the screens under them.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const icon = () => <View style={{ width: 20, height: 20, backgroundColor: '#888' }} />;

/**
 * Serves both tabs. Each tab mounts its own stack, but the tap count comes from the one store, so
 * they show the same number.
 */
function ListStack(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen name="list" component={ListScreen} />
    </Stack.Navigator>
  );
}

/**
 * The store provider wraps the navigation so that `ListScreen` can use its hooks at any depth. The
 * tabs hide their own header because the nested stack draws one. `tab-usage` must stay as it is:
 * the profile visit and the fresh-start measurement both wait for it.
 */
function Floor(): React.JSX.Element {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen
              name="usage"
              component={ListStack}
              options={{ tabBarButtonTestID: 'tab-usage', tabBarIcon: icon }}
            />
            <Tabs.Screen
              name="more"
              component={ListStack}
              options={{ tabBarButtonTestID: 'tab-more', tabBarIcon: icon }}
            />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

// Registration comes first, since `runApplication` looks the component up by this key.
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
