import { useEffect, useRef, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isOpenableAddress, linking, refuseLink } from './linking';

/**
 * The web view of the browser build. A browser frame cannot be asked before it navigates, so pages of
 * this app's own origin are watched from inside: link clicks and form submissions in them are put to
 * the screen's handlers first and go ahead only when allowed. Pages of other origins load as they are;
 * of those only the first load is seen, and no failure of theirs can be told from a success.
 *
 * Only a screen that must see inside its pages (it decides on their navigations, follows them, or runs a
 * script in them) gets a frame with the rights of the app's origin: a page in such a frame could reach
 * the app's storage and window. Every other frame shows its page as one of no origin.
 */

export type NavigationType = 'click' | 'formsubmit' | 'other';

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType: NavigationType;
}

export interface ShouldStartLoadRequest {
  url: string;
  navigationType: NavigationType;
  mainDocumentURL: string;
  isTopFrame: true;
}

export interface WebViewNavigationEvent {
  nativeEvent: WebViewNavigation;
}

export interface WebViewErrorEvent {
  nativeEvent: WebViewNavigation & { code: number; description: string };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: WebViewNavigation & { statusCode: number; description: string };
}

export interface WebViewProps {
  source: { uri: string };
  /** Asked before every load this view can see coming; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  /** After every load, failed or not. */
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  /** The page could not be opened at all. */
  onError?: (event: WebViewErrorEvent) => void;
  /** The page came with an HTTP error status. */
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Run in each page of this app's own origin once it has loaded. */
  injectedJavaScript?: string;
  /**
   * Addresses outside these patterns ("https://*", "qe://*") are handed to the platform's URL opener
   * instead of being loaded here.
   */
  originWhitelist?: readonly string[];
  /** Refuse an address outside `originWhitelist` instead of handing it to another app. */
  refuseOutsideWhitelist?: boolean;
  // Settings of the phone's web view, passed on to the phone build. A browser frame has no way to set them:
  // it keeps no cache of its own for these pages, and they set no cookies or storage of ours.
  incognito?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  setSupportMultipleWindows?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's name for a screen reader. */
  accessibilityLabel?: string;
}

const DEFAULT_WHITELIST: readonly string[] = ['http://*', 'https://*'];

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether an address matches one of the origin patterns, where "*" stands for anything. */
export function passesWhitelist(url: string, whitelist: readonly string[]): boolean {
  return whitelist.some((pattern) =>
    new RegExp('^' + pattern.split('*').map(escapeRegExp).join('.*') + '$', 'i').test(url),
  );
}

function absolute(url: string, base: string): string | undefined {
  try {
    return new URL(url, base).href;
  } catch {
    return undefined;
  }
}

const appOrigin = (): string => window.location.origin;

const SCRIPT_SCHEME = /^(javascript|data|vbscript):/i;

/** Besides web pages, what a page's link may hand to another app. */
const HANDED_ON = ['mailto', 'tel'];

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_READABLE = SANDBOX + ' allow-same-origin';

/** Whether the address is the app itself: its own entry page, at any query or fragment. */
export function isAppEntry(url: string): boolean {
  try {
    const target = new URL(url, window.location.href);
    if (target.origin !== appOrigin()) return false;
    const path = target.pathname.replace(/\/index\.html$/i, '/');
    const own = window.location.pathname.replace(/\/index\.html$/i, '/');
    return path === own || path === '/';
  } catch {
    return false;
  }
}

export function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === appOrigin();
  } catch {
    return false;
  }
}

/** The document of the frame when the app may read it: a page of its own origin. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const doc = frame.contentDocument;
    // Reading the address throws for a page of another origin (and for a browser error page).
    void frame.contentWindow?.location.href;
    return doc ?? undefined;
  } catch {
    return undefined;
  }
}

function httpStatusOf(frame: HTMLIFrameElement): number | undefined {
  try {
    const entry = frame.contentWindow?.performance?.getEntriesByType?.('navigation')?.[0] as
      (PerformanceEntry & { responseStatus?: number }) | undefined;
    return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0
      ? entry.responseStatus
      : undefined;
  } catch {
    return undefined;
  }
}

/** The address a form submission goes to, with the fields as query for a GET form. */
function submissionUrl(
  form: HTMLFormElement,
  submitter: HTMLElement | null,
  base: string,
): string | undefined {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const target = absolute(action || base, base);
  if (!target) return undefined;
  const method = (
    submitter?.getAttribute('formmethod') ??
    form.getAttribute('method') ??
    'get'
  ).toLowerCase();
  if (method !== 'get') return target;
  const url = new URL(target);
  const fields = new FormData(form);
  url.search = '';
  fields.forEach((value, name) => {
    if (typeof value === 'string') url.searchParams.append(name, value);
  });
  return url.href;
}

export function WebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onHttpError,
  injectedJavaScript,
  originWhitelist = DEFAULT_WHITELIST,
  refuseOutsideWhitelist = false,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const readsPages = Boolean(onShouldStartLoadWithRequest || onNavigationStateChange || injectedJavaScript);
  // The handlers of the latest drawing, so listeners set up inside a page always call the current ones.
  const props = useRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    onHttpError,
    injectedJavaScript,
    originWhitelist,
    refuseOutsideWhitelist,
  });
  props.current = {
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    onHttpError,
    injectedJavaScript,
    originWhitelist,
    refuseOutsideWhitelist,
  };
  const nav = useRef({
    url: '',
    title: '',
    pending: undefined as { url: string; type: NavigationType } | undefined,
  });
  const history = useRef({ length: 0 });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const state = (loading: boolean, type: NavigationType): WebViewNavigation => ({
    url: nav.current.url,
    title: nav.current.title,
    loading,
    canGoBack: history.current.length > 1,
    canGoForward: false,
    navigationType: type,
  });

  /** Puts a coming load to the handlers; true when it may go ahead here. */
  const allow = (url: string, type: NavigationType): boolean => {
    const p = props.current;
    if (!passesWhitelist(url, p.originWhitelist)) {
      if (!p.refuseOutsideWhitelist) linking.openURL(url, HANDED_ON).catch(() => undefined);
      return false;
    }
    if (!p.onShouldStartLoadWithRequest) return true;
    return (
      p.onShouldStartLoadWithRequest({
        url,
        navigationType: type,
        mainDocumentURL: nav.current.url,
        isTopFrame: true,
      }) !== false
    );
  };

  const refused = (url: string, type: NavigationType) => {
    if (!alive.current) return;
    nav.current.url = url;
    const failure = { ...state(false, type), code: -1, description: 'The page could not be opened.' };
    props.current.onError?.({ nativeEvent: failure });
    props.current.onLoadEnd?.({ nativeEvent: failure });
  };

  const started = (url: string, type: NavigationType) => {
    if (!alive.current) return;
    nav.current.url = url;
    nav.current.pending = { url, type };
    const s = state(true, type);
    props.current.onLoadStart?.({ nativeEvent: s });
    props.current.onNavigationStateChange?.(s);
  };

  const load = (address: string, type: NavigationType) => {
    // Script and data addresses would run in or as the page: refused, and no window is opened for them.
    if (SCRIPT_SCHEME.test(String(address).trim())) return;
    const url = absolute(address, window.location.href) ?? address;
    if (isAppEntry(url)) {
      // A second instance of the app inside the frame would write over the saved store.
      refused(url, type);
      return;
    }
    if (!allow(url, type)) return;
    // Only the web's own schemes can load in a frame; any other allowed address stays with the handlers.
    if (!/^https?:/i.test(url)) return;
    if (!isOpenableAddress(url)) {
      refuseLink(url);
      refused(url, type);
      return;
    }
    started(url, type);
    const frame = frameRef.current;
    if (frame) frame.src = url;
  };

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;

    const onFrameLoad = () => {
      if (!alive.current) return;
      const pending = nav.current.pending;
      if (!pending) return;
      nav.current.pending = undefined;
      const doc = readableDocument(frame);
      const expectedHere = readsPages && isSameOrigin(pending.url);
      if (expectedHere && !doc) {
        // Our own origin yet unreadable: the browser put its error page there.
        const failure = {
          ...state(false, pending.type),
          code: -1,
          description: 'The page could not be opened.',
        };
        props.current.onError?.({ nativeEvent: failure });
        props.current.onLoadEnd?.({ nativeEvent: failure });
        props.current.onNavigationStateChange?.(state(false, pending.type));
        return;
      }
      if (doc) {
        const here = frame.contentWindow?.location.href;
        if (here && here !== 'about:blank') nav.current.url = here;
        nav.current.title = doc.title ?? '';
        watch(doc, frame);
        const code = props.current.injectedJavaScript;
        if (code) {
          try {
            (frame.contentWindow as (Window & { eval(code: string): unknown }) | null)?.eval(code);
          } catch {
            // A failing page script must not take the app down with it.
          }
        }
      } else {
        nav.current.title = '';
      }
      history.current.length += 1;
      const s = state(false, pending.type);
      const status = httpStatusOf(frame);
      if (status !== undefined && status >= 400) {
        props.current.onHttpError?.({
          nativeEvent: { ...s, statusCode: status, description: `HTTP ${status}` },
        });
      }
      props.current.onLoad?.({ nativeEvent: s });
      props.current.onLoadEnd?.({ nativeEvent: s });
      props.current.onNavigationStateChange?.(s);
    };

    frame.addEventListener('load', onFrameLoad);
    return () => frame.removeEventListener('load', onFrameLoad);
    // The listener reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Watches a page of our own origin for navigations it is about to make. */
  const watch = (doc: Document, frame: HTMLIFrameElement) => {
    const base = () => frame.contentWindow?.location.href ?? nav.current.url;
    doc.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
        return;
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || anchor.hasAttribute('download')) return;
      const url = absolute(anchor.getAttribute('href') ?? '', base());
      if (!url) return;
      const current = new URL(base());
      const next = new URL(url, base());
      // A jump within the page loads nothing.
      if (next.hash && next.href.split('#')[0] === current.href.split('#')[0]) return;
      event.preventDefault();
      load(url, 'click');
    });
    const approved = new WeakSet<HTMLFormElement>();
    doc.addEventListener('submit', (event) => {
      const form = event.target as HTMLFormElement;
      if (approved.has(form)) {
        // The second round of an allowed submission: let the page send it.
        approved.delete(form);
        if (event.defaultPrevented) return;
        started(
          submissionUrl(form, (event as SubmitEvent).submitter ?? null, base()) ?? nav.current.url,
          'formsubmit',
        );
        return;
      }
      if (event.defaultPrevented) return;
      const submitter = (event as SubmitEvent).submitter ?? null;
      event.preventDefault();
      const url = submissionUrl(form, submitter, base());
      if (!url || !allow(url, 'formsubmit')) return;
      if (/^https?:/i.test(url) && !isOpenableAddress(url)) {
        refuseLink(url);
        return;
      }
      approved.add(form);
      // Sent again as the page would send it, with the button that was used. Not from inside this
      // event: a form that is still firing its submission ignores a new one (Chromium even fails on it).
      const button = submitter && 'form' in submitter ? (submitter as HTMLButtonElement) : undefined;
      setTimeout(() => {
        if (alive.current && form.isConnected) form.requestSubmit(button);
      });
    });
    // Navigations the page starts by script cannot be stopped, but the view still shows that one began.
    frame.contentWindow?.addEventListener('pagehide', () => {
      if (!nav.current.pending) started(nav.current.url, 'other');
    });
  };

  const uri = source?.uri;
  useEffect(() => {
    if (uri) load(uri, 'other');
    // A new address loads anew; the handlers are read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        // No top navigation: a page inside cannot move the app's own window.
        sandbox={readsPages ? SANDBOX_READABLE : SANDBOX}
        title={accessibilityLabel || uri}
        style={frameStyle}
        data-testid="webViewFrame"
      />
    </View>
  );
}

export default WebView;
