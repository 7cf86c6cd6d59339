/*
 * Renders the notification settings against the real store and a fake back end that remembers the
 * last saved feed value. This covers the full round trip of a switch, from tap through PUT and
 * reload to the new position, and the two ways the screen can end up without rows.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../app/store';
import { FakeBackend, jsonResponse } from '../../../identity/fakeBackend';
import { strings } from '../../../i18n/strings';
import { crashReports } from '../../../platform/crashReports';
import { NotificationSettings } from './NotificationSettings';

const BASE = 'http://notifier.test';
let backend: FakeBackend;
const sent: unknown[] = [];

/**
 * Builds the answer with a single entry. Null stands for a user who has not chosen, so the switch
 * then shows the feed default, which is true.
 */
const sections = (feed_user_setting: boolean | null) => ({
  sections: [
    {
      id: 2,
      header: { title_key: 'price_co2_settings' },
      subentries: [
        {
          id: 301,
          title_key: 'below_threshold_dk1',
          appendix_key: '',
          feed_default: true,
          feed_user_setting,
          push_default: false,
        },
      ],
    },
  ],
});

const show = async () => {
  render(
    <Provider store={store}>
      <NotificationSettings />
    </Provider>,
  );
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  backend = new FakeBackend(BASE);
  // Emptied in place, since the array is shared by all cases.
  sent.length = 0;
  crashReports.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  // Sent after CLEARDOWN so that the clearing cannot undo it. The listed section is not a car
  // section, so it is shown although no car is set up.
  store.dispatch({
    type: 'UPDATE_UTILITY_CONFIG',
    payload: { feedsConfig: ['price_co2_settings'], prices: true },
  });
  // Lives inside beforeEach, so each case starts with nothing saved.
  let saved: boolean | null = null;
  // The value is read on each request, so a GET that follows a PUT returns what was just stored.
  backend.routes.set('GET /api/v1/notifier/sections', () => jsonResponse(200, sections(saved)));
  backend.routes.set('PUT /api/v1/notifier/update_settings', (request) => {
    const body = JSON.parse(String(request.body));
    sent.push(body);
    saved = body.feed;
    return jsonResponse(200, body);
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('NotificationSettings', () => {
  // Nothing is saved at first, so the default shows the switch as on; the tap sends false, and the
  // reload then brings false back.
  it('sends the opposite of the shown value and shows the reloaded one', async () => {
    await show();
    fireEvent.click(screen.getByTestId('setting-below_threshold_dk1-title'));
    // Looked up anew each time, because the reload may replace the element.
    const feedSwitch = () => screen.getByTestId('setting-below_threshold_dk1-feed');
    expect(feedSwitch().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(feedSwitch());
    // The new position appears only after both the PUT and the following GET, hence the wait.
    await vi.waitFor(() => expect(feedSwitch().getAttribute('aria-checked')).toBe('false'));
    expect(sent).toEqual([{ entry_id: 301, feed: false }]);
  });

  // The number is how many crash reports are expected: a missing list is a normal empty result,
  // while a failed request is reported once.
  it.each([
    [
      'a configuration without feedsConfig',
      () => store.dispatch({ type: 'UPDATE_UTILITY_CONFIG', payload: {} }),
      0,
    ],
    [
      'a failed load, which is reported',
      () => backend.routes.set('GET /api/v1/notifier/sections', () => jsonResponse(500, { detail: 'down' })),
      1,
    ],
  ])('shows "No Record Found" for %s', async (_case, arrange, reports) => {
    // Has to run before rendering, as the load starts on mount.
    arrange();
    await show();
    expect(screen.getByTestId('noSettings').textContent).toBe(strings.Common.noRecordFound);
    await vi.waitFor(() =>
      expect(
        crashReports.reports().filter((r) => r.error.name === 'ERROR_IN_RETRIEVING_FEEDS_SETTINGS'),
      ).toHaveLength(reports),
    );
  });
});
