/*
 * Draws a controlled text field and, on request, a unit box laid over its right end. Typed text
 * goes out through changedText and comes back through value, so what the user sees is what the
 * caller stored. The caller's styles are applied after the built-in ones and override them.
 */
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { dynamicStyleSheet, dynamicValue, isDarkMode } from '../theme/appearance';
import { moderateScale } from '../theme/scale';

export interface InputTextProps {
  /**
   * The text shown. A caller that passes it must update it from changedText, or typing has no
   * lasting effect.
   */
  value?: string;
  /**
   * Gets the full text after an edit, not the difference, and may be left out.
   */
  changedText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /**
   * Changes the input mode only; the height stays at the field's fixed 35, before scaling, unless
   * style sets another.
   */
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Draws the unit box and widens the field's right padding from 5% to 23% to make room for it.
   * Without it rightSideText, rightStyle and rightText have no effect.
   */
  onRightSide?: boolean;
  rightSideText?: string;
  rightStyle?: StyleProp<ViewStyle>;
  /**
   * A style for the unit's text, not the text itself, which is rightSideText.
   */
  rightText?: StyleProp<TextStyle>;
  /** What a screen reader announces the field as; by default its placeholder. */
  accessibilityLabel?: string;
}

/**
 * The unit box sits inside the field's border: it starts at 1, below the top line, and before
 * scaling ends at 33.5 of the field's 35. Its right corners use radius 4 within the field's 5. A
 * change to the field's height needs one here too.
 */
const styles = dynamicStyleSheet({
  holder: { marginBottom: moderateScale(15) },
  field: {
    height: moderateScale(35),
    borderWidth: 1,
    borderColor: Colors.borderLightGray,
    borderRadius: moderateScale(5),
    ...Fonts.regular,
    fontSize: moderateScale(13),
    color: dynamicValue(Colors.darkGrayWeek, Colors.whiteTitle),
    paddingLeft: moderateScale(15),
    paddingRight: '5%',
  },
  fieldWithUnit: { paddingRight: '23%' },
  unitBox: {
    position: 'absolute',
    right: moderateScale(16),
    top: 1,
    width: '18%',
    height: moderateScale(32.5),
    borderTopRightRadius: moderateScale(4),
    borderBottomRightRadius: moderateScale(4),
    backgroundColor: dynamicValue(Colors.historyItemBackground, Colors.blackBg),
    justifyContent: 'center',
    alignItems: 'center',
  },
  unit: { ...Fonts.medium, color: dynamicValue(Colors.titleTextColor, Colors.milkyWhite) },
});

/** A bordered one-line field with an optional unit box at its right end; the screen keeps the text. */
export function InputText({
  value,
  changedText,
  placeholder,
  keyboardType,
  autoCapitalize,
  secureTextEntry = false,
  multiline = false,
  style,
  onRightSide = false,
  rightSideText,
  rightStyle,
  rightText,
  accessibilityLabel,
}: InputTextProps) {
  // The placeholder colour is a prop and not part of the style sheet, so the scheme is asked for
  // at each drawing. The unit box is hidden from screen readers, so a unit that matters to them
  // belongs in accessibilityLabel.
  return (
    <View style={styles.holder}>
      <TextInput
        value={value}
        onChangeText={(text) => changedText?.(text)}
        placeholder={placeholder}
        placeholderTextColor={isDarkMode() ? Colors.milkyWhite : Colors.placehoder}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        allowFontScaling={false}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        style={[styles.field, onRightSide ? styles.fieldWithUnit : undefined, style]}
      />
      {onRightSide ? (
        <View style={[styles.unitBox, rightStyle]} testID="unitBox" aria-hidden>
          <Text allowFontScaling={false} style={[styles.unit, rightText]}>
            {rightSideText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default InputText;
