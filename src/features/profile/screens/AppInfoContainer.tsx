/*
 * Lists facts about the installed app as label and value rows. Version and build number are there
 * from the first render, and the update label is appended once its metadata arrives. If there is
 * no label or the lookup fails, the list simply stays at two rows.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View, useColorScheme } from 'react-native';
import { navigate, pop } from '../../../app/navigation';
import BigHeader from '../../../components/BigHeader';
import { ListItemView } from '../../../components/ListItemView';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { deviceInfo } from '../../../platform/deviceInfo';
import { updates } from '../../../platform/updates';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';

/**
 * The label doubles as the React key and as part of the row's test id, so no two rows may share
 * one.
 */
interface InfoRow {
  label: string;
  value: string;
}

/** Version, build number and the running over-the-air update; leads to the permissions. */
export function AppInfoContainer(): React.JSX.Element {
  const dark = useColorScheme() === 'dark';
  // The initial rows come from a function, so the device is asked once on mount and not on each
  // render.
  const [appInfo, setAppInfo] = useState<InfoRow[]>(() => [
    { label: strings.More.appVersion, value: deviceInfo.getVersion() },
    { label: strings.More.buildNo, value: deviceInfo.getBuildNumber() },
  ]);

  useEffect(() => {
    // Cleared on unmount, so metadata that arrives after the screen is gone is ignored.
    let live = true;
    updates
      .getUpdateMetadata()
      .then((metadata) => {
        if (live && metadata?.label) {
          // Appends to the rows as they are at that moment; the effect runs once and would
          // otherwise hold on to the array of the first render.
          setAppInfo((rows) => [...rows, { label: strings.More.codePushVersion, value: metadata.label }]);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="appInfo">
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="appInfoBack"
        title={strings.More.appInformation}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <View style={styles.rows}>
        {appInfo.map((row) => (
          <View key={row.label} testID={'appInfo-' + row.label}>
            <ListItemView type="labelBothSide" labelText={row.label} labelRightText={row.value} />
          </View>
        ))}
        <ListItemView
          type="navigator"
          labelText={strings.appPermissions.title}
          onPress={() => navigate('AppPermissions')}
          testID="openAppPermissions"
        />
      </View>
      <Text type="small" style={styles.footer}>
        {strings.AppInfo.copyrightText}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { flex: 1, padding: moderateScale(12) },
  footer: { textAlign: 'center', paddingBottom: moderateScale(20) },
});

export default AppInfoContainer;
