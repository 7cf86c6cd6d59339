/*
 * Draws a pressable row of up to three parts: an icon in a round coloured field, the text with an
 * optional time box under it, and an icon at the right end. The text part takes the width left
 * over, which pushes the right icon to the edge. Theme colours are looked up on each render, not
 * in the static styles.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants/Configs/Default/Colors';
import { dynamicValue } from '../../../theme/appearance';
import { moderateScale } from '../../../theme/scale';
import { strings } from '../../../i18n/strings';

export interface OrvantaSolarChargersViewProps {
  textInfo?: string;
  /** Text after "Last Updated: "; null hides the box. */
  lastUpdatedValue?: string | null;
  leftIcon?: ImageSourcePropType;
  /**
   * Colour of the circle behind leftIcon. Without leftIcon no circle is drawn and this has no
   * effect; when it is omitted, a grey chosen by the theme is used.
   */
  backgroundColor?: string;
  rightIcon?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

/** One charger row of the solar lists. */
export function OrvantaSolarChargersView({
  textInfo,
  lastUpdatedValue = null,
  leftIcon,
  backgroundColor,
  rightIcon,
  onPress,
  testID,
}: OrvantaSolarChargersViewProps) {
  // The time box depends on a comparison with null, not on truthiness: an omitted value becomes
  // null through the default and hides the box, while an empty string still shows it with the
  // label alone.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {leftIcon ? (
        <View
          style={[
            styles.circle,
            {
              backgroundColor:
                backgroundColor ?? dynamicValue(Colors.lightGreyBackground, Colors.metalicGray),
            },
          ]}
        >
          <Image source={leftIcon} style={styles.leftIcon} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text type="label">{textInfo}</Text>
        {lastUpdatedValue !== null ? (
          <View
            style={[styles.box, { borderColor: dynamicValue(Colors.borderColor, Colors.borderColor_Dark) }]}
          >
            <Text type="small">{strings.Common.lastUpdated + lastUpdatedValue}</Text>
          </View>
        ) : null}
      </View>
      {rightIcon ? <Image source={rightIcon} style={styles.rightIcon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  circle: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(10),
  },
  leftIcon: { width: moderateScale(16), height: moderateScale(16) },
  texts: { flex: 1 },
  box: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
    marginTop: moderateScale(4),
  },
  rightIcon: { width: moderateScale(20), height: moderateScale(20) },
});

export default OrvantaSolarChargersView;
