import { PickerSheet } from './pickerSheet';
import componentTestIds from './testIds/componentTestIds';

export interface DropDownOption {
  key?: string;
  value?: string;
}

export interface DropDownPickerProps<T extends DropDownOption = DropDownOption> {
  /** The `key` of the selected option. */
  selectedItem?: string | null;
  data?: readonly T[] | null;
  onClose?: () => void;
  onItemSelect?: (option: T) => void;
}

/** The option list sheet; the screen mounts it to open it and unmounts it in `onClose`. */
export function DropDownPicker<T extends DropDownOption>({
  selectedItem,
  data,
  onClose,
  onItemSelect,
}: DropDownPickerProps<T>) {
  return (
    <PickerSheet
      data={data}
      labelOf={(option) => option?.value}
      idOf={(option) => option?.key}
      isSelected={(option) => selectedItem != null && option?.key === selectedItem}
      onPick={(option) => {
        onItemSelect?.(option);
        onClose?.();
      }}
      onClose={onClose}
      closeTestID={componentTestIds.picker.closeButton}
    />
  );
}

export default DropDownPicker;
