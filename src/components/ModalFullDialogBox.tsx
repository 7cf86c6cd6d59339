/*
 * Shows a title, a scrolling text and one button in a modal that nearly fills the screen. The
 * dialog keeps no state of its own: the parent opens it with `isModalVisible`, the button reports
 * back through `modalActionButton`, and the parent must then pass false to close it. Title and
 * text both run through `LinkifiedText`, which asks `shellHooks.wordForPartnerLink` for the words
 * to show, and a store subscription redraws them.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../app/store';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';
import { configColor } from '../theme/configColor';
import { dynamicStyleSheet, dynamicValue } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { LinkifiedText } from './LinkifiedText';
import { shellHooks } from '../app/shellHooks';

export interface ModalFullDialogBoxProps {
  /**
   * Missing counts as false, so the dialog stays hidden until it is asked for.
   */
  isModalVisible?: boolean;
  /**
   * Used twice: as given for the dialog's accessible name, and with its addresses turned into
   * links for the visible heading.
   */
  modalTitle?: string;
  modalSubTitleText?: string;
  /**
   * Serves as both the button's visible text and its accessible name.
   */
  modalActionButtonText?: string;
  /** Called with false by the button, the dialog's only way out; the screen then clears its flag. */
  modalActionButton?: (visible: boolean) => void;
}

/**
 * The panel takes 99% of the space left inside the layer, whose top padding keeps it clear of the
 * upper edge. The body has `flex: 1`, so it takes the height between title bar and button and long
 * text scrolls there while the button stays in view. `overflow: 'hidden'` clips the content to the
 * panel's rounded corners.
 */
const styles = dynamicStyleSheet({
  layer: { flex: 1, paddingTop: moderateScale(30), alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '99%',
    height: '99%',
    borderRadius: moderateScale(10),
    backgroundColor: dynamicValue(Colors.dialogBoxWhile, Colors.tableViewBlack),
    overflow: 'hidden',
  },
  titleBar: {
    borderBottomWidth: 1,
    borderBottomColor: dynamicValue(Colors.dialogBoxGray, Colors.dialogBoxBorderGray),
    paddingVertical: moderateScale(15),
  },
  title: {
    ...Fonts.bold,
    fontSize: moderateScale(18),
    textAlign: 'center',
    color: dynamicValue(Colors.darkGrayWeek, Colors.White),
  },
  body: { flex: 1 },
  text: {
    ...Fonts.medium,
    fontSize: moderateScale(14),
    color: dynamicValue(Colors.Black, Colors.whiteTitle),
    margin: moderateScale(15),
    marginBottom: moderateScale(20),
  },
  link: { ...Fonts.bold, fontSize: moderateScale(14) },
  button: {
    marginHorizontal: moderateScale(15),
    marginVertical: moderateScale(15),
    borderRadius: moderateScale(5),
    height: moderateScale(48),
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { ...Fonts.medium, fontSize: moderateScale(14), color: Colors.White, textAlign: 'center' },
});

/**
 * A near-full-screen dialog for a provider's legal text. Addresses in its texts show as the words the
 * provider's link rule gives them; it redraws when the chosen provider changes, since the words depend on it.
 */
export function ModalFullDialogBox({
  isModalVisible,
  modalTitle,
  modalSubTitleText,
  modalActionButtonText,
  modalActionButton,
}: ModalFullDialogBoxProps) {
  // Read so that a change of the chosen provider draws the dialog again with its link words.
  useSelector((state: RootState) => state.electricityProviderReducer.selectedProviderFromList);
  // Has to stay below the `useSelector` call: React needs the same hooks in the same order on
  // every render, and returning earlier would change their number when the dialog opens or closes.
  if (!isModalVisible) return null;
  // `visible` is constant because a hidden dialog is not rendered at all, so closing removes the
  // Modal outright. The button's background is read from `configColor` during render instead of
  // sitting in the module-level styles, and pressing it without a handler does nothing because of
  // the optional call.
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" accessibilityLabel={modalTitle}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="dialogPanel">
          <View style={styles.titleBar}>
            <LinkifiedText
              type=""
              role="heading"
              style={styles.title}
              linkText={shellHooks.wordForPartnerLink}
              linkStyle={styles.link}
            >
              {modalTitle}
            </LinkifiedText>
          </View>
          <ScrollView style={styles.body}>
            <LinkifiedText
              type=""
              style={styles.text}
              linkText={shellHooks.wordForPartnerLink}
              linkStyle={styles.link}
            >
              {modalSubTitleText}
            </LinkifiedText>
          </ScrollView>
          <Pressable
            onPress={() => modalActionButton?.(false)}
            accessibilityRole="button"
            accessibilityLabel={modalActionButtonText}
            style={[styles.button, { backgroundColor: configColor.Primary }]}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              {modalActionButtonText}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default ModalFullDialogBox;
