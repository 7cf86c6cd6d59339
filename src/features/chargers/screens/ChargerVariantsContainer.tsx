/*
 * Lists the variants stored by the model step and records the tapped one before opening the next
 * screen. The login and naming screens both take the selected variant from the store, so nothing
 * is passed along with the navigation.
 */
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../app/navigation';
import type { AppDispatch, RootState } from '../../../app/store';
import { BigHeader } from '../../../components/BigHeader';
import { Loader } from '../../../components/Loader';
import { strings } from '../../../i18n/strings';
import { CarScreenFrame } from '../../cars/components/CarScreenFrame';
import { ChoiceListCard } from '../../cars/components/ChoiceListCard';
import { selectedChargerVariant } from '../actions';
import { isOnlineable } from '../reducer';
import type { ChargerVariant } from '../types';

/** The picked model's variants: an onlineable one asks for the maker login, any other goes to naming. */
export function ChargerVariantsContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const variants = useSelector((state: RootState) => state.chargerOptions.selectedChargerModel);
  const fetching = useSelector((state: RootState) => state.chargerOptions.isFetching);

  const choose = (variant: ChargerVariant) => {
    // A refused variant would leave the later steps reading the one chosen before.
    if (!dispatch(selectedChargerVariant(variant))) return;
    // A variant without add_charger_info hands undefined to isOnlineable and goes to naming: {
    // brand: 'abl', variant: 'B' } opens chargersAddress, while one with onlineable: true opens
    // the maker login.
    navigate(
      isOnlineable(variant?.add_charger_info?.onlineable) ? 'chargerAuthentication' : 'chargersAddress',
    );
  };

  // Anything but an array in the store gives null rows, while an empty array gives an empty list.
  const rows = Array.isArray(variants)
    ? variants.map((variant, index) => ({
        key: `chargerVariant-${index}`,
        label: String(variant?.variant ?? ''),
        onPress: () => choose(variant),
      }))
    : null;

  return (
    <CarScreenFrame testID="chargerVariantsScene">
      <BigHeader isBack title={strings.chargeOptions.headerTitle} leftButtonTestId="leftArrow" />
      <ChoiceListCard
        headline={strings.Charger.selectChargerVariantTitle}
        rows={rows}
        testID="chargerVariantList"
      />
      <Loader isLoading={fetching} />
    </CarScreenFrame>
  );
}

export default ChargerVariantsContainer;
