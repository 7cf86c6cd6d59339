/*
 * Tests link detection at three levels: the splitting of a text into segments, the choice of the
 * word shown for an address, and the drawn component with its tap and key handling. The first two
 * call plain functions; the last replaces window.open so that opening an address can be observed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitIn } from './testing/loadKit';

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
});

describe('LinkifiedText', () => {
  let m: typeof import('./LinkifiedText');
  beforeAll(async () => {
    await loadKitIn('light');
    m = await import('./LinkifiedText');
  }, 60000);
  // Puts the real window.open back after the case that replaces it.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // Each case fixes where an address ends. The bracket in '(mailto:…)' was opened by the sentence
  // and is left out, while 'a_(b)?q=1&r=2,' has balanced brackets and loses only its comma. A
  // scheme with nothing after it stays plain text.
  it.each<[string, string, (string | { url: string })[]]>([
    ['no address', 'Read the terms.', ['Read the terms.']],
    [
      'a web address ending a sentence',
      'See https://velkor.dk/nyhedsbrev. Thanks',
      ['See ', { url: 'https://velkor.dk/nyhedsbrev' }, '. Thanks'],
    ],
    [
      'a mail link in brackets',
      'Write (mailto:kundeservice@pallund.dk) now',
      ['Write (', { url: 'mailto:kundeservice@pallund.dk' }, ') now'],
    ],
    [
      'an address that keeps its own brackets and query',
      'http://x.example/a_(b)?q=1&r=2, ok',
      [{ url: 'http://x.example/a_(b)?q=1&r=2' }, ', ok'],
    ],
    ['a bare domain, which is no link', 'www.example.com and ftp://x', ['www.example.com and ftp://x']],
    ['a scheme alone', 'https:// mailto:', ['https:// mailto:']],
  ])('finds links in a text with %s', (_name, text, expected) => {
    // A link is reduced to its url and a plain run to its text, so one comparison covers the kind,
    // the order and the exact cuts.
    expect(m.findLinks(text).map((s) => (s.url ? { url: s.url } : s.text))).toEqual(expected);
  });

  // A rule that returns nothing for an address falls back to the address, as does no rule at all.
  it.each<[string, import('./LinkifiedText').LinkText | undefined, string]>([
    ['a fixed text', 'here', 'here'],
    ['a rule of the address', (url) => url.replace('mailto:', ''), 'a@b.dk'],
    ['a rule without a text for it', () => undefined, 'mailto:a@b.dk'],
    ['no rule', undefined, 'mailto:a@b.dk'],
  ])('shows an address by %s', (_name, rule, shown) => {
    expect(m.shownText('mailto:a@b.dk', rule)).toBe(shown);
  });

  it('draws each address as a keyboard-reachable link word that opens its address', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <m.LinkifiedText linkText={(url) => (url.includes('news') ? 'her' : undefined)}>
        {'Tilmeld dig https://velkor.dk/news eller skriv til mailto:a@b.dk.'}
      </m.LinkifiedText>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual(['her', 'mailto:a@b.dk']);
    expect(links[0].getAttribute('tabindex')).toBe('0');
    // The mock is read right after the click without waiting, so window.open has to be reached
    // within the same event.
    fireEvent.click(links[0]);
    expect(open.mock.calls[0][0]).toBe('https://velkor.dk/news');
    // Enter is sent as a bare key event, which causes no click in the test, so the link's own key
    // handler has to open the address.
    fireEvent.keyDown(links[1], { key: 'Enter' });
    expect(open.mock.calls[1]?.[0]).toBe('mailto:a@b.dk');
    // The whole sentence is compared, so the spaces around the links and the full stop after the
    // mail address must survive the splitting.
    expect(screen.getByText(/Tilmeld dig/).textContent).toBe(
      'Tilmeld dig her eller skriv til mailto:a@b.dk.',
    );
  });
});
