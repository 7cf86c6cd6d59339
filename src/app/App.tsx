import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from './store';
import { ErrorUtilsFunction } from './errorReporting';
import { resetProcessValues } from './processValues';
import { setSytemLanguage } from '../i18n/setSytemLanguage';
import { AlertHost } from '../platform/AlertHost';

function LoaderScene(): React.JSX.Element {
  return (
    <View style={styles.loader} testID="loaderScene">
      <ActivityIndicator size="large" />
    </View>
  );
}

export function App(): React.JSX.Element {
  useState(resetProcessValues);
  useEffect(() => {
    const uninstall = ErrorUtilsFunction();
    setSytemLanguage();
    return uninstall;
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <LoaderScene />
      </PersistGate>
      <AlertHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default App;
