// Native-style alerts for the browser build. react-native-web's Alert.alert does nothing, so alerts are
// queued here and drawn by AlertHost at the root; nothing blocks while one is open.

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** The back gesture, Escape or a tap beside the alert closes it (and calls onDismiss). */
  cancelable?: boolean;
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let open: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replace(next: readonly OpenAlert[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

function take(id: number): OpenAlert | undefined {
  const found = open.find((entry) => entry.id === id);
  if (found) replace(open.filter((entry) => entry !== found));
  return found;
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
    replace([...open, { id: nextId++, title, message, buttons: shown, options: { ...options } }]);
  },
};

/** Open alerts, oldest first; the host shows the first one, as a phone shows queued alerts in turn. */
export function openAlerts(): readonly OpenAlert[] {
  return open;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert, then runs the button's handler, as a phone does. */
export function pressAlertButton(id: number, index: number): void {
  const alert = open.find((entry) => entry.id === id);
  const button = alert?.buttons[index];
  if (!alert || !button) return;
  take(id);
  button.onPress?.();
}

/** A tap beside the alert or Escape: closes it only when it was opened as cancelable. */
export function dismissAlert(id: number): void {
  const alert = open.find((entry) => entry.id === id);
  if (!alert?.options.cancelable) return;
  take(id);
  alert.options.onDismiss?.();
}

/** Test helper: forgets every open alert without running handlers. */
export function clearAlerts(): void {
  replace([]);
}
