/*
 * Draws the left part of a card's heading in two forms, a fixed title or a drop-down button, both
 * followed by the same information icon. Nothing here holds state: presses go straight to the
 * caller's handlers, and the caller opens the sheets.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RoundedDropDown } from '../../../components/RoundedDropDown';
import { Text } from '../../../components/Text';
import { strings } from '../../../i18n/strings';
import { FirstTabImages as Images } from '../../../theme/firstTabImages';
import { moderateScale } from '../../../theme/scale';

/**
 * The pressable area is 30 units wide and the picture 16, so the target is larger than what is
 * seen. The label gives screen readers a name for a button that has no text.
 */
function InfoIcon({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={styles.infoArea}
      accessibilityRole="button"
      accessibilityLabel={strings.electricityProvider.moreInformation}
    >
      <Image source={Images.commonIcons.infoSmallGrey} style={styles.info} />
    </Pressable>
  );
}

/** A card's title with the information icon beside it. */
export function ExploreWidgetNameHeader({
  title,
  onPressInfoIcon,
  testID,
}: {
  title?: string;
  onPressInfoIcon?: () => void;
  /**
   * Goes to the information icon, not to the row or the title.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text type="headline">{title}</Text>
      <InfoIcon onPress={onPressInfoIcon} testID={testID} />
    </View>
  );
}

/** The card switch (a rounded drop-down of the option list) with the information icon beside it. */
export function ExploreWidgetNameHeaderDropDown({
  data,
  value,
  onPress,
  onPressInfoIcon,
  testID,
}: {
  /**
   * Handed on to the drop-down button as it is; the choice itself is made in a picker the caller
   * shows on onPress.
   */
  data?: readonly unknown[];
  value?: string;
  onPress?: () => void;
  onPressInfoIcon?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <RoundedDropDown data={data} value={value} onPress={onPress} />
      <InfoIcon onPress={onPressInfoIcon} testID={testID} />
    </View>
  );
}

/**
 * `row` may shrink, so a long title gives way to the amount that shares its line in the price and
 * CO2 cards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  infoArea: {
    width: moderateScale(30),
    height: moderateScale(30),
    marginLeft: moderateScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { width: moderateScale(16), height: moderateScale(16) },
});
