/*
 * Lists the variants held in the store and sends the user on after a tap. The tapped variant is
 * stored first, then variantWay decides between a login request and a plain move to another scene.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../app/store';
import { navigate } from '../../../app/navigation';
import { BigHeader } from '../../../components/BigHeader';
import { Loader } from '../../../components/Loader';
import { strings } from '../../../i18n/strings';
import { loginToOnlineCar, selectedCarVariant } from '../actions';
import { CarScreenFrame } from '../components/CarScreenFrame';
import { ChoiceListCard } from '../components/ChoiceListCard';
import type { CarVariant } from '../types';
import { variantWay } from '../variantRouting';

/** The chosen model's variants; the tapped variant's capability and brand pick the way on. */
export function CarVariantsContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const variants = useSelector((state: RootState) => state.carsModels.selectedCarModel);
  const loading = useSelector((state: RootState) => state.carsModels.loading);

  const onCarVariantSelect = (variant: CarVariant) => {
    // A refused variant would leave the later steps reading the one chosen before.
    if (!dispatch(selectedCarVariant(variant))) return;
    // The result has one of two shapes: with verify, the login action gets its brand and body and
    // is not awaited here; otherwise it names a scene and its params.
    const way = variantWay(variant);
    if ('verify' in way) void dispatch(loginToOnlineCar(way.verify.brand, way.verify.body));
    else navigate(way.scene, way.params);
  };

  // Without a variant list in the store the screen draws nothing, not even the header.
  if (!variants) return null;
  // A value that is no array gives null rows, while an empty array gives an empty list. Index keys
  // keep variants with equal names apart.
  const rows = Array.isArray(variants)
    ? variants.map((variant, index) => ({
        key: `carVariant-${index}`,
        label: String(variant?.variant ?? ''),
        onPress: () => onCarVariantSelect(variant),
      }))
    : null;

  return (
    <CarScreenFrame testID="carVariantsScene">
      <BigHeader isBack title={strings.addCar.selectVariant} leftButtonTestId="leftArrow" />
      <ChoiceListCard headline={strings.AddCar.selectCarVariant} rows={rows} testID="carVariantList" />
      <Loader isLoading={loading} message={strings.loaders.carListingLoaders} />
    </CarScreenFrame>
  );
}

export default CarVariantsContainer;
