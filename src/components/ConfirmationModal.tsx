/*
 * Draws a modal card with an optional icon and title, a text, and a bottom row of one or two
 * buttons. It holds no state: visibility, texts and handlers come in as props, and a press goes
 * straight to the caller's handler. The module-level styles split the row into equal cells and
 * draw the lines around them as button borders.
 */
import { Image, Modal, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { Button } from './Button';
import { ShadowCard } from './ShadowCard';
import { Text } from './Text';

/**
 * Every prop is optional. `onCancel`, not `cancelText`, decides whether there is a cancel button.
 */
export interface ConfirmationModalProps {
  visible?: boolean;
  icon?: ImageSourcePropType;
  title?: string;
  text?: string;
  submitionText?: string;
  onSubmit?: () => void;
  cancelText?: string;
  onCancel?: () => void;
  testID?: string;
}

/**
 * One light and dark pair shared by the top, left and right button borders, so the lines match in
 * either scheme.
 */
const rule = dynamicValue(Colors.borderColor, Colors.borderColor_Dark);
/**
 * Turns a button into a cell of the row: no margin, rounding or bottom border, and `flex: 1`, so
 * two cells take half the width each and a single one takes all of it.
 */
const squareButton = {
  flex: 1,
  marginTop: 0,
  borderRadius: 0,
  borderBottomWidth: 0,
  borderTopWidth: moderateScale(2),
  borderTopColor: rule,
} as const;

const styles = dynamicStyleSheet({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.transparentBackground,
  },
  card: { padding: 0 },
  iconHolder: { height: moderateScale(60), marginTop: moderateScale(20), alignItems: 'center' },
  icon: { width: moderateScale(60), height: moderateScale(60), borderRadius: moderateScale(10) },
  title: {
    textAlign: 'center',
    marginTop: moderateScale(20),
    marginHorizontal: moderateScale(20),
  },
  text: {
    textAlign: 'center',
    marginTop: moderateScale(10),
    marginBottom: moderateScale(20),
    marginHorizontal: moderateScale(20),
  },
  buttonRow: { flexDirection: 'row', alignItems: 'flex-end', height: moderateScale(50) },
});

// Kept out of the style sheet: the button lays its partner border colour over registered styles, and
// these rules must win over it.
const cancelStyle = { ...squareButton, borderLeftWidth: 0, borderRightWidth: 1, borderRightColor: rule };
/**
 * Submit keeps its left border even when it stands alone; next to cancel, that border touches
 * cancel's right one.
 */
const submitStyle = { ...squareButton, borderRightWidth: 0, borderLeftWidth: 1, borderLeftColor: rule };

/**
 * Passed as the title's `color` prop; the body text gets no colour here and keeps the default of
 * its type.
 */
const titleColour = dynamicValue(Colors.primaryLightText, Colors.primaryDarkText);

/**
 * The confirmation dialog. It never hides itself: the screen clears `visible`, as a rule in its own
 * submit and cancel handlers.
 */
export function ConfirmationModal({
  visible,
  icon,
  title,
  text,
  submitionText,
  onSubmit,
  cancelText,
  onCancel,
  testID,
}: ConfirmationModalProps) {
  // A missing `visible` counts as hidden. The dialog is named by its title, or by its text when
  // the title is missing or empty. No close request handler is passed to `Modal`, so Escape leaves
  // it open.
  return (
    <Modal
      visible={!!visible}
      transparent
      animationType="fade"
      accessibilityLabel={title || text}
      {...addTestIdentifiers(testID)}
    >
      <View style={styles.backdrop}>
        <ShadowCard style={styles.card}>
          {icon ? (
            <View style={styles.iconHolder}>
              <Image source={icon} resizeMode="contain" style={styles.icon} />
            </View>
          ) : null}
          {title ? (
            <Text type="headline" color={titleColour} accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <Text type="label" style={styles.text}>
            {text}
          </Text>
          <View style={styles.buttonRow}>
            {onCancel ? (
              <Button type="secondary" label={cancelText} onPress={onCancel} style={cancelStyle} />
            ) : null}
            <Button type="secondary" label={submitionText} onPress={onSubmit} style={submitStyle} />
          </View>
        </ShadowCard>
      </View>
    </Modal>
  );
}

export default ConfirmationModal;
