/*
 * Shows queued alerts one at a time as a modal card with a title, a message and buttons. The
 * component keeps no state of its own: it subscribes to the queue, draws the first entry and sends
 * presses and dismissals back with that entry's id. The queue then drops the entry and notifies,
 * and the next render shows the following alert or nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { dismissAlert, openAlerts, pressAlertButton, subscribeAlerts } from './alert';

/** Draws the oldest open alert above everything else; mount once at the root. */
export function AlertHost(): React.JSX.Element | null {
  // openAlerts returns the same array until the queue is replaced, as useSyncExternalStore needs:
  // a fresh array on each call would look like a change every time and render without end.
  const alerts = useSyncExternalStore(subscribeAlerts, openAlerts, openAlerts);
  const systemScheme = useColorScheme();
  const current = alerts[0];
  // This return stays below both hooks, so they run in the same order whether or not an alert is
  // open.
  if (!current) return null;

  const forced = current.options.userInterfaceStyle;
  // An alert's own 'light' or 'dark' wins; 'unspecified' or no setting follows the system. An
  // alert set to 'light' on a dark system therefore gets the light palette.
  const dark = (forced === 'light' || forced === 'dark' ? forced : systemScheme) === 'dark';
  const palette = dark ? darkPalette : lightPalette;

  // The pressable area behind the box is its sibling, not its parent, so a tap on the box does not
  // dismiss the alert. That area and onRequestClose both call dismissAlert, which ignores an alert
  // not opened as cancelable. Buttons are identified by their index, the same position
  // pressAlertButton looks up.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismissAlert(current.id)}
      aria-label={current.title || current.message}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismissAlert(current.id)}
          accessible={false}
          aria-hidden
        />
        <View role="alert" aria-label={current.title} style={[styles.box, palette.box]}>
          {current.title ? (
            <Text allowFontScaling={false} role="heading" style={[styles.title, palette.title]}>
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text allowFontScaling={false} style={[styles.message, palette.message]}>
              {current.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, palette.divider]}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                aria-label={button.text}
                onPress={() => pressAlertButton(current.id, index)}
                style={({ pressed }) => [styles.button, pressed && palette.pressed]}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    palette.buttonText,
                    (button.style === 'cancel' || button.isPreferred) && styles.emphasis,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons grow to share a row and wrap when they do not fit. The destructive colour takes effect
 * because it comes after the palette's text colour in the button's style list.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.blurView,
  },
  box: { width: '100%', maxWidth: 320, borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    flexGrow: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 16 },
  emphasis: { fontWeight: '600' },
  destructive: { color: Colors.error },
});

/**
 * Both palettes need the same keys, since AlertHost picks one and reads every name from it.
 */
const lightPalette = StyleSheet.create({
  box: { backgroundColor: Colors.White },
  title: { color: Colors.titleTextColor },
  message: { color: Colors.titleTextColor },
  divider: { borderTopColor: Colors.borderColor },
  buttonText: { color: Colors.titleTextColor },
  pressed: { backgroundColor: Colors.grayBackground },
});

const darkPalette = StyleSheet.create({
  box: { backgroundColor: Colors.cardBlack },
  title: { color: Colors.primaryDarkText },
  message: { color: Colors.milkyWhite },
  divider: { borderTopColor: Colors.borderColor_Dark },
  buttonText: { color: Colors.primaryDarkText },
  pressed: { backgroundColor: Colors.tableViewBlack },
});
