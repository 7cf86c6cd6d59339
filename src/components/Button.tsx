import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { readableBrand, readableInk, screenColour } from '../theme/contrast';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { configColor } from '../theme/configColor';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { Text } from './Text';

export type ButtonType = 'primary' | 'secondary';

export interface ButtonProps {
  type?: ButtonType | (string & {});
  label?: string;
  textColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  imageSourceLeft?: ImageSourcePropType;
  imageSourceRight?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const base: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  height: moderateScale(48),
  borderRadius: moderateScale(10),
  marginTop: moderateScale(10),
};

export const buttonStyles = dynamicStyleSheet({
  primary: { ...base, backgroundColor: configColor.Primary },
  secondary: {
    ...base,
    backgroundColor: Colors.transparent,
    borderWidth: moderateScale(2),
    borderColor: configColor.Primary,
  },
  disabled: { opacity: 0.7 },
  activeOpacity: { opacity: 1 },
  subContainer: { flexDirection: 'row', alignItems: 'center' },
  imageLeft: { width: moderateScale(26), height: moderateScale(26), marginRight: moderateScale(10) },
  imageRight: { width: moderateScale(26), height: moderateScale(26), marginLeft: moderateScale(10) },
});

function entryFor(type: string | undefined): ViewStyle | undefined {
  if (!type) return buttonStyles.primary;
  if (type === 'primary' || type === 'secondary') return buttonStyles[type];
  return undefined;
}

/**
 * The action button, filled ("primary") or outlined ("secondary"). The partner colour is read at each
 * drawing, so a partner switch shows on the next one. Loading shows a spinner but does not disable.
 */
export function Button({
  type,
  label,
  textColor,
  onPress,
  disabled,
  loading,
  imageSourceLeft,
  imageSourceRight,
  style,
  testID,
}: ButtonProps) {
  const primary = configColor.Primary;
  const partnerColour: ViewStyle =
    type === 'primary' ? { backgroundColor: primary } : { borderColor: primary };
  // The label keeps the partner's look where it reads on what is behind it; where not (a light brand
  // colour under a white label) it takes the grey or black that does; on the screen's own background a
  // brand-coloured label takes the shade of the brand that reads.
  const screen = screenColour();
  const fill =
    type === 'secondary'
      ? screen
      : type === 'primary'
        ? primary
        : ((StyleSheet.flatten(entryFor(type)).backgroundColor as string | undefined) ?? screen);
  const labelColour = readableInk(fill, [
    textColor ||
      (type === 'primary' ? Colors.White : type === 'secondary' ? readableBrand(primary, fill) : primary),
    dynamicValue(Colors.titleTextColor, Colors.White),
  ]);
  return (
    <Pressable
      onPress={onPress}
      disabled={!!disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      {...addTestIdentifiers(testID)}
      style={[
        entryFor(type),
        disabled ? buttonStyles.disabled : buttonStyles.activeOpacity,
        partnerColour,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.White} size="small" />
      ) : (
        <View style={buttonStyles.subContainer}>
          {imageSourceLeft ? (
            <Image source={imageSourceLeft} resizeMode="contain" style={buttonStyles.imageLeft} />
          ) : null}
          <Text type="label" color={labelColour}>
            {label}
          </Text>
          {imageSourceRight ? (
            <Image source={imageSourceRight} resizeMode="contain" style={buttonStyles.imageRight} />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

export default Button;
