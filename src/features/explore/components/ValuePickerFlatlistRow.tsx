/*
 * Draws one pressable row and keeps no state: the caller says whether it is selected and learns of
 * a press through a callback. The text comes from the field named by keyname, while the press
 * reports the entry's key field, so what is shown and what is chosen can differ.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { dynamicValue } from '../../../theme/appearance';
import { configColor } from '../../../theme/configColor';
import { FirstTabImages as Images } from '../../../theme/firstTabImages';
import { moderateScale } from '../../../theme/scale';

/** One row of a value list: the entry's label, a tick when selected, a border above all but the first. */
export function ValuePickerFlatlistRow<T extends Record<string, unknown>>({
  data,
  keyname,
  isSelected,
  onPressItem,
  testID,
}: {
  /**
   * The index serves only to leave the border off the first row.
   */
  data: { item: T; index: number };
  keyname: keyof T & string;
  isSelected?: boolean;
  /**
   * Receives item.key unchanged and typed unknown, so the caller has to narrow it; an entry
   * without a key reports undefined.
   */
  onPressItem: (key: unknown) => void;
  testID?: string;
}) {
  const { item, index } = data;
  return (
    <Pressable
      onPress={() => onPressItem(item.key)}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(isSelected) }}
      testID={testID}
      style={[
        styles.row,
        index > 0
          ? { borderTopWidth: 1, borderTopColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) }
          : null,
      ]}
    >
      <Text type="label" style={styles.label}>
        {String(item[keyname] ?? '')}
      </Text>
      {isSelected ? (
        <Image
          source={Images.CharRules.checked}
          style={[styles.tick, { tintColor: configColor.Primary }]}
          testID={testID && testID + 'Tick'}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The label's flex takes the free width, which holds the tick at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(14) },
  label: { flex: 1 },
  tick: { width: moderateScale(18), height: moderateScale(18) },
});

export default ValuePickerFlatlistRow;
