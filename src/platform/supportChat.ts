// Support chat for the browser build. There is no chat service here: the layer keeps the logged-in user,
// its attributes and events in memory, records every call (for tests and the developer screens), and holds
// the view a phone would present (messenger, composer, help centre, article) for a host to draw.

/** Attribute values are texts, numbers or flags; the service stores whatever it is handed. */
export type AttributeValue = unknown;

/** The user record handed to the service as it stands. */
export interface SupportChatUser {
  email?: string | null;
  name?: string | null;
  customAttributes?: Record<string, AttributeValue>;
}

export type SupportChatView =
  | { kind: 'messenger' }
  | { kind: 'composer'; initialMessage: string }
  | { kind: 'helpCenter' }
  | { kind: 'article'; articleId: string };

export type SupportChatOperation =
  | 'registerUser'
  | 'updateUser'
  | 'logEvent'
  | 'present'
  | 'presentMessageComposer'
  | 'presentHelpCenter'
  | 'presentArticle'
  | 'logout';

export interface SupportChatCall {
  operation: SupportChatOperation;
  args: readonly unknown[];
}

export interface SupportChatEvent {
  name: string;
  metadata?: Record<string, unknown>;
}

export interface SupportChat {
  /** Logs the user in by id: Android ids are texts, iOS ids numbers; the service keeps whichever it is given. */
  registerUser(userId: string | number): Promise<void>;
  updateUser(user: SupportChatUser): Promise<void>;
  logEvent(name: string, metadata?: Record<string, unknown>): Promise<void>;
  present(): Promise<void>;
  presentMessageComposer(initialMessage?: string): Promise<void>;
  presentHelpCenter(): Promise<void>;
  presentArticle(articleId: string): Promise<void>;
  logout(): Promise<void>;
}

export interface SupportChatSnapshot {
  userId: string | number | null;
  user: SupportChatUser;
  events: readonly SupportChatEvent[];
  view: SupportChatView | null;
}

const CALL_LIMIT = 200;

let calls: SupportChatCall[] = [];
let userId: string | number | null = null;
let user: SupportChatUser = {};
let events: SupportChatEvent[] = [];
let view: SupportChatView | null = null;
const listeners = new Set<() => void>();

function record(operation: SupportChatOperation, ...args: unknown[]): void {
  calls.push({ operation, args });
  if (calls.length > CALL_LIMIT) calls.splice(0, calls.length - CALL_LIMIT);
}

function show(next: SupportChatView | null): void {
  view = next;
  for (const listener of [...listeners]) listener();
}

const browserSupportChat: SupportChat = {
  async registerUser(id) {
    record('registerUser', id);
    userId = id;
  },
  async updateUser(next) {
    record('updateUser', next);
    user = {
      ...user,
      ...(next.email !== undefined ? { email: next.email } : {}),
      ...(next.name !== undefined ? { name: next.name } : {}),
      customAttributes: { ...user.customAttributes, ...next.customAttributes },
    };
  },
  async logEvent(name, metadata) {
    record('logEvent', name, metadata);
    events.push(metadata === undefined ? { name } : { name, metadata });
  },
  async present() {
    record('present');
    show({ kind: 'messenger' });
  },
  async presentMessageComposer(initialMessage = '') {
    record('presentMessageComposer', initialMessage);
    show({ kind: 'composer', initialMessage });
  },
  async presentHelpCenter() {
    record('presentHelpCenter');
    show({ kind: 'helpCenter' });
  },
  async presentArticle(articleId) {
    record('presentArticle', articleId);
    show({ kind: 'article', articleId });
  },
  async logout() {
    record('logout');
    userId = null;
    user = {};
    events = [];
    show(null);
  },
};

let active: SupportChat = browserSupportChat;

/** The support-chat service; a test may put a double in its place with `installSupportChat`. */
export const supportChat: SupportChat = {
  registerUser: (id) => active.registerUser(id),
  updateUser: (next) => active.updateUser(next),
  logEvent: (name, metadata) => active.logEvent(name, metadata),
  present: () => active.present(),
  presentMessageComposer: (initialMessage) => active.presentMessageComposer(initialMessage),
  presentHelpCenter: () => active.presentHelpCenter(),
  presentArticle: (articleId) => active.presentArticle(articleId),
  logout: () => active.logout(),
};

/** Every call made, oldest first. */
export function supportChatCalls(): readonly SupportChatCall[] {
  return calls;
}

/** What the browser service holds now: the user, the events and the presented view. */
export function supportChatSnapshot(): SupportChatSnapshot {
  return { userId, user, events, view };
}

/** The view a phone would present now, for a host that draws it; null while none is open. */
export function supportChatView(): SupportChatView | null {
  return view;
}

export function subscribeSupportChatView(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The user closed the presented view. */
export function closeSupportChatView(): void {
  show(null);
}

/** Test double: another service in place of the browser one; returns the undo. */
export function installSupportChat(service: SupportChat): () => void {
  active = service;
  return () => {
    active = browserSupportChat;
  };
}

/** Test helper: forgets the calls, the user, the events and the open view. */
export function resetSupportChat(): void {
  calls = [];
  userId = null;
  user = {};
  events = [];
  show(null);
}
