/*
 * Lays out a pressable card with an icon and a text at the left and another text at the right. One
 * flag switches the card to the partner colour and both texts to a matching fixed colour. The two
 * texts are also joined into one spoken label for the whole card.
 */
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { configColor } from '../theme/configColor';
import { moderateScale } from '../theme/scale';
import { Icons } from './Icons';
import { listRowStyles, rowAccessibility } from './listRowStyles';
import { Text } from './Text';

/**
 * Icon and texts are each left out when missing or empty; `disabled` blocks presses but changes no
 * colour here.
 */
export interface IconHeadLineBothSideProps {
  leftText?: string;
  rightText?: string;
  source?: ImageSourcePropType;
  focused?: boolean;
  isBackgroundColored?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

const styles = dynamicStyleSheet({
  card: { marginTop: moderateScale(5) },
});

/**
 * For cards on the normal background, where the text has to follow the light or dark scheme.
 */
const plainText = dynamicValue(Colors.primaryLightText, Colors.primaryDarkText);

/** A figure card with a headline at each end, on the partner colour when `isBackgroundColored`. */
export function IconHeadLineBothSide({
  leftText,
  rightText,
  source,
  focused,
  isBackgroundColored,
  disabled,
  onPress,
}: IconHeadLineBothSideProps) {
  // On the partner colour the dark scheme's text colour is used in both schemes, since that fill
  // replaces the scheme's background.
  const textColour = isBackgroundColored ? Colors.primaryDarkText : plainText;
  // Empty parts are dropped before joining: "Total" and "5" give "Total: 5", "Total" alone gives
  // "Total", and no texts give an empty string.
  const label = [leftText, rightText].filter(Boolean).join(': ');
  return (
    <Pressable
      onPress={onPress}
      disabled={!!disabled}
      {...rowAccessibility(!!onPress && !disabled, label)}
      style={[
        listRowStyles.card,
        styles.card,
        isBackgroundColored ? { backgroundColor: configColor.Primary } : undefined,
      ]}
    >
      <View style={listRowStyles.leftGroup}>
        {source ? <Icons source={source} focused={focused} style={listRowStyles.icon} /> : null}
        {leftText ? (
          <Text type="headline" color={textColour}>
            {leftText}
          </Text>
        ) : null}
      </View>
      {rightText ? (
        <Text type="headline" color={textColour}>
          {rightText}
        </Text>
      ) : null}
    </Pressable>
  );
}

export default IconHeadLineBothSide;
