/*
 * Renders the feed screen against the real store and a fake back end, and checks the "Timeline"
 * event and the view for an empty feed. The store is shared by the cases, so each one starts by
 * pointing the end points at the fake and clearing the state.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { store } from '../../../app/store';
import { FakeBackend, jsonResponse } from '../../../identity/fakeBackend';
import { strings } from '../../../i18n/strings';
import { analytics } from '../../../platform/analytics';
import { FeedContainer } from './FeedContainer';

const BASE = 'http://feed-screen.test';
let backend: FakeBackend;

beforeEach(() => {
  backend = new FakeBackend(BASE);
  analytics.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  // Each end point keeps its other fields and gets only the fake's address.
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const show = async () => {
  render(
    <Provider store={store}>
      <FeedContainer />
    </Provider>,
  );
  await act(async () => {
    // Twenty microtask turns inside act let the load's promise chain settle before anything is
    // checked.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
};

// With no user record the screen passes no properties, which the analytics log shows as an empty
// object.
it.each([
  ['with the user id', { id: 42, email: 'a@b.c' }, { userid: 42 }],
  ['without properties for no user record', null, {}],
])(
  'sends the "Timeline" event %s and shows the empty view for an empty feed',
  async (_case, user, properties) => {
    // The user has to be in the store before rendering, since the screen reads the id once, on
    // mount.
    store.dispatch({ type: 'GET_USER_DATA_SUCCESS', payload: user });
    backend.routes.set('GET /api/v1/feed', () => jsonResponse(200, []));
    await show();
    expect(analytics.events().map((e) => [e.name, e.properties])).toEqual([['Timeline', properties]]);
    expect(screen.getByText(strings.feed.noFeed)).toBeTruthy();
    expect(screen.getByText(strings.feed.youWillNotifiedOnceGetNotification)).toBeTruthy();
    expect(store.getState().feedsReducer.count).toBe(0);
  },
);
