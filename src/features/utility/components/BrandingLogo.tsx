import React from 'react';
import { Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { Line } from '../../../components/Line';
import { deviceInfo } from '../../../platform/deviceInfo';
import { moderateScale } from '../../../theme/scale';
import { headerLogo } from './headerLogo';

export interface BrandingLogoProps {
  /** The coloured small logo with a line under it; off gives the white one for coloured headers. */
  coloredLogo?: boolean;
  /** The line under the coloured logo; on by default with it. */
  underline?: boolean;
}

/** The header logo of the main tabs: the saved partner's small logo, else the maker's. */
export function BrandingLogo({
  coloredLogo = false,
  underline = coloredLogo,
}: BrandingLogoProps): React.JSX.Element {
  const saved = useSelector(
    (state: RootState) => state.electricityProviderReducer.getSavedElectricityProvider,
  );
  const { width } = useWindowDimensions();
  const logo = headerLogo(saved, coloredLogo);
  return (
    // As wide as the screen, but it gives way to buttons beside it in the header row.
    <View testID="brandingLogo" style={[styles.holder, { width }]}>
      {deviceInfo.isAndroid() ? <View style={{ height: StatusBar.currentHeight ?? 0 }} /> : null}
      <Image source={logo.source} style={styles.logo} resizeMode="contain" testID={'logo-' + logo.key} />
      {underline ? <Line /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flexShrink: 1 },
  logo: { width: '100%', height: moderateScale(36), marginVertical: moderateScale(8) },
});

export default BrandingLogo;
