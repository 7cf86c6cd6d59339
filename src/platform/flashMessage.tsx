import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../constants/Configs/Default/Colors';
import { Fonts } from '../constants/Configs/Default/Fonts';

// In-app flash messages: one banner at a time at the top of the screen, drawn by the host at the root.

export interface FlashMessage {
  /** The title line. */
  message: string;
  description?: string;
  icon?: ImageSourcePropType;
  closeIcon?: ImageSourcePropType;
  onPress?: () => void;
  /** Hides by itself after `duration`; true unless set. */
  autoHide?: boolean;
  duration?: number;
}

export interface FlashMessageComponentProps {
  message: FlashMessage;
}

export const DEFAULT_FLASH_DURATION = 1850;

type Shown = { id: number; message: FlashMessage } | null;

let shown: Shown = null;
let nextId = 1;
const listeners = new Set<() => void>();

function replace(next: Shown): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/** Shows the message, replacing the one on screen. */
export function showMessage(message: FlashMessage): void {
  replace({ id: nextId++, message });
}

export function hideMessage(): void {
  if (shown) replace(null);
}

/** The message on screen, or null. */
export function shownMessage(): FlashMessage | null {
  return shown?.message ?? null;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readShown = (): Shown => shown;

/** Stand-in banner until the feed's own banner component is given to the host. */
export function PlainBanner({ message }: FlashMessageComponentProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.card}
      onPress={message.onPress}
      disabled={!message.onPress}
      testID="flashMessage"
    >
      <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
        {message.message}
      </Text>
      {message.description ? (
        <Text allowFontScaling={false} style={styles.description} numberOfLines={1}>
          {message.description}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface FlashMessageHostProps {
  MessageComponent?: React.ComponentType<FlashMessageComponentProps>;
}

export function FlashMessageHost({
  MessageComponent = PlainBanner,
}: FlashMessageHostProps): React.JSX.Element | null {
  const current = useSyncExternalStore(subscribe, readShown, readShown);

  useEffect(() => {
    if (!current || current.message.autoHide === false) return undefined;
    const timer = setTimeout(() => {
      // Only the message this timer was started for; a newer one keeps its own time.
      if (shown?.id === current.id) replace(null);
    }, current.message.duration ?? DEFAULT_FLASH_DURATION);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <MessageComponent message={current.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  card: {
    marginTop: 30,
    marginHorizontal: 10,
    minHeight: 60,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  title: { ...Fonts.bold, fontSize: 15, color: Colors.grayTitle },
  description: { ...Fonts.medium, fontSize: 11, color: Colors.lightGrayDescription },
});
