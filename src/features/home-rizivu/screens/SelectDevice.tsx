/*
 * Lists the meters handed over in the route parameters and registers the one that is tapped. The
 * list arrives with the navigation, while the credentials for the registration are read from
 * meterCredentials at the moment of the tap. The tap dispatches addMeterToSystem and drops the
 * credentials once that reports success. A ref blocks overlapping runs, and the busy state
 * disables the rows and drives the loader.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { pop } from '../../../app/navigation';
import type { AppDispatch } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Line } from '../../../components/Line';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { isDarkMode } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import { addMeterToSystem, type VerifyAnswer } from '../actions';
import { meterCredentials } from '../meterCredentials';

/**
 * The type of one entry of the reply's optional list: NonNullable removes the missing case before
 * [number] picks the element.
 */
type Meter = NonNullable<VerifyAnswer['devices']>[number];

export interface SelectDeviceProps {
  route?: { params?: { deviceListData?: VerifyAnswer } };
}

/** The meters of the smart-me account; a tap registers one. */
export function SelectDevice({ route }: SelectDeviceProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Only a list is read as meters: any other value of the reply shows as no meter rather than breaking.
  const listed: unknown = route?.params?.deviceListData?.devices;
  // Entries that are null or primitive are left out as well: [null, 5, { serial_number: 1 }] gives
  // one row.
  const devices = (Array.isArray(listed) ? listed : []).filter(
    (device): device is Meter => typeof device === 'object' && device !== null,
  );
  const [busy, setBusy] = useState(false);
  // Kept beside the busy state because a ref changes at once, while two taps before the next
  // render would both still see busy as false.
  const running = useRef(false);
  const mounted = useRef(true);
  // The flag is set again here and not just in useRef, so an effect that is cleaned up and run
  // anew, as StrictMode does in development, does not leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async (serialNumber: string) => {
    // One registration at a time: a second tap while one runs would register twice.
    if (running.current) return;
    // Without credentials nothing can be registered, so the screen goes back. This exit comes
    // before running is set and so leaves no lock behind.
    const credentials = meterCredentials.read();
    if (!credentials) {
      pop();
      return;
    }
    running.current = true;
    setBusy(true);
    const registered = await dispatch(addMeterToSystem(credentials, serialNumber));
    // Dropped only after success: when the result is falsy, the next tap still finds the
    // credentials and can try the same or another meter.
    if (registered) meterCredentials.drop();
    // The ref can be reset even after the screen has gone, whereas the state setter below is
    // skipped if the user left during the request.
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  return (
    <ImageBackground
      source={
        isDarkMode()
          ? configImage.backgroundImages.dark_background
          : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="selectDevice"
    >
      <BigHeader isBack title={strings.orvantaSolar.selectDeviceId} leftButtonTestId="selectDeviceBack" />
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowCard>
          <View style={styles.card}>
            {devices.length === 0 ? (
              <Text type="label">{strings.orvantaSolar.QS_no_device_available}</Text>
            ) : (
              <>
                <Text type="headline" style={styles.heading}>
                  {strings.orvantaSolar.selectRirezUrDevice}
                </Text>
                {devices.map((device, index) => (
                  <View key={String(device.serial_number) + index}>
                    {index > 0 ? <Line /> : null}
                    <Pressable
                      style={styles.row}
                      onPress={() => void choose(String(device.serial_number))}
                      disabled={busy}
                      accessibilityRole="button"
                      testID={'meter-' + String(device.serial_number)}
                    >
                      <Text type="label">{String(device.serial_number)}</Text>
                    </Pressable>
                  </View>
                ))}
              </>
            )}
          </View>
        </ShadowCard>
      </ScrollView>
      <Loader isLoading={busy} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: moderateScale(15) },
  card: { padding: moderateScale(15) },
  heading: { marginBottom: moderateScale(10) },
  row: { paddingVertical: moderateScale(14) },
});

export default SelectDevice;
