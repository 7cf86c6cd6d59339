import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { appName } from './app/appName';
import { App } from './app/App';
import { PHONE_MAX_WIDTH } from './platform/window';
import { settings } from './app/settings';
import { exposeEarlyTestHooks } from './app/earlyTestHooks';

// Test builds only. The rest of the hooks reach most of the app, so they are not part of the entry script.
exposeEarlyTestHooks();
if (settings.exposeStore) void import('./app/testHooks').then((hooks) => hooks.exposeTestHooks());

function PhoneFrame(): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <App />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: PHONE_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});

AppRegistry.registerComponent(appName.name, () => PhoneFrame);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
