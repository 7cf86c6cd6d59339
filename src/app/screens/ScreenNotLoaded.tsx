import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { FullButton } from '../../components/FullButton';
import { Text } from '../../components/Text';
import { Colors } from '../../constants/Configs/Default/Colors';
import { configColor } from '../../theme/configColor';
import { getColorScheme } from '../../theme/appearance';
import { moderateScale } from '../../theme/scale';

/** Stands in for a screen whose code could not be fetched (most often: offline at its first visit). */
export function ScreenNotLoaded({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const dark = getColorScheme() === 'dark';
  const primary = configColor.Primary;
  return (
    <View style={styles.screen} testID="screenNotLoaded">
      <Text type="headline" style={styles.title}>
        {strings.noNetwork.title}
      </Text>
      <Text type="label" style={styles.centred}>
        {strings.noNetwork.screenNotLoaded}
      </Text>
      <FullButton
        insideText={strings.noNetwork.tryAgain}
        onPress={onRetry}
        backgroundColor={primary}
        borderColor={primary}
        insideTextColor={dark ? Colors.darkGreyBackgroundView : Colors.White}
        style={styles.button}
        testID="screenNotLoadedRetry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  title: { textAlign: 'center', marginBottom: moderateScale(10) },
  centred: { textAlign: 'center' },
  button: { marginTop: moderateScale(30) },
});
