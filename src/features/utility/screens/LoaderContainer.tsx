import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { selectEntry } from '../../../app/switchableSet';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { Images } from '../../../theme/Images';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { isDarkMode } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';
import type { SavedElectricityProvider } from '../types';

// Partner key -> the stem of its logos in the `reskinningLogo` pictures.
const logoStems: Readonly<Record<string, string>> = {
  zendrik: 'zendrik',
  ravnel: 'ravnel',
  fennor: 'fennor',
  gorvalt_energi: 'Gorvalt',
  pallund: 'Pallund',
  velkor: 'Velkor',
  lindmar: 'Lindmar',
  sorvund_kraft: 'Sorvund',
  drevika_rizivu: 'Drevika',
  quistad_energi: 'Quistad',
  tormsel: 'Tormsel',
  belmara: 'Belmara',
  kallvik: 'Kallvik',
  nodrin: 'NODRIN',
};

const FAROESE_PARTNER = 'nodrin';

function largeLogo(partner: string | undefined, dark: boolean): ImageSourcePropType {
  const logos = Images.reskinningLogo as unknown as Record<string, ImageSourcePropType | undefined>;
  const stem = partner && Object.hasOwn(logoStems, partner) ? logoStems[partner] : undefined;
  // The Faroese partner's coloured logo is for light pages only; the loader is never one.
  const variant = partner === FAROESE_PARTNER || dark ? 'WhiteBig' : 'ColorBig';
  const logo = stem ? logos[stem + variant] : undefined;
  return logo ?? (dark ? Images.branding.brandingLogoWhite : Images.branding.brandingLogo);
}

const partnerOf = (saved: SavedElectricityProvider | null | undefined): string | undefined =>
  saved?.company && saved.utility ? (saved.company.name ?? 'other') : undefined;

/** The first scene of every start: the partner's look on its brand colour while the start-up decides. */
export function LoaderContainer(): React.JSX.Element {
  const saved = useSelector(
    (state: RootState) => state.electricityProviderReducer.getSavedElectricityProvider,
  );
  const [partner] = useState(() => {
    const key = partnerOf(saved);
    if (key !== undefined) {
      selectEntry(configColor, key);
      selectEntry(configImage, key);
    }
    return key;
  });
  const dark = isDarkMode();

  return (
    <View style={[styles.screen, { backgroundColor: configColor.borderGreen }]} testID="loaderScene">
      <Image source={largeLogo(partner, dark)} style={styles.logo} testID="loaderLogo" />
      {partner === FAROESE_PARTNER ? (
        <Image source={Images.reskinningLogo.NODRINInfoLogo} style={styles.infoLogo} />
      ) : null}
      {partner !== undefined && partner !== 'other' ? (
        <ActivityIndicator size="large" color={Colors.White} style={styles.spinner} testID="partnerLoader" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: moderateScale(220), height: moderateScale(110), resizeMode: 'contain' },
  infoLogo: { width: moderateScale(160), height: moderateScale(40), marginTop: 12, resizeMode: 'contain' },
  spinner: { marginTop: 24 },
});

export default LoaderContainer;
