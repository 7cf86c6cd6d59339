/*
 * Draws a provider picker on a themed background and lets the pick decide what the footer button
 * does. Mounting dispatches two requests; the list and the loading flag are then read from the
 * electricityProviderReducer slice, which feeds the picker and the Loader. A pick is kept in local
 * state, turns the Skip button into Continue, and reaches the store only when Continue dispatches
 * it. Skip pops the screen and dispatches nothing.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View, useColorScheme } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pop } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import BigHeader from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { ShadowCard } from '../../../components/ShadowCard';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { configColor } from '../../../theme/configColor';
import { configImage } from '../../../theme/configImage';
import { moderateScale } from '../../../theme/scale';
import {
  getElectricityProvidersList,
  getSavedElectricityProvider,
  selectedProviderFromList,
} from '../actions';
import { ProviderPicker } from '../components/ProviderPicker';
import type { ElectricityProvider } from '../types';

/** Lets the user tell which electricity provider they buy from; the choice lives in the screen until sent. */
export function ElectricityProvidersListContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // The list is checked with Array.isArray before it reaches the picker, so a slice holding null
  // or some other non-array value gives an empty picker instead of a broken one.
  const { isLoading, electricityProviderList } = useSelector(
    (state: RootState) => state.electricityProviderReducer,
  );
  // Starts as null and is set only by the picker, so the saved provider requested below does not
  // preselect anything here.
  const [selectedProvider, setSelectedProvider] = useState<ElectricityProvider | null>(null);
  const dark = useColorScheme() === 'dark';

  // Neither dispatch waits for the other, and neither result is used here. The dispatch reference
  // stays the same for one store, so a redraw does not repeat the requests.
  useEffect(() => {
    void dispatch(getElectricityProvidersList());
    void dispatch(getSavedElectricityProvider());
  }, [dispatch]);

  // Picked during drawing, so a change of the phone's colour scheme swaps the picture while the
  // screen is open.
  const background = dark
    ? configImage.backgroundImages.dark_background
    : configImage.backgroundImages.light_background;
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover" testID="providerList">
      <BigHeader
        isBack
        onPressLeft={() => pop()}
        leftButtonTestId="providerListBack"
        title={strings.electricityProvider.title}
        style={dark ? undefined : { backgroundColor: configColor.Primary }}
      />
      <ShadowCard>
        <Text type="label">{strings.electricityProvider.providerInfoText}</Text>
        <View style={styles.picker}>
          <ProviderPicker
            data={Array.isArray(electricityProviderList) ? electricityProviderList : []}
            selectedItem={selectedProvider}
            onItemSelect={setSelectedProvider}
          />
        </View>
        <Text type="small">{strings.electricityProvider.providerInfo}</Text>
      </ShadowCard>
      <View style={styles.footer}>
        {selectedProvider ? (
          <Button
            type="primary"
            label={strings.Common.continue}
            onPress={() => void dispatch(selectedProviderFromList(selectedProvider))}
            testID="providerContinue"
          />
        ) : (
          <Button type="primary" label={strings.Common.skip} onPress={() => pop()} testID="providerSkip" />
        )}
      </View>
      <Loader isLoading={isLoading} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picker: { marginVertical: moderateScale(15) },
  footer: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(20) },
});

export default ElectricityProvidersListContainer;
