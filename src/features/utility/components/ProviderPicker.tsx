/*
 * Shows the selected provider in a box and, while open, a sheet with one row per entry. Only the
 * open flag lives here: a tap on a row hands the entry to the parent, which must pass it back as
 * the selected item for the box and the marks to change.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ListItemView } from '../../../components/ListItemView';
import { ValuePickerButtonBox } from '../../../components/ValuePickerButtonBox';
import { ValuePickerParent } from '../../../components/ValuePickerParent';
import { strings } from '../../../i18n/strings';
import type { ElectricityProvider } from '../types';

export interface ProviderPickerProps {
  data?: readonly ElectricityProvider[] | null;
  /**
   * Matched to rows by name, not id, so entries that share a name are all marked.
   */
  selectedItem?: ElectricityProvider | null;
  onItemSelect: (item: ElectricityProvider) => void;
}

/** A value box that opens the country's providers in a bottom sheet, in the order received. */
export function ProviderPicker({ data, selectedItem, onItemSelect }: ProviderPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Anything but an array, such as null, gives an empty sheet instead of a failing map call.
  const list = Array.isArray(data) ? data : [];
  return (
    <>
      <ValuePickerButtonBox
        onPressItem={() => setOpen(true)}
        selectedValue={selectedItem?.friendly_name ?? null}
        placeholder={strings.electricityProvider.selectProvider}
        testID="providerPicker"
      />
      {open ? (
        <ValuePickerParent
          closePressed={() => setOpen(false)}
          testID="providerSheetClose"
          childComponent={
            <View testID="providerSheet">
              {list.map((item, index) => (
                <ListItemView
                  key={`${String(item.id)}-${index}`}
                  type="popup"
                  labelText={item.friendly_name ?? ''}
                  isSelected={Boolean(selectedItem) && item.name === selectedItem?.name}
                  showBorder={index > 0}
                  testID={'provider-' + String(item.id)}
                  onPress={() => {
                    // The parent is told before the sheet closes, so if this callback throws, the
                    // sheet stays open.
                    onItemSelect(item);
                    setOpen(false);
                  }}
                />
              ))}
            </View>
          }
        />
      ) : null}
    </>
  );
}

export default ProviderPicker;
