/*
 * Presents the current support chat view as a sheet that slides up from the bottom edge. The view
 * is held in the supportChat module and read through a subscription. The close button and the
 * modal's close request both call closeSupportChatView, and the sheet disappears once the module
 * reports no view.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { strings } from '../i18n/strings';
import { closeSupportChatView, subscribeSupportChatView, supportChatView } from './supportChat';

/** Draws the view the support chat presents (a phone shows the service's own screens); mount once at the root. */
export function SupportChatHost(): React.JSX.Element | null {
  // useSyncExternalStore compares snapshots by identity, so supportChatView must return the same
  // value until the view changes.
  const view = useSyncExternalStore(subscribeSupportChatView, supportChatView, supportChatView);
  const dark = useColorScheme() === 'dark';
  if (!view) return null;
  // A composer shows its initial message and an article its id. Other kinds have no detail, and an
  // empty or absent one leaves the line out.
  const detail =
    view.kind === 'composer' ? view.initialMessage : view.kind === 'article' ? view.articleId : undefined;
  const ink = { color: dark ? Colors.White : Colors.DarkBlack };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={closeSupportChatView}>
      <View style={styles.layer}>
        <View
          style={[styles.sheet, { backgroundColor: dark ? Colors.cardBlack : Colors.White }]}
          testID={'supportChat-' + view.kind}
        >
          <Text role="heading" style={[styles.title, ink]}>
            {strings.More.chatWithUs}
          </Text>
          {detail ? <Text style={[styles.detail, ink]}>{detail}</Text> : null}
          <Pressable
            onPress={closeSupportChatView}
            accessibilityRole="button"
            testID="supportChatClose"
            style={styles.close}
          >
            <Text style={[styles.closeText, ink]}>{strings.Common.close}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at least half the height and grows with a long detail; the automatic top margin
 * pushes the close button to its bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { minHeight: '50%', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  detail: { marginTop: 12, fontSize: 14 },
  close: { marginTop: 'auto', alignSelf: 'flex-end', padding: 10 },
  closeText: { fontSize: 16 },
});

export default SupportChatHost;
