/*
 * Shows the selected record's name in a pressable box and mounts a PickerSheet over the data while
 * `open` is true. The selection belongs to the caller: a pick is reported through `onItemSelect`,
 * and the box changes only when a new `selected` comes back. `open` is the one piece of state held
 * here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { fieldTitleColour, pickerFieldStyles } from './CountryPicker';
import { PickerSheet } from './pickerSheet';
import componentTestIds from './testIds/componentTestIds';
import { Text } from './Text';
import { ValuePickerButtonBox } from './ValuePickerButtonBox';

/**
 * The name serves as label, id and selection test at once, so names need to be unique within
 * `data`: two records with the same name would both be marked as selected.
 */
export interface PickerRecord {
  name?: string;
}

export interface PickerProps<T extends PickerRecord = PickerRecord> {
  selected?: T | null;
  fieldTitle?: string;
  data?: readonly T[] | null;
  onItemSelect?: (record: T) => void;
  disabled?: boolean;
  /** Called instead of opening while disabled. */
  onDisabledPress?: () => void;
}

/** A titled value box whose sheet lists records by name; disabled, it never opens. */
export function Picker<T extends PickerRecord>({
  selected,
  fieldTitle,
  data,
  onItemSelect,
  disabled = false,
  onDisabledPress,
}: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  const ids = componentTestIds.picker;
  // With nothing selected, or a record without a name, the box gets an empty string rather than
  // undefined.
  const value = selected?.name ?? '';
  return (
    <View>
      <Text type="label" color={fieldTitleColour()} style={pickerFieldStyles.title}>
        {fieldTitle}
      </Text>
      <ValuePickerButtonBox
        testID={ids.dropdown}
        selectedValue={value}
        accessibilityLabel={fieldTitle ? `${fieldTitle}: ${value}` : value}
        onPressItem={() => {
          // `disabled` is looked at on the press and not passed to the box, which is how a press
          // can still reach `onDisabledPress`.
          if (!disabled) setOpen(true);
          else onDisabledPress?.();
        }}
      />
      {open ? (
        <PickerSheet
          data={data}
          labelOf={(record) => record?.name}
          idOf={(record) => record?.name}
          isSelected={(record) => selected?.name != null && record?.name === selected.name}
          onPick={(record) => {
            // The caller gets the record first, then the sheet is unmounted; closing without a
            // pick takes the other path and reports nothing.
            onItemSelect?.(record);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
          closeTestID={ids.closeButton}
          accessibilityLabel={fieldTitle}
        />
      ) : null}
    </View>
  );
}

export default Picker;
