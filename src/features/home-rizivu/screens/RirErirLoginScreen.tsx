/*
 * Scans a code with the camera and claims the device it names. One component draws two views, an
 * introduction with a scan button and the camera with a frame over it, and cameraOpen switches
 * between them. A scanned value is passed to getHHDeviceIdClaim; a returned record is handed to
 * the details screen as a route parameter, while failures come back through onFailure. Two refs
 * guard the asynchronous parts: one stops repeated claims of the same code, the other stops state
 * updates after the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Vibration, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigate, popTo } from '../../../app/navigation';
import type { AppDispatch } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { strings } from '../../../i18n/strings';
import { Alert } from '../../../platform/alert';
import { CodeScannerView, type ScannedCode } from '../../../platform/codeScanner';
import { isDarkMode } from '../../../theme/appearance';
import { configImage } from '../../../theme/configImage';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { getHHDeviceIdClaim, type ClaimFailure } from '../actions';
import { hasCameraPermission } from './cameraPermission';
import { ScanButton } from './ScanButton';

/**
 * Kept outside the component so that the scanner view receives the same array on each render.
 */
const CODE_TYPES = ['qr', 'ean-13'] as const;

/** The code scan that claims a HAN module. */
export function RirErirLoginScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Filled by the check on mounting and again by a press on the scan button while it is still
  // false.
  const [permitted, setPermitted] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  // Set once a code is handed to the claim, so the next frames are not claimed too; the scan button clears it.
  const taken = useRef(false);
  // Lets the permission answers, which may arrive after the screen was closed, be dropped.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup sets it to false and React's
    // strict mode runs the effect, its cleanup and the effect once more during development. The
    // ref keeps its value through that.
    mounted.current = true;
    void hasCameraPermission().then((granted) => mounted.current && setPermitted(granted));
    return () => {
      mounted.current = false;
    };
  }, []);

  // With permission the camera opens at once. Without it the press only asks again and stores the
  // answer, so after permission is granted here the next press opens the camera.
  const pressScan = async () => {
    if (permitted) {
      // Cleared before the view opens, so the first frame of the new session can already be
      // claimed.
      taken.current = false;
      setCameraOpen(true);
      return;
    }
    const granted = await hasCameraPermission();
    if (mounted.current) setPermitted(granted);
  };

  // The code stays taken: the camera keeps seeing it, so only closing and reopening the view scans again.
  const onFailure = useCallback((kind: ClaimFailure) => {
    // The other kinds of failure pass without a message from this screen.
    if (kind === 'unknown') Alert.alert(strings.Common.invalidDeviceID);
    else if (kind === 'failed') Alert.alert(strings.Common.someThingWentWrong);
  }, []);

  // Memoised so that the scanner does not get a new callback on each render. onFailure has no
  // dependencies and never changes, so the callback stays the same as long as dispatch does.
  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      // Of several codes in one frame only the first is considered; an empty list or a code
      // without a value is ignored, and the next frame gets its chance.
      const value = codes[0]?.value;
      if (!value || taken.current) return;
      // A ref changes immediately, whereas state would change only with the next render, and
      // another frame could start a second claim before that.
      taken.current = true;
      void dispatch(getHHDeviceIdClaim({ claim_id: value }, onFailure)).then((record) => {
        // Without a record there is nothing to show. The user stays in the camera view and can go
        // back to start a new scan.
        if (!record) return;
        Vibration.vibrate();
        // The details screen uses this record as its device as long as the store holds none.
        navigate('RirerirTraiffDetails', { hankHanData: record });
      });
    },
    [dispatch, onFailure],
  );

  const dark = isDarkMode();
  // white over the camera picture, the screen's own text colours on its light or dark background
  const ink = cameraOpen ? { color: Colors.White } : undefined;
  // Built once for both views; ink is undefined outside the camera, which leaves the text its
  // normal colour.
  const texts = (
    <>
      <Text style={[styles.bold, ink]}>{strings.Zevoredurevireri.qrCodeDescription}</Text>
      <Text type="label" style={[styles.centre, ink]}>
        {strings.Zevoredurevireri.qrCodeSubDescription}
      </Text>
    </>
  );

  // The back button of this view closes the camera and not the screen. The frame and texts lie
  // over the picture with pointer events off, so they take no touches.
  if (cameraOpen) {
    return (
      <View style={styles.camera} testID="hanCamera">
        {permitted ? (
          <CodeScannerView
            codeTypes={CODE_TYPES}
            onCodeScanned={onCodeScanned}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <BigHeader
          isBack
          onPressLeft={() => setCameraOpen(false)}
          leftButtonTestId="hanCameraBack"
          title={strings.Zevoredurevireri.scanQRHeaderTitle}
        />
        <View style={styles.frameHolder} pointerEvents="none">
          <Image source={Images.rirerir.cameraBg} style={styles.frame} resizeMode="contain" />
          {texts}
        </View>
      </View>
    );
  }

  return (
    <ImageBackground
      source={
        dark ? configImage.backgroundImages.dark_background : configImage.backgroundImages.light_background
      }
      style={styles.screen}
      testID="hanScan"
    >
      <BigHeader
        isBack
        onPressLeft={() => popTo('more')}
        leftButtonTestId="hanScanBack"
        title={strings.Zevoredurevireri.title}
      />
      <View style={styles.panel}>
        <Image source={Images.rirerir.vareHanScanLogoLight} style={styles.logo} resizeMode="contain" />
        {texts}
        <ScanButton
          insideText={strings.Zevoredurevireri.qrButtonLabel}
          isImageSource={Images.rirerir.scanQR}
          onPress={() => void pressScan()}
          testID="hanScanButton"
          style={styles.button}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The camera style has a dark background of its own, which shows until the picture covers it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  camera: { flex: 1, backgroundColor: Colors.DarkBlack },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(20) },
  logo: { width: '80%', height: moderateScale(160), marginBottom: moderateScale(20) },
  bold: { ...Fonts.bold, textAlign: 'center', marginBottom: moderateScale(6) },
  centre: { textAlign: 'center' },
  button: { marginTop: moderateScale(30), alignSelf: 'stretch' },
  frameHolder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(20) },
  frame: { width: moderateScale(240), height: moderateScale(240), marginBottom: moderateScale(20) },
});

/**
 * Also exported by name; both refer to one component.
 */
export default RirErirLoginScreen;
