/*
 * Filters a list by what is typed and reports the tapped item to the caller. Typing updates
 * `query`, which recomputes `shown`, and the rows are drawn from that. Nothing is remembered about
 * the choice: no row is marked, and the search text stays as it was after a tap.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, TextInput as PlatformTextInput, View } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { Text } from './Text';

export interface SearchableSingleChoiceProps<T> {
  items: readonly T[];
  /** The text a row shows and the search matches. */
  labelOf: (item: T) => string;
  /**
   * Receives the item itself, not its label or its position, so items with equal labels can still
   * be told apart.
   */
  onChoose: (item: T) => void;
  placeholder?: string;
  /** Height of the result list; it scrolls inside the page. */
  maxHeight?: number;
  /**
   * Also the base for the ids inside: "x" gives "x-search" for the field and "x-0", "x-1" for the
   * rows. Without it none of these are set.
   */
  testID?: string;
}

const styles = dynamicStyleSheet({
  search: {
    borderWidth: 1,
    borderColor: dynamicValue(Colors.inputBoxBorder, Colors.inputBoxBorderDark),
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    height: moderateScale(44),
    color: dynamicValue(Colors.titleTextColor, Colors.White),
  },
  list: { marginTop: moderateScale(8) },
  row: {
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: dynamicValue(Colors.borderLightGray, Colors.darkBorder),
  },
});

/** A search field over a list of choices; a tap on a row chooses it. */
export function SearchableSingleChoice<T>({
  items,
  labelOf,
  onChoose,
  placeholder,
  maxHeight = moderateScale(160),
  testID,
}: SearchableSingleChoiceProps<T>) {
  const [query, setQuery] = useState('');
  // Recomputed when any of the three inputs changes by identity, so a `labelOf` written inline by
  // the caller filters again on each of the caller's renders.
  const shown = useMemo(() => {
    // Outer spaces and letter case are ignored: " Ber " becomes "ber", which matches both "Berlin"
    // and "Amberg". Spaces alone count as no search and show all items.
    const wanted = query.trim().toLowerCase();
    // The index is recorded before filtering, so a row keeps its key and test id while the list
    // shrinks. Of Anna, Bert and Carl, a search for "c" leaves Carl alone, still with index 2.
    return items
      .map((item, index) => ({ item, index, label: labelOf(item) }))
      .filter((row) => wanted === '' || row.label.toLowerCase().includes(wanted));
  }, [items, labelOf, query]);
  return (
    <View testID={testID}>
      <PlatformTextInput
        value={query}
        onChangeText={setQuery}
        placeholder={placeholder}
        placeholderTextColor={dynamicValue(Colors.placehoder, Colors.placehoderColor)}
        autoCapitalize="none"
        style={styles.search}
        testID={testID ? testID + '-search' : undefined}
        accessibilityLabel={placeholder}
      />
      <ScrollView style={[styles.list, { maxHeight }]} nestedScrollEnabled>
        {shown.map((row) => (
          <Pressable
            key={row.index}
            onPress={() => onChoose(row.item)}
            accessibilityRole="button"
            style={styles.row}
            testID={testID ? `${testID}-${row.index}` : undefined}
          >
            <Text type="label">{row.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default SearchableSingleChoice;
