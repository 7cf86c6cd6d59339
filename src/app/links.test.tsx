/*
 * Checks which addresses the app agrees to open, and what a refused tap leaves behind. Importing
 * `./links` is enough to install the policy, which reads the back end's origin from the shared
 * store; the tests therefore steer it by dispatching new end points rather than by passing an
 * origin. Alerts, crash reports and opened addresses collect in module state, so they are emptied
 * after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkifiedText } from '../components/LinkifiedText';
import { clearAlerts, openAlerts } from '../platform/alert';
import { crashReports } from '../platform/crashReports';
import { isOpenableAddress, linking } from '../platform/linking';
import { store } from './store';
import './links';

const original = store.getState().configReducer.endPoints;
/**
 * Gives every environment the same address, so the back end's origin is known whichever one is
 * selected.
 */
const useBackend = (url: string) =>
  store.dispatch({ type: 'UPDATE_ENV', payload: original.map((entry) => ({ ...entry, url })) });

afterEach(() => {
  store.dispatch({ type: 'UPDATE_ENV', payload: original });
  cleanup();
  clearAlerts();
  crashReports.clear();
  linking.resetForTests();
  vi.restoreAllMocks();
});

describe('the link guard', () => {
  // Plain http passes only for the back end's exact origin: with port 4010 in the store, port 4011
  // is refused though the host matches. The 'app' allowance adds `kallvik:` but still not
  // `javascript:` or `data:`.
  it.each<[unknown, readonly string[] | 'app', boolean]>([
    ['https://partner.example/page', [], true],
    ['http://127.0.0.1:4010/partner-pages/kallvik', [], true],
    ['http://127.0.0.1:4011/partner-pages/kallvik', [], false],
    ['http://partner.example/page', [], false],
    ['http://partner.example/page', 'app', false],
    ['/partner-pages/kallvik', [], false],
    ['javascript:alert(1)', [], false],
    ['javascript:alert(1)', 'app', false],
    ['data:text/html,hi', 'app', false],
    ['kallvik://open', [], false],
    ['kallvik://open', 'app', true],
    ['tel:+4512345678', ['tel'], true],
    ['mailto:a@b.dk', ['tel'], false],
    ['', [], false],
    [undefined, [], false],
  ])('%s with %j allowed: %s', (address, allowance, allowed) => {
    useBackend('http://127.0.0.1:4010');
    expect(isOpenableAddress(address, allowance)).toBe(allowed);
  });

  it('a tapped link of a server text that is plain http elsewhere is refused with a message and a report', async () => {
    useBackend('http://127.0.0.1:4010');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <LinkifiedText>
        {'Read http://partner.example/terms?user=a@b.dk or https://partner.example/terms'}
      </LinkifiedText>,
    );
    const [plain, secure] = screen.getAllByRole('link');
    fireEvent.click(plain);
    expect(open).not.toHaveBeenCalled();
    expect(openAlerts().map((alert) => alert.title)).toEqual(['This link cannot be opened.']);
    // The refusal handler does not await its report, so the report may land after the click
    // returns.
    await vi.waitFor(() => expect(crashReports.reports()).toHaveLength(1));
    const report = JSON.stringify(crashReports.reports());
    expect(report).toContain('LINK_REFUSED');
    expect(report).toContain('http://partner.example');
    // the path and query may carry personal data
    expect(report).not.toContain('a@b.dk');

    fireEvent.click(secure);
    expect(linking.openedURLs()).toEqual(['https://partner.example/terms']);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
