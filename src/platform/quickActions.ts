// Home-screen quick actions. A browser has no home-screen shortcuts: the items set here are only kept, the
// launching action is whatever a test says launched the app, and a tap is raised by `raiseQuickAction`.

export interface ShortcutItem {
  type: string;
  title: string;
  icon?: string;
  userInfo?: { url?: string; [field: string]: unknown };
}

export type QuickActionEvent = 'quickActionShortcut';

export type QuickActionListener = (item: ShortcutItem) => void;

let items: readonly ShortcutItem[] = [];
let launchingAction: ShortcutItem | null = null;
const listeners = new Set<QuickActionListener>();

export const quickActions = {
  setShortcutItems(next: readonly ShortcutItem[]): void {
    items = next.map((item) => ({ ...item }));
  },

  clearShortcutItems(): void {
    items = [];
  },

  /** The shortcut items now set, for tests and the developer screens. */
  shortcutItems(): readonly ShortcutItem[] {
    return items;
  },

  /** The action that launched the app, given once; null when the app was opened otherwise. */
  popInitialAction(): Promise<ShortcutItem | null> {
    const action = launchingAction;
    launchingAction = null;
    return Promise.resolve(action);
  },

  addListener(event: QuickActionEvent, listener: QuickActionListener): { remove(): void } {
    if (event !== 'quickActionShortcut') return { remove: () => {} };
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
      },
    };
  },
};

/** Test double: a tap on a shortcut item while the app runs. */
export function raiseQuickAction(item: ShortcutItem): void {
  for (const listener of [...listeners]) listener(item);
}

/** Test double: the next `popInitialAction` answers with this item. */
export function launchWithQuickAction(item: ShortcutItem | null): void {
  launchingAction = item;
}
