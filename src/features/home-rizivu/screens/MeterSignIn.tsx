import { useEffect, useRef, useState } from 'react';
import { ImageBackground, KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { navigate } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { FullButton } from '../../../components/FullButton';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { isDarkMode } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { getRirezUrters, verifyRirezUrMeter, type RirezUrCredentials, type VerifyAnswer } from '../actions';
import { meterCredentials } from '../meterCredentials';
import { MeterInfo } from './MeterInfo';

const hasMeter = (meters: unknown): boolean => Array.isArray(meters) && meters.length > 0;

/** Entry to the solar service: straight on to the live meter with a meter, else the smart-me sign-in. */
export function MeterSignIn() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loader, setLoader] = useState(false);
  const [showInfo, setShowInfo] = useState(false);
  const [isGettingMeters, setIsGettingMeters] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void dispatch(
      getRirezUrters(() => {
        if (!mounted.current) return;
        const { rirezUrters, doNotShowMeAgainIsChecked } = store.getState().orvantaSolar;
        if (hasMeter(rirezUrters)) {
          navigate('ZavidodoZirov');
          return;
        }
        setIsGettingMeters(false);
        setShowInfo(!doNotShowMeAgainIsChecked);
      }),
    );
    return () => {
      mounted.current = false;
      // Closing the sign-in ends the login's life in memory.
      meterCredentials.drop();
    };
  }, [dispatch, store]);

  const login = () => {
    const email = username.trim();
    const secret = password.trim();
    if (email === '') {
      Alert.alert(strings.orvantaSolar.enterValidEmail);
      return;
    }
    if (secret === '') {
      Alert.alert(strings.orvantaSolar.enterValidPassword);
      return;
    }
    setLoader(true);
    const credentials: RirezUrCredentials = {
      manufacturer: 'smart-me',
      authentication_data: { username: email, password: secret },
    };
    void dispatch(
      verifyRirezUrMeter(credentials, (reply, sent) => {
        if (!mounted.current) return;
        setLoader(false);
        const devices = (reply as VerifyAnswer | undefined)?.devices;
        if (sent && devices !== undefined && devices !== null) {
          meterCredentials.hold(sent);
          navigate('SelectDevice', { deviceListData: reply });
        }
      }),
    );
  };

  const dark = isDarkMode();
  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="meterSignIn"
    >
      <BigHeader isBack title={strings.orvantaSolar.title} leftButtonTestId="meterSignInBack" />
      {isGettingMeters ? (
        <View style={styles.waiting}>
          <Text type="headline" testID="meterSignInWaiting">
            {strings.orvantaSolar.QS_waiting_string}
          </Text>
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ShadowCard>
              <View style={styles.card}>
                <TextInput
                  fieldTitle={strings.orvantaSolar.login_email_address}
                  placeholder={strings.orvantaSolar.login_emaill_address_placeholder}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  textValue={username}
                  onChangeText={setUsername}
                  testID="meterSignInEmail"
                />
                <TextInput
                  fieldTitle={strings.orvantaSolar.login_password}
                  placeholder={strings.orvantaSolar.login_password_placeholder}
                  password
                  textValue={password}
                  onChangeText={setPassword}
                  testID="meterSignInPassword"
                />
              </View>
            </ShadowCard>
            <FullButton
              insideText={strings.Common.login}
              backgroundColor={configColor.Primary}
              borderColor={configColor.Primary}
              insideTextColor={Colors.White}
              loading={loader}
              onPress={login}
              testID="meterSignInLogin"
              style={styles.button}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <Loader isLoading={loader} message={strings.loaders.OrvantaSolarLoginLoader} />
      <Modal
        visible={showInfo}
        animationType="slide"
        statusBarTranslucent
        onRequestClose={() => setShowInfo(false)}
      >
        <MeterInfo onDone={() => setShowInfo(false)} />
      </Modal>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: moderateScale(15) },
  card: { padding: moderateScale(15) },
  button: { marginTop: moderateScale(20) },
});

export default MeterSignIn;
