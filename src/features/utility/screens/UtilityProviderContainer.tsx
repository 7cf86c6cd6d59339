/*
 * Collects an optional referral code during sign-up and decides the next step when the button is
 * pressed. The typed text lives in local state: an empty field dispatches the route to the setup
 * steps, anything else dispatches a check of the code together with the e-mail from the route. The
 * outcome of that check is not handled here, so whatever follows from it comes through the
 * dispatched action.
 */
import React, { useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useColorScheme,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { pop } from '../../../app/navigation';
import { setRouteToSetupSteps } from '../../../app/routeActions';
import type { AppDispatch } from '../../../app/store';
import BigHeader from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import automationTestIds from '../../../components/testIds/automationTestIds';
import { checkRegistrationCode } from '../actions';
import { strings } from '../../../i18n/strings';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';

const ids = automationTestIds.onBoarding;

/**
 * Route, params and e-mail are all optional, so the screen can also be drawn without navigation
 * data.
 */
export interface UtilityProviderContainerProps {
  route?: { params?: { userEmail?: string } };
}

/** The sign-up step where a referral code from the electricity provider may be given. */
export function UtilityProviderContainer({ route }: UtilityProviderContainerProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // May be undefined, and is passed on to the code check in that state; the screen does not stop
  // the user for a missing e-mail.
  const userEmail = route?.params?.userEmail;
  // Starts as an empty string, not null, because the field is controlled by it and the button
  // handler compares it with the empty string.
  const [userRegistrationCode, setUserRegistrationCode] = useState('');
  const dark = useColorScheme() === 'dark';

  // Only a field of length zero skips the check: "" goes to the setup steps, while "AB12" and " "
  // are both sent. Adding a trim here would change which branch a field of spaces takes.
  const onPressNext = () => {
    // The code goes as typed: a blank is a code too.
    if (userRegistrationCode === '') dispatch(setRouteToSetupSteps());
    else void dispatch(checkRegistrationCode(userRegistrationCode, userEmail));
  };

  // Follows the colour scheme on each draw, as the header does: its primary colour is set only in
  // light mode, and dark mode passes no style.
  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="referralStep">
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="referralBack"
        title={strings.electricityProvider.headerTitle}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ShadowCard>
          <Text type="headline">{strings.electricityProvider.registrationCode}</Text>
          <TextInput
            fieldTitle={strings.electricityProvider.referalTitle}
            placeholder={strings.SignUp.registrationCode}
            textValue={userRegistrationCode}
            onChangeText={setUserRegistrationCode}
            isEditable
            keyboardType="default"
            testID={ids.referralCode}
          />
        </ShadowCard>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Button
          type="primary"
          label={strings.electricityProvider.next}
          onPress={onPressNext}
          testID={ids.referralSubmitBtn}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The body takes all the height the header and footer leave, which keeps the button at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  footer: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
});

export default UtilityProviderContainer;
