/*
 * Draws a titled field that is either a real text input or, with `useAsOnPress`, a button showing
 * its value as text. The value is held by the caller: typing is reported through the platform's
 * `onChangeText`, and the field shows whatever is passed back. Both forms share the title row and
 * the frame, whose look follows from the locked, error and password flags. The whole field is
 * wrapped in a pressable, so a press on the title reaches `onPress` too.
 */
import {
  Image,
  Pressable,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { strings } from '../i18n/strings';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { readableBrand } from '../theme/contrast';
import { Images } from '../theme/Images';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { FontSizes } from './FontSizes';
import { Text } from './Text';

/**
 * The platform's `onPress` is left out so that it can be declared again as a callback without an
 * event.
 */
export interface TextInputProps extends Omit<PlatformTextInputProps, 'onPress'> {
  fieldTitle?: string;
  isRequired?: boolean;
  onPressInfo?: () => void;
  /**
   * Test id of the information button; it has no effect unless `onPressInfo` is given, since the
   * button is not drawn without it.
   */
  infoUnitID?: string;
  /**
   * The kit's name for the shown text; a platform `value` given as well takes precedence.
   */
  textValue?: string;
  /**
   * Counts as true when left out, so a field is locked only on request.
   */
  isEditable?: boolean;
  password?: boolean;
  /**
   * Colours the frame and sets `aria-invalid`; the frame colour gives way to that of `password`
   * when both are set.
   */
  error?: boolean;
  /** The field acts as a button: the input takes no touches and an arrow shows at its end. */
  useAsOnPress?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * Goes on the outer pressable around title and frame, whereas `testID` goes on the input or on
   * the text standing in for it.
   */
  viewTestID?: string;
  fieldTitleStyle?: StyleProp<TextStyle>;
}

const textColour = dynamicValue(Colors.titleTextColor, Colors.whiteTitle);
/**
 * Used for the platform's placeholder and again for the button form, which has to colour its
 * placeholder text by itself.
 */
const placeholderColour = dynamicValue(Colors.placehoder, Colors.placehoderColor);

/**
 * `errorFrame`, `passwordFrame` and `shaded` hold just the property they change and are meant to
 * be laid over `frame`; `inputLocked` does the same over `input`.
 */
export const textInputStyles = dynamicStyleSheet({
  field: { marginTop: moderateScale(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // a long title wraps beside the required mark and the information button instead of running off
  fieldTitle: {
    flexShrink: 1,
    ...Fonts.medium,
    ...FontSizes.fontSizeRegular(),
    color: textColour,
    marginBottom: moderateScale(8),
  },
  required: { ...FontSizes.fontSizeRegular(), color: Colors.error, marginBottom: moderateScale(8) },
  infoButton: {
    paddingLeft: moderateScale(5),
    paddingRight: moderateScale(5),
    paddingBottom: moderateScale(5),
  },
  infoIcon: { width: moderateScale(16), height: moderateScale(16) },
  frame: {
    height: moderateScale(48),
    borderRadius: moderateScale(8),
    borderWidth: moderateScale(2),
    borderColor: dynamicValue(Colors.inputBoxBorder, Colors.inputBoxBorderDark),
    backgroundColor: Colors.transparent,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shaded: { backgroundColor: dynamicValue(Colors.nonEditableBack, Colors.nonEditableBackDark) },
  errorFrame: { borderColor: Colors.error },
  passwordFrame: { borderColor: Colors.secureTextBorder },
  input: {
    ...Fonts.medium,
    fontSize: moderateScale(14),
    color: textColour,
    paddingLeft: moderateScale(15),
    flex: 1,
    alignSelf: 'stretch',
  },
  shownValue: { alignSelf: 'center' },
  // greyed, but still to be read: on the light shade the darker grey of the table
  inputLocked: { color: dynamicValue(Colors.placehoder, Colors.placehoderColor) },
  arrow: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(10) },
});

/**
 * The titled text field. Every property given is also handed to the platform input after the kit's own
 * settings, so a caller's setting of the same name wins there.
 */
export function TextInput(props: TextInputProps) {
  // The names are read out without removing them from `props`, which is later spread whole onto
  // the platform input.
  const {
    fieldTitle,
    isRequired,
    onPressInfo,
    infoUnitID,
    textValue,
    isEditable = true,
    password,
    error,
    useAsOnPress,
    onPress,
    testID,
    viewTestID,
    fieldTitleStyle,
  } = props;
  // Later entries win, so with both `error` and `password` set the frame gets the password colour.
  // The shade is left out for a button, which is still usable although its text cannot be edited.
  const frameStyle = [
    textInputStyles.frame,
    !isEditable && !useAsOnPress ? textInputStyles.shaded : undefined,
    error ? textInputStyles.errorFrame : undefined,
    password ? textInputStyles.passwordFrame : undefined,
  ];
  // Follows the input's precedence of `value` over `textValue`. `??` passes over null and
  // undefined only, so an empty `value` still wins, and the button form then shows the
  // placeholder.
  const shownValue = props.value ?? textValue;

  // The order of properties matters: those above the spread are defaults, and a caller's `style`,
  // for instance, replaces the whole style array instead of being added to it. `|| undefined`
  // leaves the aria attributes out when the flag is false. The element is placed in the tree only
  // when the field is not used as a button.
  const input = (
    <PlatformTextInput
      allowFontScaling={false}
      editable={isEditable}
      secureTextEntry={!!password}
      autoCapitalize="none"
      value={textValue}
      placeholderTextColor={placeholderColour}
      style={[textInputStyles.input, !isEditable ? textInputStyles.inputLocked : undefined]}
      accessibilityLabel={fieldTitle}
      aria-required={isRequired || undefined}
      aria-invalid={error || undefined}
      {...addTestIdentifiers(testID)}
      {...(props as PlatformTextInputProps)}
    />
  );

  // `tabIndex={-1}` keeps the outer pressable out of the keyboard order, so the tab key stops at
  // the input or the inner button instead. The inner button needs `onPress` of its own because it
  // is the part reached by keyboard. Its label skips empty parts: title "Fee" without a value
  // gives "Fee", and with neither the label is undefined. The required mark replaces the fixed
  // error colour of its style with a readable shade worked out at drawing time.
  return (
    <Pressable onPress={onPress} testID={viewTestID} tabIndex={-1} style={textInputStyles.field}>
      <View style={textInputStyles.titleRow}>
        {fieldTitle ? <Text style={[textInputStyles.fieldTitle, fieldTitleStyle]}>{fieldTitle}</Text> : null}
        {isRequired ? (
          <Text style={[textInputStyles.required, { color: readableBrand(Colors.error) }]}> *</Text>
        ) : null}
        {onPressInfo ? (
          <Pressable
            onPress={onPressInfo}
            testID={infoUnitID}
            accessibilityRole="button"
            accessibilityLabel={strings.Common.readMore}
            style={textInputStyles.infoButton}
          >
            <Image
              source={Images.commonIcons.infoSmallGrey}
              resizeMode="contain"
              style={textInputStyles.infoIcon}
            />
          </Pressable>
        ) : null}
      </View>
      {useAsOnPress ? (
        // The field is a button here, showing the value as text.
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={[fieldTitle, shownValue].filter(Boolean).join(', ') || undefined}
          style={frameStyle}
        >
          {/* only text inside: a button holding a focusable input would be two controls in one */}
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              textInputStyles.input,
              textInputStyles.shownValue,
              !isEditable ? textInputStyles.inputLocked : undefined,
              shownValue ? undefined : { color: placeholderColour },
            ]}
            {...addTestIdentifiers(testID)}
          >
            {shownValue || props.placeholder}
          </Text>
          <Image source={Images.arrowIcons.right} resizeMode="contain" style={textInputStyles.arrow} />
        </Pressable>
      ) : (
        <View style={frameStyle}>{input}</View>
      )}
    </Pressable>
  );
}

export default TextInput;
