import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store';
import { selectEntry } from '../../../app/switchableSet';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { AnimatedLoader } from '../components/AnimatedLoader';
import { UtilityInfoBrandingLogo } from '../components/UtilityInfoBrandingLogo';

/** The first scene of every start: the partner's look on its brand colour while the start-up decides. */
export function LoaderContainer(): React.JSX.Element {
  const saved = useSelector(
    (state: RootState) => state.electricityProviderReducer.getSavedElectricityProvider,
  );
  // The look is switched once, as the scene is created, so the first real scene already wears it.
  useState(() => {
    if (saved?.company && saved.utility) {
      const key = saved.company.name ?? 'other';
      selectEntry(configColor, key);
      selectEntry(configImage, key);
    }
    return null;
  });
  const company = saved?.company;
  const name = company?.name;

  return (
    <View style={[styles.screen, { backgroundColor: configColor.borderGreen }]} testID="loaderScene">
      {saved && !company ? <AnimatedLoader isLoading isFromLoaderScreen /> : null}
      {company ? <UtilityInfoBrandingLogo providerDetails={company} isFromSignUp isSplashScreen /> : null}
      {company && name && name !== 'other' ? (
        <View style={styles.below} testID="partnerLoader">
          <AnimatedLoader isLoading isFromLoaderScreen utilityName={name} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  below: { marginTop: 24 },
});

export default LoaderContainer;
