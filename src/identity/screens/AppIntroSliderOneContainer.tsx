/*
 * Shows the intro page and turns a tap into one device sign-in followed by the step that leaves
 * the intro. The page-wide press area and the button share one handler, which runs start. There a
 * ref blocks repeated taps while state drives the loader, and the result of
 * startDeviceAuthentication decides whether appIntroSliderFinish is dispatched. A false result
 * leaves the page as it was, ready for another tap.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../app/store';
import { deviceAuthLogInfo } from '../../app/processValues';
import { startDeviceAuthentication } from '../deviceAuth';
import { appIntroSliderFinish } from '../onboarding';
import { strings } from '../../i18n/strings';
import { FullButton } from '../../components/FullButton';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import automationTestIds from '../../components/testIds/automationTestIds';
import { Colors } from '../../constants/Configs/Default/Colors';
// A fresh start's first scene: its pictures come without the whole table.
import { FirstSceneImages as Images } from '../../theme/firstSceneImages';
import { configColor } from '../../theme/configColor';
import { readableBrand } from '../../theme/contrast';
import { getColorScheme } from '../../theme/appearance';
import { moderateScale } from '../../theme/scale';

const ids = automationTestIds.onBoarding;

/**
 * The first-start page. A tap anywhere signs the device in (creating its account on first use) and opens
 * the prices. Taps while that runs are ignored, so one tap makes one sign-in.
 */
export function AppIntroSliderOneContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setIsLoading] = useState(false);
  // A ref rather than state, because it changes at once. Two taps before the next render would
  // both see the old isLoading value, but the second one already finds running.current true.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    deviceAuthLogInfo.push('LP: ----CALLED SDA -----');
    const authenticated = await startDeviceAuthentication();
    deviceAuthLogInfo.push('LP: isUserAuthenticationCompleted?', authenticated);
    // Released before the result is looked at, so a sign-in that resolves to false can be tried
    // again.
    running.current = false;
    // Only the loader update depends on the page still being mounted; the dispatch below goes
    // ahead either way.
    if (mounted.current) setIsLoading(false);
    if (authenticated) void dispatch(appIntroSliderFinish());
  }, [dispatch]);

  const onPress = useCallback(() => void start(), [start]);
  const dark = getColorScheme() === 'dark';

  // The button lies inside the page-wide Pressable and both call onPress. If one tap reaches both,
  // the guard in start drops the second call.
  return (
    <ImageBackground
      source={dark ? Images.Common.dark_background : Images.Common.light_background}
      style={styles.screen}
      resizeMode="cover"
    >
      <Pressable style={styles.content} onPress={onPress} testID="appIntroScene">
        <Image source={Images.branding.logoWithMerovar} style={styles.logo} resizeMode="contain" />
        <View style={styles.middle}>
          <Text type="pageHeadline" color={readableBrand(configColor.green)} style={styles.centred}>
            {strings.appIntroSlider.title}
          </Text>
          <Text type="label" style={[styles.centred, styles.subTitle]}>
            {strings.appIntroSlider.subTitle}
          </Text>
          <Image
            source={dark ? Images.appIntro.dark_graph : Images.appIntro.light_graph}
            style={styles.graph}
            resizeMode="contain"
          />
        </View>
        <FullButton
          insideText={strings.appIntroSlider.exploreButton}
          onPress={onPress}
          backgroundColor={configColor.Primary}
          borderColor={configColor.Primary}
          insideTextColor={Colors.White}
          testID={ids.finishButton}
        />
      </Pressable>
      <Loader isLoading={isLoading} />
    </ImageBackground>
  );
}

/**
 * The middle block takes all the height left over, which keeps the logo at the top and the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(50),
    paddingBottom: moderateScale(30),
  },
  logo: { alignSelf: 'center', width: moderateScale(200), height: moderateScale(60) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  subTitle: { marginTop: moderateScale(10) },
  graph: { width: '100%', height: moderateScale(220), marginTop: moderateScale(30) },
});

export default AppIntroSliderOneContainer;
