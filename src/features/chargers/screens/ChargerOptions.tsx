/*
 * Shows the charger brands from the store as tappable rows and dispatches their loading when the
 * screen mounts. A tap hands the whole brand entry to an action; the component itself does not
 * navigate onward. Users with at least one car also get a button that opens a help panel, whose
 * two buttons close the panel and open a support article. The back arrow resets the solar flag
 * before leaving.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppCosntants } from '../../../app/constants';
import { pop } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Button } from '../../../components/Button';
import { InformationView } from '../../../components/InformationView';
import { Loader } from '../../../components/Loader';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/scale';
import { CarScreenFrame } from '../../cars/components/CarScreenFrame';
import { ChoiceListCard } from '../../cars/components/ChoiceListCard';
import { addingChargerFromOrvantaSolar } from '../../home-rizivu/actions';
import { IntercomArticles } from '../../profile/actions';
import { getElectricChargers, selectedChargerBrand } from '../actions';
import { chargerNameString } from '../chargerName';

/** The first step of adding a charger: the catalogue's onlineable brands. */
export function ChargerOptions() {
  const dispatch = useDispatch<AppDispatch>();
  const brands = useSelector((state: RootState) => state.chargerOptions.electricChargers);
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);
  const fromSolar = useSelector((state: RootState) => state.chargerOptions.isChargerFromOrvantaSolar);
  // While this list is missing or empty, the button for a charger that is not listed stays hidden.
  const cars = useSelector((state: RootState) => state.things.allCarsList);
  const [helpOpen, setHelpOpen] = useState(false);

  // Runs once per mount, because the store's dispatch function keeps its identity between renders;
  // a later mount dispatches the load again.
  useEffect(() => {
    void dispatch(getElectricChargers());
  }, [dispatch]);

  const back = () => {
    // The flag lives in the store and outlasts this screen, so leaving it set would make a later
    // visit still count as coming from the solar flow.
    if (fromSolar === true) dispatch(addingChargerFromOrvantaSolar(false));
    pop();
  };

  const openArticle = (id: string) => {
    // Closes the panel first, so that the user does not find it still open on returning from the
    // article.
    setHelpOpen(false);
    void IntercomArticles(id);
  };

  // A missing list and an empty one both give null. A brand without a friendly_name key falls back
  // to its position, so the first row would be 'chargerBrand-0'.
  const rows =
    Array.isArray(brands) && brands.length > 0
      ? brands.map((brand, index) => ({
          key: `chargerBrand-${brand?.friendly_name?.key ?? index}`,
          label: chargerNameString(brand),
          // The action receives the full entry, models included, because the models screen reads
          // them from the store's selected brand and not from a route parameter.
          onPress: () => dispatch(selectedChargerBrand(brand)),
        }))
      : null;

  return (
    <CarScreenFrame testID="chargerBrandsScene">
      <BigHeader
        isBack
        onPressLeft={back}
        title={strings.Charger.selectChargerBrand}
        leftButtonTestId="leftArrow"
      />
      <ChoiceListCard headline={strings.chargeOptions.headerTitle} rows={rows} testID="chargerBrandList" />
      {Array.isArray(cars) && cars.length > 0 ? (
        <Button
          type="secondary"
          label={strings.myChargerIsNotInTheList.title}
          onPress={() => setHelpOpen(true)}
          style={styles.notListed}
          testID="chargerNotInListButton"
        />
      ) : null}
      {helpOpen ? (
        <InformationView
          title={strings.chargeOptions.chargerNotListTitle}
          rightImage={Images.More.closeButton}
          closePressed={() => setHelpOpen(false)}
          testID="chargerNotInListPanel"
          subTitleComponent={
            <View>
              <Text type="label">{strings.chargeOptions.chargerNotListDescription}</Text>
              <Button
                type="secondary"
                label={strings.chargeOptions.carIntegrations}
                onPress={() => openArticle(AppCosntants.INTERCOM_ARTICAL.carCharger)}
                style={styles.panelButton}
              />
              <Button
                type="secondary"
                label={strings.chargeOptions.inCarChargers}
                onPress={() => openArticle(AppCosntants.INTERCOM_ARTICAL.inCarCharger)}
                style={styles.panelButton}
              />
            </View>
          }
        />
      ) : null}
      <Loader isLoading={fetching} message={strings.loaders.chargersListingLoader} />
    </CarScreenFrame>
  );
}

const styles = StyleSheet.create({
  notListed: { marginHorizontal: moderateScale(15), marginTop: moderateScale(15) },
  panelButton: { marginTop: moderateScale(15) },
});

export default ChargerOptions;
