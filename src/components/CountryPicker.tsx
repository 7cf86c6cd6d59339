/*
 * Shows the chosen country in a titled box and, while open, a sheet listing the countries. The
 * selection belongs to the caller; the component keeps only whether the sheet is open. A tap on
 * the box mounts the sheet, and a choice goes to `onItemSelect` before the sheet is unmounted.
 */
import { useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { strings } from '../i18n/strings';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { PickerSheet } from './pickerSheet';
import componentTestIds from './testIds/componentTestIds';
import { Text } from './Text';
import { ValuePickerButtonBox } from './ValuePickerButtonBox';

/**
 * The name serves as label, id and selection test at once, so names should be unique: two entries
 * sharing the selected name would both be marked.
 */
export interface PickerCountry {
  name?: string;
  flag?: ImageSourcePropType;
}

/**
 * Generic, so that `onItemSelect` hands back the caller's own country type with its extra fields.
 */
export interface CountryPickerProps<T extends PickerCountry = PickerCountry> {
  selectedCountry?: T | null;
  fieldTitle?: string;
  data?: readonly T[] | null;
  onItemSelect?: (country: T) => void;
}

export const pickerFieldStyles = dynamicStyleSheet({
  countryTitle: { marginTop: moderateScale(15), marginBottom: moderateScale(10) },
  title: { marginBottom: moderateScale(10) },
});

/**
 * A function, so the colour pair is built at each call and not once when the module loads.
 */
export const fieldTitleColour = () => dynamicValue(Colors.titleTextColor, Colors.whiteTitle);

/**
 * Joins title and value for the screen reader: "Country" and "Norway" give "Country: Norway";
 * without a title only the value is spoken.
 */
const spoken = (title: string | undefined, value: string): string => (title ? `${title}: ${value}` : value);

/** A titled country box whose sheet lists the countries; it closes after a choice or a tap beside it. */
export function CountryPicker<T extends PickerCountry>({
  selectedCountry,
  fieldTitle,
  data,
  onItemSelect,
}: CountryPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const ids = componentTestIds.countryPicker;
  // `||` also replaces an empty name with the placeholder, so the spoken label never ends in
  // nothing after the title.
  const shown = selectedCountry?.name || strings.Profile.countryPlaceHolder;
  return (
    <View>
      <Text type="label" color={fieldTitleColour()} style={pickerFieldStyles.countryTitle}>
        {fieldTitle}
      </Text>
      <ValuePickerButtonBox
        testID={ids.dropdown}
        imageSource={selectedCountry ? selectedCountry.flag : undefined}
        selectedValue={selectedCountry?.name}
        placeholder={strings.Profile.countryPlaceHolder}
        accessibilityLabel={spoken(fieldTitle, shown)}
        onPressItem={() => setOpen(true)}
      />
      {open ? (
        <PickerSheet
          data={data}
          labelOf={(country) => country?.name}
          idOf={(country) => country?.name}
          iconOf={(country) => country?.flag}
          isSelected={(country) => selectedCountry?.name != null && country?.name === selectedCountry.name}
          onPick={(country) => {
            // The caller hears of the choice first; if its handler throws, the line that closes
            // the sheet is not reached.
            onItemSelect?.(country);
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

export default CountryPicker;
