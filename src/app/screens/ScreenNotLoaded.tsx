import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { Text } from '../../components/Text';
import { moderateScale } from '../../theme/scale';
import { RetryButton } from './RetryButton';

/** Stands in for a screen whose code could not be fetched (most often: offline at its first visit). */
export function ScreenNotLoaded({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.screen} testID="screenNotLoaded">
      <Text type="headline" style={styles.title}>
        {strings.noNetwork.title}
      </Text>
      <Text type="label" style={styles.centred}>
        {strings.noNetwork.screenNotLoaded}
      </Text>
      <RetryButton onPress={onRetry} style={styles.button} testID="screenNotLoadedRetry" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  title: { textAlign: 'center', marginBottom: moderateScale(10) },
  centred: { textAlign: 'center' },
  button: { marginTop: moderateScale(30) },
});
