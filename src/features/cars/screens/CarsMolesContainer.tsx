/*
 * Loads the car brands into the store when the screen mounts, maps the stored list to picture rows
 * and, on a tap, records the brand before moving to the model step. List and loading flag both
 * come from the carsModels slice, so brands already held there are drawn while the new load runs.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { navigate } from '../../../app/navigation';
import { BigHeader } from '../../../components/BigHeader';
import { Loader } from '../../../components/Loader';
import { strings } from '../../../i18n/strings';
import { getCarsBrands, selectedCarBrand } from '../actions';
import { brandName, brandPicture } from '../brandTexts';
import { CarScreenFrame } from '../components/CarScreenFrame';
import { ChoiceListCard } from '../components/ChoiceListCard';
import type { CarBrandEntry } from '../types';

/** The brand list, the wizard's first step; the catalogue is loaded at every opening. */
export function CarsMolesContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const brands = useSelector((state: RootState) => state.carsModels.carsBrands);
  const loading = useSelector((state: RootState) => state.carsModels.loading);

  useEffect(() => {
    void dispatch(getCarsBrands());
  }, [dispatch]);

  const choose = (brand: CarBrandEntry) => {
    // A brand without models is refused; staying here keeps the model list from showing an older brand.
    if (dispatch(selectedCarBrand(brand))) navigate('carsModelsGet');
  };

  // Null instead of an empty array when the store holds no array, so the card can tell a missing
  // list from an empty one. A brand without friendly_name.key takes its position as key: the third
  // row would be carBrand-2.
  const rows = Array.isArray(brands)
    ? brands.map((brand, index) => ({
        key: `carBrand-${brand?.friendly_name?.key ?? index}`,
        label: brandName(brand),
        picture: brandPicture(brand),
        onPress: () => choose(brand),
      }))
    : null;

  return (
    <CarScreenFrame testID="carBrandsScene">
      <BigHeader isBack title={strings.AddCar.selectCarBrand} leftButtonTestId="leftArrow" />
      <ChoiceListCard headline={strings.chargeRulesStep.selectCar} rows={rows} testID="carBrandList" />
      <Loader isLoading={loading} message={strings.loaders.carListingLoaders} />
    </CarScreenFrame>
  );
}

export default CarsMolesContainer;
