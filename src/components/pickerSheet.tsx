import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { ListItemView } from './ListItemView';
import { ValuePickerParent } from './ValuePickerParent';

export interface PickerSheetProps<T> {
  data: readonly T[] | null | undefined;
  labelOf: (entry: T) => string | undefined;
  idOf: (entry: T) => string | undefined;
  isSelected: (entry: T) => boolean;
  iconOf?: (entry: T) => ImageSourcePropType | undefined;
  /** Gets the very entry object of `data`. */
  onPick: (entry: T) => void;
  onClose?: () => void;
  closeTestID: string;
  /** What a screen reader announces the list as. */
  accessibilityLabel?: string;
}

/** The bottom sheet of the pickers: one choice row per entry, in the order of `data`. */
export function PickerSheet<T>({
  data,
  labelOf,
  idOf,
  isSelected,
  iconOf,
  onPick,
  onClose,
  closeTestID,
  accessibilityLabel,
}: PickerSheetProps<T>) {
  const entries = Array.isArray(data) ? data : [];
  return (
    <ValuePickerParent
      closePressed={onClose}
      testID={closeTestID}
      childComponent={
        <View role="radiogroup" aria-label={accessibilityLabel}>
          {entries.map((entry, index) => (
            <ListItemView
              key={`${index}-${idOf(entry) ?? ''}`}
              type="popup"
              labelText={labelOf(entry)}
              source={iconOf?.(entry)}
              isSelected={isSelected(entry)}
              showBorder={index > 0}
              testID={idOf(entry)}
              onPress={() => onPick(entry)}
            />
          ))}
        </View>
      }
    />
  );
}
