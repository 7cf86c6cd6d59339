import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLinkPolicy } from './linking';
import { WebView, passesWhitelist, type WebViewProps } from './webView';

// The test document's own origin, here also the back end's; jsdom loads no page into a frame, so each
// test writes the page itself.
const HERE = window.location.origin;
const refusedLinks: string[] = [];
setLinkPolicy({ ownOrigin: () => HERE, refused: (address) => void refusedLinks.push(address) });

function mount(props: Partial<WebViewProps> = {}) {
  const handlers = {
    onShouldStartLoadWithRequest: vi.fn((_request: { url: string; navigationType: string }) => true),
    onLoadStart: vi.fn(),
    onLoad: vi.fn(),
    onLoadEnd: vi.fn(),
    onError: vi.fn(),
    onHttpError: vi.fn(),
    onNavigationStateChange: vi.fn(),
  };
  render(<WebView source={{ uri: `${HERE}/terms` }} {...handlers} {...props} />);
  const frame = screen.getByTestId('webViewFrame') as HTMLIFrameElement;
  return { handlers, frame };
}

/** Puts a page into the frame and tells the view it has loaded. */
function finishLoad(frame: HTMLIFrameElement, html: string, title = 'Terms') {
  const doc = frame.contentDocument as Document;
  doc.open();
  doc.write(`<!doctype html><html><head><title>${title}</title></head><body>${html}</body></html>`);
  doc.close();
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
  return doc;
}

// A frame's page has globals of its own.
const frameWindow = (frame: HTMLIFrameElement) => frame.contentWindow as Window & typeof globalThis;

const click = (el: Element) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
  el.dispatchEvent(event);
  return event;
};

describe('webView', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    refusedLinks.length = 0;
  });

  it.each([
    ['decides on navigations', { onShouldStartLoadWithRequest: () => true }, true],
    ['follows navigations', { onNavigationStateChange: () => undefined }, true],
    ['runs a script in its pages', { injectedJavaScript: 'void 0' }, true],
    ['only shows the page', { onLoad: () => undefined, onError: () => undefined }, false],
  ])('a screen that %s gets a frame with the rights of the app origin: %s', (_case, props, readable) => {
    render(<WebView source={{ uri: `${HERE}/terms` }} {...props} />);
    const sandbox = screen.getByTestId('webViewFrame').getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(readable);
  });

  it('loads no page that is neither https nor of the back end, and tells the refusal', () => {
    const { handlers, frame } = mount({ source: { uri: 'http://elsewhere.example/login' } });
    expect(frame.getAttribute('src')).toBeNull();
    expect(handlers.onLoadStart).not.toHaveBeenCalled();
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(refusedLinks).toEqual(['http://elsewhere.example/login']);
  });

  it('a link in a page to a plain-http page elsewhere, or to an app, is refused and told', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { frame } = mount();
    const doc = finishLoad(frame, '<a href="http://elsewhere.example/x">web</a><a href="myapp://x">app</a>');
    click(doc.querySelectorAll('a')[0]);
    click(doc.querySelectorAll('a')[1]);
    expect(frame.getAttribute('src')).toBe(`${HERE}/terms`);
    expect(open).not.toHaveBeenCalled();
    expect(refusedLinks).toEqual(['http://elsewhere.example/x', 'myapp://x']);
  });

  it('asks before the first load, reports its start and its end with the page title', () => {
    const { handlers, frame } = mount();
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${HERE}/terms`, navigationType: 'other', isTopFrame: true }),
    );
    expect(frame.getAttribute('src')).toBe(`${HERE}/terms`);
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onLoad).not.toHaveBeenCalled();

    finishLoad(frame, '<p>text</p>');
    expect(handlers.onLoad).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onNavigationStateChange.mock.calls.map(([s]) => [s.loading, s.title])).toEqual([
      [true, ''],
      [false, 'Terms'],
    ]);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it('takes an address without origin as one of the app', () => {
    const { handlers, frame } = mount({ source: { uri: '/terms' } });
    expect(handlers.onShouldStartLoadWithRequest.mock.calls[0][0].url).toBe(`${HERE}/terms`);
    expect(frame.getAttribute('src')).toBe(`${HERE}/terms`);
  });

  it('loads nothing when the handler refuses the first address', () => {
    const { handlers, frame } = mount({ onShouldStartLoadWithRequest: () => false });
    expect(frame.getAttribute('src')).toBeNull();
    expect(handlers.onLoadStart).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', false],
    ['allowed', true],
  ])(
    'a link clicked in an own page is put to the handler first and, %s, loads accordingly',
    (_n, allowed) => {
      const { handlers, frame } = mount();
      const doc = finishLoad(frame, '<a href="/privacy?x=1"><span>Privacy</span></a>');
      handlers.onShouldStartLoadWithRequest.mockClear();
      handlers.onLoadStart.mockClear();
      handlers.onShouldStartLoadWithRequest.mockReturnValue(allowed);

      const event = click(doc.querySelector('span') as Element);
      expect(event.defaultPrevented).toBe(true);
      expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
        expect.objectContaining({
          url: `${HERE}/privacy?x=1`,
          navigationType: 'click',
          mainDocumentURL: `${HERE}/terms`,
        }),
      );
      expect(frame.getAttribute('src')).toBe(allowed ? `${HERE}/privacy?x=1` : `${HERE}/terms`);
      expect(handlers.onLoadStart).toHaveBeenCalledTimes(allowed ? 1 : 0);
    },
  );

  it('lets a jump within the page go without asking', () => {
    const { handlers, frame } = mount();
    const doc = finishLoad(frame, '<a href="#section-2">Section 2</a>');
    handlers.onShouldStartLoadWithRequest.mockClear();
    const event = click(doc.querySelector('a') as Element);
    expect(event.defaultPrevented).toBe(false);
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('puts a form submission to the handler with its fields, and a refused one is not sent', async () => {
    const { handlers, frame } = mount();
    const doc = finishLoad(
      frame,
      '<form action="/login" method="get"><input name="user" value="kim"><button type="submit">Go</button></form>',
    );
    handlers.onShouldStartLoadWithRequest.mockReturnValue(false);
    const requestSubmit = vi.spyOn(frameWindow(frame).HTMLFormElement.prototype, 'requestSubmit');
    const form = doc.querySelector('form') as HTMLFormElement;
    const event = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: `${HERE}/login?user=kim`, navigationType: 'formsubmit' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(requestSubmit).not.toHaveBeenCalled();
  });

  it('an allowed form submission is sent again as the page would send it, and is not asked about twice', () => {
    const { handlers, frame } = mount();
    const doc = finishLoad(frame, '<form action="/token" method="post"><input name="code" value="1"></form>');
    handlers.onShouldStartLoadWithRequest.mockClear();
    handlers.onLoadStart.mockClear();
    const form = doc.querySelector('form') as HTMLFormElement;
    const sent: boolean[] = [];
    vi.spyOn(frameWindow(frame).HTMLFormElement.prototype, 'requestSubmit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      const again = new Event('submit', { bubbles: true, cancelable: true });
      this.dispatchEvent(again);
      sent.push(!again.defaultPrevented);
    });
    vi.useFakeTimers();
    try {
      form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      expect(sent).toEqual([]);
      act(() => {
        vi.runAllTimers();
      });
    } finally {
      vi.useRealTimers();
    }
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([true]);
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadStart.mock.calls[0][0].nativeEvent).toMatchObject({
      url: `${HERE}/token`,
      loading: true,
      navigationType: 'formsubmit',
    });
  });

  it('hands an address of another scheme to the handler when whitelisted, and to the URL opener when not', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { handlers, frame } = mount({ originWhitelist: ['https://*', 'http://*', 'qe://*'] });
    const doc = finishLoad(
      frame,
      '<a href="qe://callback?code=abc">done</a><a href="mailto:help@x.example">mail</a>',
    );
    handlers.onShouldStartLoadWithRequest.mockClear();
    click(doc.querySelectorAll('a')[0]);
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'qe://callback?code=abc' }),
    );
    expect(frame.getAttribute('src')).toBe(`${HERE}/terms`);
    click(doc.querySelectorAll('a')[1]);
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('mailto:help@x.example');
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a script address in capitals', '  JavaScript:void(0)', false],
    ['a data address', 'data:text/html,<script>parent.x=1</script>', false],
    ["the app's own entry page", '/', true],
    ["the app's own entry page by name", '/index.html?x=1', true],
  ])('refuses %s without loading it or opening a window', (_case, uri, reported) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { handlers, frame } = mount({ source: { uri } });
    expect(frame.getAttribute('src')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(handlers.onLoadStart).not.toHaveBeenCalled();
    expect(handlers.onError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('a script link inside a page is refused too, and the frame may not move the top window', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { handlers, frame } = mount();
    const doc = finishLoad(frame, '<a href="javascript:top.location=1">go</a>');
    handlers.onShouldStartLoadWithRequest.mockClear();
    const event = click(doc.querySelector('a')!);
    expect(event.defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('with refuseOutsideWhitelist, an address outside the whitelist is refused, not handed to another app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { handlers, frame } = mount({
      originWhitelist: ['https://*', 'http://*'],
      refuseOutsideWhitelist: true,
    });
    const doc = finishLoad(frame, '<a href="myapp://callback?code=abc">done</a>');
    handlers.onShouldStartLoadWithRequest.mockClear();
    click(doc.querySelectorAll('a')[0]);
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(frame.getAttribute('src')).toBe(`${HERE}/terms`);
  });

  it('reports a failed load when a page of its own origin cannot be read (the browser shows its error page)', () => {
    const { handlers, frame } = mount();
    Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => null });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onLoad).not.toHaveBeenCalled();
  });

  it('reports an HTTP error status of an own page', () => {
    const { handlers, frame } = mount();
    Object.defineProperty(frame.contentWindow as Window, 'performance', {
      configurable: true,
      value: { getEntriesByType: () => [{ responseStatus: 404 }] },
    });
    finishLoad(frame, '<h1>Not found</h1>', 'Not found');
    expect(handlers.onHttpError).toHaveBeenCalledTimes(1);
    expect(handlers.onHttpError.mock.calls[0][0].nativeEvent.statusCode).toBe(404);
  });

  it("runs the injected script in each own page once it has loaded, and a failing one stays the page's", () => {
    const code = 'document.body.dataset.seen = "yes";';
    const { frame, handlers } = mount({ injectedJavaScript: code });
    // jsdom frames run no scripts, so the frame's own evaluation is stood in for.
    const run = vi.fn(() => {
      throw new Error('page script failed');
    });
    Object.defineProperty(frame.contentWindow as Window, 'eval', { configurable: true, value: run });
    finishLoad(frame, '<p>consent</p>');
    expect(run).toHaveBeenCalledWith(code);
    expect(handlers.onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://auth.example/login', ['https://*'], true],
    ['qe://cb', ['https://*'], false],
    ['QE://cb', ['qe://*'], true],
    ['https://a.example', [], false],
  ])('whitelist: %s against %j is %s', (url, list, passes) => {
    expect(passesWhitelist(url, list)).toBe(passes);
  });
});
