/*
 * Shows the caller's element in a card at the bottom of a modal, in front of a dimmed pressable
 * layer. A tap on that layer and the modal's own close request, such as the Android back button,
 * both end in `closePressed`.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { strings } from '../i18n/strings';
import { dynamicStyleSheet } from '../theme/appearance';
import { moderateScale } from '../theme/scale';
import { addTestIdentifiers } from './addTestIdentifiers';
import { ShadowCard } from './ShadowCard';

export interface ValuePickerParentProps {
  /** Called when the dimmed area above the sheet is tapped. */
  closePressed?: () => void;
  /**
   * Content taller than the card, which is capped at 470 units before scaling, is reached by
   * scrolling.
   */
  childComponent?: ReactElement;
  /**
   * Identifies the dimmed area, not the sheet.
   */
  testID?: string;
}

const styles = dynamicStyleSheet({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.transparentBackground,
  },
  card: {
    marginBottom: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    minHeight: moderateScale(220),
    maxHeight: moderateScale(470),
  },
  inner: { borderRadius: 0, flexShrink: 1 },
});

/**
 * The bottom-sheet host: shown while mounted, over a dimmed layer whose tap calls `closePressed`. The
 * sheet never closes itself; the screen unmounts it.
 */
export function ValuePickerParent({ closePressed, childComponent, testID }: ValuePickerParentProps) {
  // The dimmed layer is a sibling drawn before the card, so the card lies on top and taps on it do
  // not close. The result of `addTestIdentifiers` is spread after the label and test id and wins
  // over them; on Android the id thus replaces the close label.
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={closePressed}>
      <View style={styles.layer}>
        <Pressable
          onPress={closePressed}
          accessibilityRole="button"
          accessibilityLabel={strings.Common.close}
          testID={testID}
          {...addTestIdentifiers(testID)}
          style={styles.dim}
        />
        <ShadowCard style={styles.card} childrenStyle={styles.inner}>
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            {childComponent}
          </ScrollView>
        </ShadowCard>
      </View>
    </Modal>
  );
}

export default ValuePickerParent;
