/*
 * Asks for a final confirmation and then runs the deletion in two steps. The first request reports
 * through a callback, and only a truthy answer starts the local clean-up, which receives that
 * answer. A loader covers the time between the press and the callback, and both ways out without
 * deleting lead back to the same screen.
 */
import React, { useState } from 'react';
import { ImageBackground, StyleSheet, View, useColorScheme } from 'react-native';
import { useDispatch } from 'react-redux';
import { popTo } from '../../../app/navigation';
import type { AppDispatch } from '../../../app/store';
import BigHeader from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { deleteUser, deleteUserLocally } from '../../../identity/actions';
import { strings } from '../../../i18n/strings';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';

/** Deletes the account after a confirmation; a confirmed deletion wipes the device's data for it. */
export function DeleteAccountScreen(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const dark = useColorScheme() === 'dark';
  // Local to this screen: true from the confirming press until the callback of deleteUser runs.
  const [isLoading, setIsLoading] = useState(false);

  const onConfirm = () => {
    setIsLoading(true);
    // The outcome is taken from the callback, not from the returned promise, which is why the
    // promise is discarded.
    void dispatch(
      deleteUser((answer) => {
        // Runs before the answer is looked at, so the loader goes away on a falsy answer too, and
        // the user can confirm again or leave.
        setIsLoading(false);
        // The order matters: local data is touched only after the first step has answered. With a
        // falsy answer nothing is dispatched and the device keeps its data.
        if (answer) void dispatch(deleteUserLocally(answer));
      }),
    );
  };

  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  // The header's back button and the secondary button both use popTo with the same target, so
  // leaving either way ends on that screen whatever lies in between.
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="deleteAccount">
      <BigHeader
        isBack
        onPressLeft={() => popTo('more')}
        leftButtonTestId="deleteAccountBack"
        title={strings.deleteAccount.title}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <ShadowCard>
        <Text type="headline">{strings.deleteAccount.delete_user_account}</Text>
        <Text type="label" style={styles.text}>
          {strings.deleteAccount.description}
        </Text>
        <View style={styles.buttons}>
          <Button
            type="primary"
            label={strings.deleteAccount.confirm_deletion}
            onPress={onConfirm}
            testID="confirmDeletion"
          />
          <Button
            type="secondary"
            label={strings.deleteAccount.do_not_del}
            textColor={configColor.Primary}
            onPress={() => popTo('more')}
            testID="cancelDeletion"
          />
        </View>
      </ShadowCard>
      <Loader isLoading={isLoading} message={strings.loaders.deleteUser} />
    </ImageBackground>
  );
}

/**
 * The gap sets the distance between the two buttons, so neither needs a margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { marginTop: moderateScale(10) },
  buttons: { marginTop: moderateScale(20), gap: moderateScale(10) },
});

export default DeleteAccountScreen;
