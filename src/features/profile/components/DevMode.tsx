/*
 * Draws a collapsible card listing the back-end environments from the config state, with the
 * selected one checked. A tap on another row or on its delete icon first opens a confirmation
 * dialog, and only its proceed button calls the switch or delete logic in devMode. The component
 * changes no environment itself: it hands over the dispatch function, and a store change brings
 * the new list and selection back through the selector. Adding happens on a screen of its own.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useColorScheme } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DialogBox } from '../../../app/helpers';
import { navigate } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { Images } from '../../../theme/Images';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { deleteEnvironment, switchEnvironment } from '../devMode';

/**
 * A function and not a constant, so the texts are read at each use and not fixed when the module
 * loads.
 */
const T = () => strings.More.DevMode;

/** The developer card of the More tab: the back-end environments, to switch, add and delete. */
export function DevMode(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const { endPoints, selectedEnvID } = useSelector((state: RootState) => state.configReducer);
  // Kept in the component only, so the card is collapsed again after a remount.
  const [isExpanded, setIsExpanded] = useState(false);
  // The hook can also return null when no scheme is known; that counts as light.
  const dark = useColorScheme() === 'dark';

  const askSwitch = (id: number) => {
    // find returns the first match and the rows use the id as their key, so ids have to be unique
    // in the list.
    const entry = endPoints.find((item) => item.id === id);
    // A tap on the selected environment does nothing, which spares the user the logout that a
    // switch brings.
    if (!entry || id === selectedEnvID) return;
    DialogBox({
      title: T().switchEnv,
      msg: T().switchEnvMsg,
      cancleTxt: T().cancel,
      doneTxt: T().proceed,
      // The whole entry is passed, since switching needs its name and URL as well as its id. It is
      // the one found when the dialog opened, even if the list changes before the user confirms.
      onDone: () => void switchEnvironment(dispatch, entry),
    });
  };
  // Has no check of its own: the delete icon is drawn only for editable entries that are not
  // selected, and another caller would have to keep that condition. The icon sits inside the row's
  // Pressable, but the innermost one takes the touch, so deleting doesn't also ask to switch.
  const askDelete = (id: number) =>
    DialogBox({
      title: T().DelEnvTitle,
      msg: T().DelEnvMsg,
      cancleTxt: T().cancel,
      doneTxt: T().proceed,
      // Passes the list as it was in the render that opened the dialog.
      onDone: () => void deleteEnvironment(dispatch, id, endPoints),
    });

  return (
    <View
      style={[styles.card, { borderColor: dark ? Colors.darkBorder : Colors.borderColor }]}
      testID="devMode"
    >
      <Pressable style={styles.row} onPress={() => setIsExpanded((open) => !open)} testID="devModeHeader">
        <Image source={Images.More.devModeIc} style={styles.icon} />
        <Text type="headline" style={styles.grow}>
          {T().DevTitle}
        </Text>
        <Image source={isExpanded ? Images.More.upArrown : Images.More.downArrow} style={styles.icon} />
      </Pressable>
      {isExpanded
        ? endPoints.map((entry) => (
            <Pressable
              key={entry.id}
              style={styles.row}
              onPress={() => askSwitch(entry.id)}
              testID={'env-' + entry.name}
            >
              <Image
                source={
                  entry.id === selectedEnvID ? configImage.More.devCheckedBox : Images.More.devUncheckBox
                }
                style={styles.icon}
                testID={entry.id === selectedEnvID ? 'envSelected-' + entry.name : undefined}
              />
              <View style={styles.grow}>
                <Text type="label">{entry.name}</Text>
                <Text type="small">{entry.url}</Text>
              </View>
              {entry.iseditable && entry.id !== selectedEnvID ? (
                <Pressable onPress={() => askDelete(entry.id)} testID={'envDelete-' + entry.name}>
                  <Image source={Images.More.devDelete} style={styles.icon} />
                </Pressable>
              ) : null}
            </Pressable>
          ))
        : null}
      {isExpanded ? (
        <Pressable style={styles.add} onPress={() => navigate('AddEndPoint')} testID="addEnvironment">
          <Image source={dark ? Images.More.addWhite : Images.More.addButtonIc} style={styles.icon} />
          <Text type="headline">{T().titleAddEnv}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, margin: moderateScale(12), padding: moderateScale(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  grow: { flex: 1, marginHorizontal: moderateScale(10) },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
    marginTop: moderateScale(8),
  },
});

export default DevMode;
