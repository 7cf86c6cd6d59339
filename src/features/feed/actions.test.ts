/*
 * Runs the feed thunks against the app's own store with fetch stubbed, so a case passes through
 * the REST client, the answer parsing and the reducers before the state is compared. The cases
 * share that one store, so the setup clears it and puts a new fake back end behind fetch before
 * each test. A typical case seeds the held state with plain actions, sets a route's answer,
 * dispatches the thunk and reads the reducer. The switch changes record the dispatched action
 * types instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../app/store';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { getFeeds, getNotificationSettings, toggleNotificationSetting } from './actions';
import type { FeedEntry } from './types';

const BASE = 'http://feed.test';
let backend: FakeBackend;

const entry = (created: string): FeedEntry => ({
  headline: { key: 'h' },
  body: { key: 'b' },
  created,
});
const feed = () => store.getState().feedsReducer;

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  // Each configured end point gets the address the fake back end was built with, so requests reach
  // its routes whichever end point the client picks.
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getFeeds', () => {
  const held = [entry('2024-05-01T10:00:00.000Z'), entry('2024-05-01T08:00:00.000Z')];
  // One millisecond after the newest held entry: the count compares strictly, and this small step
  // must already count.
  const newer = entry('2024-05-01T10:00:00.001Z');
  // 12:00 at +02:00 is 10:00 UTC, the same instant as the newest held entry. Compared as text it
  // would look later and be counted.
  const same = entry('2024-05-01T12:00:00.000+02:00');

  // In the first case the mark is 10:00:00.000Z and only the entry one millisecond later exceeds
  // it, so 1 is added. In the last case the held time cannot be parsed, which makes the mark minus
  // infinity; the thunk counts only from a finite mark, so nothing is added.
  it.each([
    ['a counting load counts entries newer than the newest held', held, [newer, same, ...held], 1],
    ['an entry at the newest held time is not counted', held, [same], 0],
    ['a first load (nothing held) counts nothing', [], [newer, same], 0],
    ['held entries without a readable time give no mark', [entry('not a time')], [newer], 0],
  ])('%s', async (_case, before, answer, added) => {
    store.dispatch({ type: 'GET_FEEDS_SUCCESS', payload: before });
    // Starting at 2 and not 0 shows that a load adds to the counter and does not overwrite it: 2 +
    // 1 gives 3 in the first case.
    store.dispatch({ type: 'UPDATE_FEED_COUNT', payload: 2 });
    backend.routes.set('GET /api/v1/feed', () => jsonResponse(200, answer));
    await store.dispatch(getFeeds());
    expect(feed().count).toBe(2 + added);
    expect(feed().feedsData).toEqual(answer);
    expect(backend.requests[0].path).toBe('/api/v1/feed?count=50');
  });

  // the session summary counts with its amounts; the other values are only written into the text
  const session = (amounts: Record<string, unknown>): FeedEntry => ({
    ...newer,
    body: { key: 'charge_session_ended', arguments: { session_hrs: 3, earnings: '3.20', ...amounts } },
  });

  // The last column is the list the store must end with: the answer when it parses, otherwise the
  // list held before, because the failure path leaves the entries alone.
  it.each([
    ['a list', 200, [newer], [newer]],
    ['a session summary', 200, [session({ monetary_cost: 18.6 })], [session({ monetary_cost: 18.6 })]],
    ['a session summary whose amounts came as texts', 200, [session({ monetary_cost: '18.6' })], held],
    ['a failure record', 200, 'not json', held],
    ['a 404', 404, {}, held],
  ])(
    'a manual load answered with %s never counts and always calls back',
    async (_case, status, answer, kept) => {
      store.dispatch({ type: 'GET_FEEDS_SUCCESS', payload: held });
      backend.routes.set('GET /api/v1/feed', () => jsonResponse(status, answer));
      const done = vi.fn();
      // The thunk looks at the number of arguments, so false still makes this a manual load. That
      // is why the count stays 0 although the new entry is later than the held ones.
      await store.dispatch(getFeeds(false, done));
      expect(done).toHaveBeenCalledTimes(1);
      expect(feed()).toMatchObject({ count: 0, feedsData: kept, loading: false });
    },
  );
});

describe('notification settings', () => {
  const sections = [{ id: 1, header: { title_key: 'charging_settings' }, subentries: [] }];
  const settings = () => feed().feedSettings;

  it.each([
    ['sections', 200, { sections }, sections],
    ['an answer without sections', 200, { other: [] }, undefined],
    ['sections whose ids came as texts', 200, { sections: [{ ...sections[0], id: '1' }] }, undefined],
    ['an error body', 500, { detail: 'down' }, undefined],
    ['a failure record', 200, 'not json', undefined],
  ])('a load answered with %s', async (_case, status, answer, loaded) => {
    // Another section is held beforehand, so a failed load can be seen to keep the earlier
    // settings and not blank them.
    const held = [{ id: 9, header: { title_key: 'wirebate' }, subentries: [] }];
    store.dispatch({ type: 'GET_NOTIFICATION_SETTINGS_SUCCESS', payload: held });
    backend.routes.set('GET /api/v1/notifier/sections', () => jsonResponse(status, answer));
    const result = store.dispatch(getNotificationSettings());
    if (loaded) await expect(result).resolves.toEqual(loaded);
    else await expect(result).rejects.toEqual([]);
    expect(settings()).toEqual(loaded ?? held);
    expect(feed().loading).toBe(false);
  });

  // The status alone does not decide: three of the four answers carry 200, yet only the first is
  // taken as saved.
  it.each([
    ['an empty answer', 200, '', true],
    ['the failure record', 200, 'not json', false],
    ['an error body', 400, { detail: 'unknown entry_id' }, false],
    ['an error record', 200, { error: { message: { key: 'x', fallback_text: 'x' } } }, false],
  ])('a switch change answered with %s', async (_case, status, answer, saved) => {
    const seen: string[] = [];
    backend.routes.set('PUT /api/v1/notifier/update_settings', (request) => {
      seen.push(String(request.body));
      return jsonResponse(status, answer);
    });
    const types: string[] = [];
    // This recorder takes the place of dispatch and the thunk is called directly, so its actions
    // are listed but never reach the reducers. The cast lets it pass as the store's dispatch type.
    const record = ((action: { type: string }) => types.push(action.type)) as never;
    const result = toggleNotificationSetting({ entry_id: 4, push: false })(record, store.getState, undefined);
    if (saved) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBeDefined();
    expect(seen).toEqual([JSON.stringify({ entry_id: 4, push: false })]);
    expect(types).toContain(
      saved ? 'UPDATE_NOTIFICATION_SETTING_SUCCESS' : 'UPDATE_NOTIFICATION_SETTING_FAIL',
    );
    expect(types).not.toContain(
      saved ? 'UPDATE_NOTIFICATION_SETTING_FAIL' : 'UPDATE_NOTIFICATION_SETTING_SUCCESS',
    );
  });
});

describe('counting loads side by side', () => {
  it('count a new entry once, also when both started before either answer came', async () => {
    const held = [entry('2024-05-01T10:00:00.000Z')];
    const newer = entry('2024-05-01T11:00:00.000Z');
    store.dispatch({ type: 'GET_FEEDS_SUCCESS', payload: held });
    backend.routes.set('GET /api/v1/feed', () => jsonResponse(200, [newer, ...held]));
    // Both loads read the mark, 10:00, before either answer is in. The first to finish counts the
    // 11:00 entry and stores the list; the second reads the newest held time again, finds 11:00
    // and adds 0. With the first mark alone the count would be 2.
    await Promise.all([store.dispatch(getFeeds()), store.dispatch(getFeeds())]);
    expect(feed().count).toBe(1);
    await store.dispatch(getFeeds());
    expect(feed().count).toBe(1);
  });
});
