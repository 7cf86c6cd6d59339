/*
 * Shows the voice commands held in the redux store as tappable rows and keeps their added marks in
 * step with events from the native side. On mount it stores the names in the interface language,
 * dispatches the fetch action and asks the iOS module which shortcuts exist. Answers come back as
 * 'SiriIntent' events; each is folded into the list the store holds at that moment and dispatched,
 * and the selector then redraws the rows. A tap only hands the command to siriDataSending and
 * changes no mark itself.
 */
import React, { useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, useColorScheme } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { pop } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import BigHeader from '../../../components/BigHeader';
import { Line } from '../../../components/Line';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { Alert } from '../../../platform/alert';
import { addNativeListener } from '../../../platform/nativeModules';
import { strings } from '../../../i18n/strings';
import { Images } from '../../../theme/Images';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import {
  afterExistingCommands,
  afterIntentCreation,
  fetchAllSiriCommands,
  getSiriDataAdded,
  renamedCommands,
  siriDataSending,
  updateSiriCommand,
  type SiriEventRecord,
} from '../voiceAssistant';

/** The voice-shortcut commands, offered one by one to the phone's voice assistant. */
export function VoiceAssistantContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // The listeners outlive the render that registers them, so they need the store itself; the
  // selector's list would be frozen at its value from that render.
  const reduxStore = useStore<RootState>();
  const list = useSelector((state: RootState) => state.nativeModules.voiceAssistantList);
  const dark = useColorScheme() === 'dark';

  useEffect(() => {
    const current = () => reduxStore.getState().nativeModules.voiceAssistantList;
    // Taken before the rename is dispatched, so getSiriDataAdded receives the names as they stood
    // on opening.
    const opened = current();
    dispatch(updateSiriCommand(renamedCommands(opened)));
    dispatch(fetchAllSiriCommands());
    getSiriDataAdded({ data: opened });
    // Null comes back for a missing record or one without success, and only then does the alert
    // show. A successful record with an unknown command id still yields a list, so it raises no
    // alert.
    const created = addNativeListener<SiriEventRecord | null>('SiriIntent', 'onIntentCreation', (record) => {
      const next = afterIntentCreation(current(), record);
      if (next) dispatch(updateSiriCommand(next));
      else Alert.alert('Sorry Unable to add Siri action!');
    });
    const existing = addNativeListener<unknown>('SiriIntent', 'alreadyExistVoiceCommand', (records) =>
      dispatch(updateSiriCommand(afterExistingCommands(current(), records))),
    );
    // Without the removal, opening the screen again would add a second pair of listeners, and one
    // failed creation would show two alerts.
    return () => {
      created.remove();
      existing.remove();
    };
  }, [dispatch, reduxStore]);

  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  // The command id is both the row key and the end of the testID, so ids must be unique within the
  // list.
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="voiceAssistant">
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="voiceAssistantBack"
        title={strings.voiceAssistant.voiceAssistant}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <Text type="headline" style={styles.heading}>
        {strings.voiceAssistant.addShortcuts}
      </Text>
      <ShadowCard>
        {(Array.isArray(list) ? list : []).map((command) => (
          <View key={command.siriCommandId}>
            <Pressable
              style={styles.row}
              onPress={() => siriDataSending(command)}
              testID={'voiceCommand-' + command.siriCommandId}
            >
              {command.siriCommandAdded ? (
                <Image
                  source={configImage.signupFlow.tickGreen}
                  style={styles.icon}
                  testID="voiceCommandAdded"
                />
              ) : null}
              <Text type="label" style={styles.text}>
                {command.siriCommandName}
              </Text>
              <Image source={dark ? Images.More.rightArrowDark : Images.More.Collapsed} style={styles.icon} />
            </Pressable>
            <Line />
          </View>
        ))}
      </ShadowCard>
    </ImageBackground>
  );
}

/**
 * The text takes the free width of the row, which keeps the arrow at the right edge with or
 * without the tick.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginHorizontal: moderateScale(20), marginTop: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: moderateScale(8) },
  icon: { width: moderateScale(18), height: moderateScale(18) },
});

export default VoiceAssistantContainer;
