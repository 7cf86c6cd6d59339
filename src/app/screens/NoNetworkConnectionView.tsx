import React, { useCallback } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '../store';
import { Log } from '../errorReporting';
import { currentSceneKey, pop, refresh } from '../navigation';
import { decideFirstScene } from '../firstScene';
import { errorJson } from '../../identity/errorText';
import { strings } from '../../i18n/strings';
import { network } from '../../platform/network';
import { Text } from '../../components/Text';
import { Fonts } from '../../constants/Configs/Default/Fonts';
import { brandInk } from '../../theme/contrast';
import { configImage } from '../../theme/configImage';
import { getColorScheme } from '../../theme/appearance';
import { moderateScale } from '../../theme/scale';
import { shellHooks } from '../shellHooks';
import { RetryButton } from './RetryButton';

type Thunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

// The feed is the modal container "feed1"; the scene the router reports inside it is "timeline".
const FEED_SCENES = ['feed1', 'timeline'];

const freshParams = () => ({ refresh: Math.random() });

/**
 * The retry: offline it does nothing; online it leaves this scene and reloads what the scene below shows,
 * or runs the start-up decision again when that scene has no reload of its own.
 */
let retrying = false;

export const retryNetworkConnection = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  // A second tap while the first one waits for the network would pop the scene beneath as well.
  if (retrying) return;
  retrying = true;
  let state: { isConnected: boolean };
  try {
    state = await network.fetch();
  } finally {
    retrying = false;
  }
  if (!state.isConnected) return;
  pop();
  const scene = currentSceneKey();
  if (scene !== undefined && FEED_SCENES.includes(scene)) {
    refresh(freshParams());
    void dispatch(shellHooks.loadFeed());
  } else if (scene === 'CarsPlanRulesTab') {
    refresh(freshParams());
    // Without a selected car there is no plan to load.
    const carId = getState().selectedCarReducer.selectedCar?.external_id;
    if (carId) {
      shellHooks.loadChargePlan(carId).catch((err: unknown) => {
        Log.warning('retry getChargingPlan err = ' + errorJson(err));
      });
    }
  } else if (scene === 'explore') {
    refresh(freshParams());
  } else {
    void dispatch(decideFirstScene());
  }
};

export function openDeviceSettings(): void {
  Linking.openSettings().catch((err: unknown) => {
    Log.error('openDeviceSettings err = ' + errorJson(err));
  });
}

/** Stands in for the app while the device is offline. */
export function NoNetworkConnectionView(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const onRetry = useCallback(() => void dispatch(retryNetworkConnection()), [dispatch]);
  const dark = getColorScheme() === 'dark';

  return (
    <View style={styles.screen} testID="noNetworkScene">
      <View style={styles.body}>
        <Image
          source={dark ? configImage.noNetwork.noWifiDM : configImage.noNetwork.noWifiLM}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text type="headline" style={styles.title}>
          {strings.noNetwork.title}
        </Text>
        <Text type="label" style={styles.centred}>
          {strings.noNetwork.subTitle}
        </Text>
      </View>
      <RetryButton onPress={onRetry} testID="noNetworkRetry" />
      <Text
        type="label"
        color={brandInk()}
        style={[styles.centred, styles.link]}
        onPress={openDeviceSettings}
        accessibilityRole="link"
        testID="noNetworkDeviceSettings"
      >
        {strings.noNetwork.deviceSettings}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: moderateScale(180), height: moderateScale(180), marginBottom: moderateScale(20) },
  title: { ...Fonts.bold, textAlign: 'center', marginBottom: moderateScale(10) },
  centred: { textAlign: 'center' },
  link: { marginTop: moderateScale(20) },
});

export default NoNetworkConnectionView;
