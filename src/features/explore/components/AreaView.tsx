/*
 * Draws a full-width pressable row with a dashed line behind a centred pill that holds the label
 * and an arrow. It keeps no state of its own: the parent passes in whether the area is expanded,
 * which picks the arrow and the accessibility state, and gets that same value back on a tap.
 * Nothing changes on screen until the parent passes a new value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { strings } from '../../../i18n/strings';
import { dynamicValue } from '../../../theme/appearance';
import { FirstTabImages as Images } from '../../../theme/firstTabImages';
import { moderateScale } from '../../../theme/scale';

/** The "Area" expander: a pill on a dashed line; a tap reports the current state. */
export function AreaView({
  isAreaExpanded,
  onPress,
}: {
  isAreaExpanded: boolean;
  /**
   * Gets the state before the tap: true means the area was open, so the parent has to negate it to
   * toggle.
   */
  onPress: (expanded: boolean) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(isAreaExpanded)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ expanded: isAreaExpanded }}
      testID="areaExpander"
    >
      <View style={[styles.dash, { borderColor: dynamicValue(Colors.grayBorder, Colors.darkBorder) }]} />
      <View style={[styles.pill, { backgroundColor: dynamicValue(Colors.White, Colors.cardBlack) }]}>
        <Text type="label">{strings.ElectricityPrices.area}</Text>
        <Image source={isAreaExpanded ? Images.arrowIcons.up : Images.arrowIcons.down} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The dash is taken out of the layout so that it doesn't push the pill aside, and the pill,
 * rendered after it, covers its middle with a filled background.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(20),
    height: moderateScale(36),
  },
  dash: { position: 'absolute', width: '90%', borderTopWidth: 1, borderStyle: 'dashed' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
  },
  arrow: { width: moderateScale(12), height: moderateScale(12), marginLeft: moderateScale(6) },
});
