/*
 * Shows a form with a name and an address for a further back end and passes both to
 * addEnvironment, together with the list already in the store. What is typed lives in local state
 * until the button is pressed. The result of that call decides whether the screen closes.
 */
import React, { useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useColorScheme,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pop } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import BigHeader from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import componentTestIds from '../../../components/testIds/componentTestIds';
import { strings } from '../../../i18n/strings';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { addEnvironment } from '../devMode';

/**
 * Test ids for the two inputs and the button come from the shared table; the screen and its back
 * button carry literal ids.
 */
const ids = componentTestIds.addEndPoint;

/** Adds a testing back end to the developer's environment list. */
export function AddEndPoint(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // The current list is read from the store so that addEnvironment gets it along with the new
  // entry; this component does not write to the list itself.
  const endPoints = useSelector((state: RootState) => state.configReducer.endPoints);
  const [name, setName] = useState('');
  // The field starts with the scheme already filled in, so the value is never empty at first, and
  // an untouched field passes on just that prefix.
  const [endpoint, setEndpoint] = useState('https://');
  const dark = useColorScheme() === 'dark';
  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  // The handled setting on the scroll view lets a tap on the button count while the keyboard is
  // open, instead of being used up by closing it. Padding for the keyboard is added on iOS only.
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="addEndPoint">
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="addEndPointBack"
        title={strings.More.DevMode.titleAddEnv}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <ShadowCard>
            <Text type="headline">{strings.More.DevMode.upparTxtAddEnv}</Text>
            <TextInput
              placeholder={strings.More.DevMode.inputName}
              textValue={name}
              onChangeText={setName}
              autoCapitalize="none"
              testID={ids.nameInput}
            />
            <TextInput
              placeholder={strings.More.DevMode.inputURL}
              textValue={endpoint}
              onChangeText={setEndpoint}
              autoCapitalize="none"
              testID={ids.urlInput}
            />
            <Button
              type="primary"
              label={strings.More.DevMode.Add}
              onPress={() => {
                // The screen closes only on a truthy result. Otherwise it stays mounted, and both
                // inputs keep their text for another try.
                if (addEnvironment(dispatch, name, endpoint, endPoints)) pop();
              }}
              testID={ids.addEndPointButton}
            />
          </ShadowCard>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, spacer: { height: moderateScale(10) } });

export default AddEndPoint;
