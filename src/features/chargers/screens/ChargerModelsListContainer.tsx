/*
 * Lists the models of the brand held in the store and moves the add-charger flow on from the
 * tapped one. The first variant of a model decides the route: a named one stores the whole variant
 * list and opens the variants screen, while an unnamed one is stored as the choice itself and
 * skips that screen.
 */
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Loader } from '../../../components/Loader';
import { strings } from '../../../i18n/strings';
import { CarScreenFrame } from '../../cars/components/CarScreenFrame';
import { ChoiceListCard } from '../../cars/components/ChoiceListCard';
import { selectedChargerModel, selectedChargerVariant } from '../actions';
import type { ChargerModelEntry } from '../types';

/** The picked brand's models; a model whose first variant is unnamed goes straight to naming the charger. */
export function ChargerModelsListContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const brand = useSelector((state: RootState) => state.chargerOptions.selectedChargerBrand);
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);

  const choose = (model: ChargerModelEntry) => {
    const variants = model?.variants;
    // A model without variants ignores the tap, since the next screens would have nothing to work
    // from.
    if (!Array.isArray(variants) || variants.length === 0) return;
    // Only the first entry is tested: [{ variant: '' }] takes the else branch, where a falsy
    // dispatch result means the variant was refused and the user stays here.
    if (variants[0]?.variant) {
      dispatch(selectedChargerModel(variants));
      navigate('chargerVariants');
    } else if (dispatch(selectedChargerVariant(variants[0]))) {
      navigate('chargersAddress');
    }
  };

  const models = brand?.models;
  const rows = Array.isArray(models)
    ? models.map((model, index) => ({
        key: `chargerModel-${index}`,
        label: String(model?.model ?? ''),
        onPress: () => choose(model),
      }))
    : null;

  return (
    <CarScreenFrame testID="chargerModelsScene">
      <BigHeader isBack title={strings.chargeOptions.headerTitle} leftButtonTestId="leftArrow" />
      <ChoiceListCard
        headline={strings.Charger.selectChargerModelTitle}
        rows={rows}
        testID="chargerModelList"
      />
      <Loader isLoading={fetching} />
    </CarScreenFrame>
  );
}

export default ChargerModelsListContainer;
