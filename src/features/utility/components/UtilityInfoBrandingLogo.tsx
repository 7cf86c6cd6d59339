import React from 'react';
import { Image, StyleSheet, View, useColorScheme, useWindowDimensions } from 'react-native';
import { VectorAnimation } from '../../../components/VectorAnimation';
// The first scene's part of the table: the entry script carries no more of it.
import { FirstSceneImages as Images } from '../../../theme/firstSceneImages';
import { moderateScale } from '../../../theme/scale';
import { FAROESE_PARTNER, largeLogo } from './logos';
import { logoAnimation } from './logoAnimation';

export interface UtilityInfoBrandingLogoProps {
  /** A record whose `name` is a partner key: the saved company or a provider's details. */
  providerDetails?: { name?: unknown } | null;
  isColoured?: boolean;
  isFromSignUp?: boolean;
  isSplashScreen?: boolean;
}

const MARGIN = 40;
const HEIGHT = 100;

/** The partner's large logo (the maker's, or its animation, for a key without logos). */
export function UtilityInfoBrandingLogo({
  providerDetails,
  isColoured = false,
  isFromSignUp = false,
  isSplashScreen = false,
}: UtilityInfoBrandingLogoProps): React.JSX.Element | null {
  const dark = useColorScheme() === 'dark';
  const { width: windowWidth } = useWindowDimensions();
  const logo = largeLogo(providerDetails, { isColoured, isFromSignUp, dark });
  if (!logo) return null;
  const size = { width: windowWidth - MARGIN, height: moderateScale(HEIGHT) };
  return (
    <View style={styles.holder} testID="utilityInfoBrandingLogo">
      {logo.kind === 'picture' ? (
        <Image source={logo.source} style={size} resizeMode="contain" testID={'logo-' + logo.key} />
      ) : (
        <VectorAnimation
          source={logoAnimation(Images.Common.animationLogo, size.width, size.height)}
          style={size}
          testID="utilityLogoAnimation"
        />
      )}
      {isSplashScreen && providerDetails?.name === FAROESE_PARTNER ? (
        <Image
          source={Images.reskinningLogo.NODRINInfoLogo}
          style={styles.infoLogo}
          resizeMode="contain"
          testID="logo-NODRINInfoLogo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  infoLogo: { width: moderateScale(160), height: moderateScale(40), marginTop: moderateScale(12) },
});

export default UtilityInfoBrandingLogo;
