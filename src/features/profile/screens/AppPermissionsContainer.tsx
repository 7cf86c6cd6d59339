/*
 * Shows the location and notification permissions as two switches that mirror the system's state.
 * A check on mount, and again each time the app becomes active, updates both values and may raise
 * a location dialog. Pressing a switch never sets its value: it leads to a dialog, a position
 * request or the system settings. The new state appears with the next check, typically on the way
 * back from the settings.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ImageBackground, ScrollView, StyleSheet, useColorScheme } from 'react-native';
import { DialogBox } from '../../../app/helpers';
import { Log } from '../../../app/errorReporting';
import { pop } from '../../../app/navigation';
import BigHeader from '../../../components/BigHeader';
import { Line } from '../../../components/Line';
import { ShadowCard } from '../../../components/ShadowCard';
import { SwitchTitle } from '../../../components/SwitchTitle';
import { Text } from '../../../components/Text';
import { errorJson } from '../../../identity/errorText';
import { strings } from '../../../i18n/strings';
import { deviceInfo } from '../../../platform/deviceInfo';
import { location, PERMISSION_DENIED, LocationError } from '../../../platform/location';
import { permissions } from '../../../platform/permissions';
import { Images } from '../../../theme/Images';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { locationAfterCheck, type LocationDialog } from '../appPermissions';

// One request without high accuracy; where the permission is undecided this makes the system ask.
async function oneOffLocationFetch(): Promise<void> {
  // The position itself is thrown away, since the call matters only for its effect on the
  // permission. Settings open after a success and after a denial; any other failure, such as no
  // position being found, ends here silently.
  try {
    await location.getCurrentPosition({ enableHighAccuracy: false });
    await permissions.openSettings();
  } catch (error) {
    if (error instanceof LocationError && error.code === PERMISSION_DENIED) await permissions.openSettings();
  }
}

/**
 * The type leaves out null, so a caller has to make sure there is a dialog to show.
 */
function locationDialog(kind: Exclude<LocationDialog, null>): void {
  DialogBox({
    title: strings.Common.orvantaRizivu,
    msg:
      kind === 'blocked'
        ? strings.appPermissions.LocationBlockedMeassageText
        : strings.appPermissions.LocationUnAvailableMeassageText,
    cancleTxt: strings.chargeRulesStep.cancel,
    doneTxt: strings.chargeRulesStep.done,
    // For a blocked permission, confirming first requests a position and goes to the settings from
    // there. For the other kind it opens the settings directly.
    onDone: () => void (kind === 'blocked' ? oneOffLocationFetch() : permissions.openSettings()),
  });
}

/** Whether the app may use the location and send notifications, read again whenever the app is active. */
export function AppPermissionsContainer(): React.JSX.Element {
  const dark = useColorScheme() === 'dark';
  // The location counts as allowed until the first check answers, while notifications start as
  // off.
  const [geoPosition, setGeoPosition] = useState(true);
  const [notification, setNotification] = useState(false);
  // The check callback is created once and would see only the first render's value of geoPosition.
  // The ref is rewritten on each render, so the check compares against the current one.
  const geo = useRef(geoPosition);
  geo.current = geoPosition;

  // The empty dependency list keeps this function identical between renders, so the effect below
  // subscribes once instead of after each state change.
  const check = useCallback(async () => {
    const android = deviceInfo.isAndroid();
    try {
      const result = await permissions.check('location');
      // The decision takes the permission result, the platform and the value shown so far, and
      // returns the next switch value plus an optional dialog.
      const next = locationAfterCheck(result, android, geo.current);
      setGeoPosition(next.geoPosition);
      if (next.dialog) locationDialog(next.dialog);
    } catch (error) {
      Log.error((android ? 'android' : 'ios') + ' location  error= ' + errorJson(error));
    }
    // A separate try block, so a failed location check does not keep the notification state from
    // being read.
    try {
      const { status } = await permissions.requestNotifications(['alert', 'sound']);
      setNotification(status === 'granted');
    } catch (error) {
      Log.error('notification permission error= ' + errorJson(error));
    }
  }, []);

  useEffect(() => {
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      // Returning from the system settings makes the app active again, which is how a permission
      // changed there reaches the switches.
      if (state === 'active') void check();
    });
    return () => subscription.remove();
  }, [check]);

  // Switched on, the press opens the settings. Switched off, Android explains first through the
  // blocked dialog, while iOS requests a position straight away.
  const onLocationSwitch = () => {
    if (geoPosition) void permissions.openSettings();
    else if (deviceInfo.isAndroid()) locationDialog('blocked');
    else void oneOffLocationFetch();
  };

  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="appPermissions">
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="appPermissionsBack"
        title={strings.appPermissions.title}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <ScrollView>
        <ShadowCard>
          <Text type="headline">{strings.appPermissions.appPermissionDetails}</Text>
          <SwitchTitle
            leftIcon={Images.More.gps}
            title={strings.appPermissions.geoPosition}
            switchState={geoPosition}
            switchPress={onLocationSwitch}
            titleInfo={
              geoPosition ? strings.appPermissions.locationEnable : strings.appPermissions.locationDisable
            }
            testId="geolocationSwitch"
          />
          <Line />
          <SwitchTitle
            leftIcon={Images.More.notification}
            title={strings.appPermissions.pushNotification}
            switchState={notification}
            switchPress={() => void permissions.openSettings()}
            titleInfo={
              notification
                ? strings.appPermissions.pushNotificationEnable
                : strings.appPermissions.pushNotificationDisable
            }
            testId="notificationSwitch"
          />
        </ShadowCard>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default AppPermissionsContainer;
