/*
 * Adapts a list of cars to PickerSheet, using names as labels and row identities but comparing ids
 * to mark the selected car.
 */
import { PickerSheet } from './pickerSheet';
import componentTestIds from './testIds/componentTestIds';

export interface PickerCar {
  id?: unknown;
  name?: string;
}

export interface CarPickerProps<T extends PickerCar = PickerCar> {
  selectedCar?: T | null;
  data?: readonly T[] | null;
  onClose?: () => void;
  onItemSelect?: (car: T) => void;
}

/** The car choice sheet; the screen mounts it to open it and unmounts it in `onClose`. */
export function CarPicker<T extends PickerCar>({
  selectedCar,
  data,
  onClose,
  onItemSelect,
}: CarPickerProps<T>) {
  // The null test on the selected id matters: without it, a car lacking an id would count as
  // selected when nothing is chosen, as undefined equals undefined.
  return (
    <PickerSheet
      data={data}
      labelOf={(car) => car?.name}
      idOf={(car) => car?.name}
      isSelected={(car) => selectedCar?.id != null && car?.id === selectedCar.id}
      onPick={(car) => {
        // The choice is reported before closing, since `onClose` unmounts the sheet.
        onItemSelect?.(car);
        onClose?.();
      }}
      onClose={onClose}
      closeTestID={componentTestIds.carPicker.closeButton}
    />
  );
}

export default CarPicker;
