import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { linking } from '../../platform/linking';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../store';
import { AppCosntants } from '../constants';
import { Log } from '../errorReporting';
import { readStorageThenDecide } from '../firstScene';
import { errorJson } from '../../identity/errorText';
import { strings } from '../../i18n/strings';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { Images } from '../../theme/Images';
import { getColorScheme } from '../../theme/appearance';
import { moderateScale } from '../../theme/scale';
import { brandInk } from '../../theme/contrast';

/** Reads the encrypted storage again, then lets the start-up decide anew (it does not come back here). */
export function retryEncryptedStorage(dispatch: AppDispatch): void {
  void dispatch(readStorageThenDecide());
}

export function openSupportPage(): void {
  linking.openURL(AppCosntants.faq).catch((err: unknown) => {
    Log.error('openSupportPage err = ' + errorJson(err));
  });
}

/** Stands in for the app when a known user's keys and token cannot be read from the encrypted storage. */
export function NoEncryptedStorageView(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const onRetry = useCallback(() => retryEncryptedStorage(dispatch), [dispatch]);
  const dark = getColorScheme() === 'dark';

  return (
    <View style={styles.screen} testID="noEncryptedStorageScene">
      <View style={styles.body}>
        <Image
          source={dark ? Images.noStorage.noStorageDM : Images.noStorage.noStorageLM}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text type="headline" style={styles.title}>
          {strings.noEncryptedStorage.title}
        </Text>
        <Text type="label" style={styles.centred}>
          {strings.noEncryptedStorage.subTitle}
        </Text>
        <Button
          type="primary"
          label={strings.noEncryptedStorage.tryAgain}
          onPress={onRetry}
          style={styles.button}
          testID="noEncryptedStorageRetry"
        />
      </View>
      <Text type="label" style={[styles.centred, styles.bottom]}>
        {strings.noEncryptedStorage.supportDescription}
        <Text
          type="label"
          color={brandInk()}
          // underlined: a link inside a sentence is told apart by more than its colour
          style={styles.link}
          onPress={openSupportPage}
          accessibilityRole="link"
          testID="noEncryptedStorageSupport"
        >
          {strings.noEncryptedStorage.contactSupport}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  screen: { flex: 1, paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: moderateScale(180), height: moderateScale(180), marginBottom: moderateScale(20) },
  title: { textAlign: 'center', marginBottom: moderateScale(10) },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: moderateScale(30) },
  bottom: { marginTop: moderateScale(20) },
});

export default NoEncryptedStorageView;
