/*
 * Shows developers the current socket value and the logged events, both as JSON text taken from
 * the store. The screen keeps no state of its own: new log entries arrive through the selector,
 * and the delete icon in the header dispatches clearLogs to empty them.
 */
import React from 'react';
import { FlatList, ImageBackground, StyleSheet, useColorScheme } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pop } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import BigHeader from '../../../components/BigHeader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { Images } from '../../../theme/Images';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { clearLogs } from '../actions';
import { HeaderIcon } from '../components/HeaderIcon';

/**
 * Turns a value of any shape into text without throwing, so one odd log entry can't break the
 * list.
 */
const asJson = (value: unknown): string => {
  try {
    // JSON.stringify returns undefined for undefined, and String makes that the text 'undefined'
    // instead of an empty line.
    return String(JSON.stringify(value));
  } catch {
    // Reached when stringify throws, as it does for circular objects, which then show as '[object
    // Object]' or whatever their own toString gives.
    return String(value);
  }
};

/** The live channel's id and its event log, for developers. */
export function SocketLab(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Both come from one slice, so a new log entry renders the whole screen again. The list below
  // keys entries by index, which ties a row to its position and not to its content.
  const { logs, activeSocket } = useSelector((state: RootState) => state.socketLabReducer);
  const dark = useColorScheme() === 'dark';
  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="socketLab">
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="socketLabBack"
        title={strings.socketLab.title}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
        rightComponent={
          <HeaderIcon
            icon={Images.addUpdateCharger.deleteIC}
            onPress={() => dispatch(clearLogs())}
            testID="clearSocketLogs"
          />
        }
      />
      <ShadowCard>
        <Text type="label">{strings.socketLab.socketDetails + ':'}</Text>
        <Text type="small" testID="activeSocket">
          {asJson(activeSocket)}
        </Text>
      </ShadowCard>
      <FlatList
        data={logs}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <Text type="headline" style={styles.heading}>
            {strings.socketLab.logs}
          </Text>
        }
        renderItem={({ item }) => (
          <ShadowCard>
            <Text type="small" testID="socketLogEntry">
              {asJson(item)}
            </Text>
          </ShadowCard>
        )}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, heading: { marginHorizontal: 16, marginTop: 8 } });

export default SocketLab;
