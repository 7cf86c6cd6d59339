/*
 * Lays out a settings row in two parts: the optional icon and the bold title take 85 % of the
 * width, the switch the remaining 15 %, and the description follows below only when it is
 * non-empty. No state is kept here, so the row shows what the parent passes in.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Switch } from '../../../components/Switch';
import { Text } from '../../../components/Text';
import { Fonts } from '../../../constants/Configs/Default/Fonts';
import { moderateScale } from '../../../theme/scale';

export interface ImageTextProps {
  title?: string;
  titleInfo?: string;
  switchState?: boolean;
  /**
   * Handed to the switch as it is. Nothing here stores a new value after a press, so switchState
   * changes only when the parent passes another one.
   */
  switchPress?: (shownState: boolean) => void;
  backgroundColorOn?: string;
  leftIcon?: ImageSourcePropType;
  testID?: string;
}

/** A title with a switch at its right end and an optional description under it. */
export function ImageText({
  title,
  titleInfo,
  switchState = false,
  switchPress,
  backgroundColorOn,
  leftIcon,
  testID,
}: ImageTextProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          {leftIcon ? <Image source={leftIcon} style={styles.icon} /> : null}
          <Text type="headline" style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.right}>
          <Switch
            switchState={switchState}
            switchTouch={switchPress}
            backgroundColorOn={backgroundColorOn}
            testID={testID}
            accessibilityLabel={title}
          />
        </View>
      </View>
      {titleInfo ? <Text type="small">{titleInfo}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 0.85, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 0.15, alignItems: 'flex-end' },
  icon: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(8) },
  title: { ...Fonts.bold },
});

export default ImageText;
