/*
 * Draws text in one of five named type styles, adjusted by an optional colour and style. `Text`
 * asks `typeStyle` for the base style, then puts `color` and `style` after it in one array, where
 * later entries win. Remaining properties go on to the platform text.
 */
import type { ReactNode } from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { FontSizes } from './FontSizes';

export type TextType = 'pageHeadline' | 'headline' | 'focus' | 'label' | 'small';

/**
 * `style` and `children` are taken out of the platform's properties and declared again with the
 * types used here.
 */
export interface TextProps extends Omit<PlatformTextProps, 'style' | 'children'> {
  /** A type style by name; absent or empty gives "small", an unknown name no type style at all. */
  type?: TextType | (string & {});
  /**
   * An empty string counts as no colour and leaves that of the type in place.
   */
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * "pageHeadline" has one fixed colour for both appearances; the other types pair a light with a
 * dark one.
 */
export const textStyles = dynamicStyleSheet({
  pageHeadline: { ...Fonts.bold, ...FontSizes.fontSizeLarge(), color: Colors.whiteTitle },
  headline: {
    ...Fonts.medium,
    ...FontSizes.fontSizeMedium(),
    color: dynamicValue(Colors.primaryLightText, Colors.primaryDarkText),
  },
  focus: {
    ...Fonts.medium,
    ...FontSizes.fontSizeFocus(),
    color: dynamicValue(Colors.primaryLightText, Colors.primaryDarkText),
  },
  label: {
    ...Fonts.medium,
    ...FontSizes.fontSizeRegular(),
    color: dynamicValue(Colors.secondaryLightText, Colors.secondaryDarkText),
  },
  small: {
    ...Fonts.regular,
    ...FontSizes.fontSizeSmall(),
    color: dynamicValue(Colors.secondaryLightText, Colors.secondaryDarkText),
  },
});

/**
 * The own-property check keeps inherited names such as "toString" from being taken for a type
 * style.
 */
function typeStyle(type: string | undefined): TextStyle | undefined {
  if (!type) return textStyles.small;
  return Object.hasOwn(textStyles, type) ? textStyles[type as TextType] : undefined;
}

/** Text in one of the kit's type styles; `color` and then `style` are laid over the type. */
export function Text({ type, color, style, children, ...rest }: TextProps) {
  // `allowFontScaling` follows the spread, so a caller's value for it has no effect.
  return (
    <PlatformText
      {...rest}
      allowFontScaling={false}
      style={[typeStyle(type), color ? { color } : undefined, style]}
    >
      {children}
    </PlatformText>
  );
}

export default Text;
