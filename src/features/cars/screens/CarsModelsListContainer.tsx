/*
 * Lists the chosen brand's models and moves on after a tap, either to the variant list or straight
 * to the settings form. The choice is stored before navigating, since the next screen reads it
 * from the store.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { navigate } from '../../../app/navigation';
import { BigHeader } from '../../../components/BigHeader';
import { Loader } from '../../../components/Loader';
import { strings } from '../../../i18n/strings';
import { selectedCarModel, selectedCarVariant } from '../actions';
import { CarScreenFrame } from '../components/CarScreenFrame';
import { ChoiceListCard } from '../components/ChoiceListCard';
import type { CarModelEntry } from '../types';

/** The chosen brand's models; a model whose first variant is unnamed skips the variant list. */
export function CarsModelsListContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const brand = useSelector((state: RootState) => state.carsModels.selectedCarBrand);
  const loading = useSelector((state: RootState) => state.carsModels.loading);

  const onCarModelSelect = (model: CarModelEntry) => {
    const variants = model?.variants;
    // A model with no variants has nothing to store, so the tap does nothing.
    if (!Array.isArray(variants) || variants.length === 0) return;
    // The first variant speaks for the whole list. A named one, such as '40', opens the variant
    // list; an empty or missing name selects that first entry directly.
    if (variants[0]?.variant) {
      // The variants array is dispatched, not the model, and navigation waits for a truthy result.
      if (dispatch(selectedCarModel(variants))) navigate('carVariants');
    } else if (dispatch(selectedCarVariant(variants[0]))) {
      navigate('carsettings');
    }
  };

  const models = brand?.models;
  // No brand, or models that are no array, gives null rows; an empty array gives an empty list.
  const rows = Array.isArray(models)
    ? models.map((model, index) => ({
        key: `carModel-${index}`,
        label: String(model?.model ?? ''),
        onPress: () => onCarModelSelect(model),
      }))
    : null;

  return (
    <CarScreenFrame testID="carModelsScene">
      <BigHeader isBack title={strings.addCar.selectModel} leftButtonTestId="leftArrow" />
      <ChoiceListCard headline={strings.AddCar.selectCarModel} rows={rows} testID="carModelList" />
      <Loader isLoading={loading} message={strings.loaders.carListingLoaders} />
    </CarScreenFrame>
  );
}

export default CarsModelsListContainer;
