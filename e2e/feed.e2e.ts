/*
 * Runs the feed through a browser page whose time zone differs from UTC, checking unread count,
 * grouping by local day, links out of entries, saved switches, push clicks and quick actions. Test
 * data goes in through the back end's control calls, while store state and navigation are reached
 * through hooks on `window`. The long test is one continuous story: later steps rely on the car,
 * entries and selection left by earlier ones. Each test opens its own session, which is closed
 * afterwards.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openSession, startSignedIn, type Session } from './browser';

const baseUrl = inject('baseUrl');
const ZONE = 'Europe/Helsinki';

interface FeedEntry {
  created: string;
  body: { key: string };
}

interface Hooks {
  __store: {
    getState(): {
      feedsReducer: { count: number; feedsData: FeedEntry[]; navigationType: string | null };
      selectedThingsReducer: { openManualSoc: boolean };
      selectedCarReducer: { selectedCar: { external_id?: string } | null };
      userReducer: { quickAction: number | null };
      configReducer: { utilityConfig: { feedsConfig?: string[] } };
    };
  };
  __identity: { RestClient: { putCall(path: string, body: unknown): Promise<unknown> } };
  __navigation: { navigate(key: string): unknown; currentSceneKey(): string | undefined };
  __push: { raiseNotificationClick(): void };
  __quickActions: {
    raiseQuickAction(item: { type: string; title: string }): void;
    shortcutItems(): { title: string }[];
  };
}

/**
 * The callback is sent as source text and run in the page, so it can use its parameter and browser
 * globals but no variable from the test around it. A captured constant would be undefined there.
 */
const hooks = <T>(page: Page, read: (h: Hooks) => T | Promise<T>): Promise<T> =>
  page.evaluate(`(${read.toString()})(window)`) as Promise<T>;
// A modal opened again sits over its earlier copy; only the one on top is visible.
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const scene = (page: Page) => hooks(page, (h) => h.__navigation.currentSceneKey());
/**
 * The Swedish locale writes dates as year-month-day, for example 2024-03-05, which is the form
 * used in the `feedSection-` markers.
 */
const localDay = (iso: string) => new Date(iso).toLocaleDateString('sv-SE', { timeZone: ZONE });

async function signIn(page: Page): Promise<number> {
  return startSignedIn(page, baseUrl, {
    beforeReload: async (userId) => {
      // The id of this car is checked again later, when the entry asking for a battery level has
      // to select it.
      await control(baseUrl, 'things', {
        user_id: userId,
        cars: [{ external_id: 'feed-car-1', name: 'Family car' }],
      });
      // A Danish user, so the feature record lists the notification sections.
      await hooks(page, (h) => h.__identity.RestClient.putCall('/api/v1/user/settings', { country: 'DK' }));
    },
  });
}

const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    // An own property on `document` hides the browser's built-in getter. It must be configurable,
    // or the second call, which switches back to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** The section and entry markers of the feed list, in the order they are drawn. */
const listOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="feedSection-"], [data-testid^="feedEntry-"]')].map(
      (node) => node.getAttribute('data-testid') as string,
    ),
  );

describe('feed and notifications', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a failed `openSession` in the next test does not lead to closing this
    // session a second time.
    session = undefined;
  });

  it('counts, lists by local day, leads on from entries, keeps settings, opens from push and quick actions', async () => {
    session = await openSession({ timeZone: ZONE });
    const { page } = session;
    const errors: string[] = [];
    // The listener stays on the page across reloads, so the empty list expected at the end covers
    // the whole test.
    page.on('pageerror', (error) => errors.push(error.message));
    const userId = await signIn(page);
    await expect
      .poll(() => hooks(page, (h) => h.__store.getState().feedsReducer.feedsData.length))
      .toBeGreaterThan(0);
    // Going to the background sets the quick actions from the token (read a second after the restore) and
    // the selected car's charging state, unknown here.
    await expect
      .poll(async () => {
        // Hiding is repeated on each poll because the titles are set at the moment of the event; a
        // single early event could come before the token has been read.
        await setVisibility(page, 'hidden');
        return hooks(page, (h) => h.__quickActions.shortcutItems().map((i) => i.title));
      })
      .toEqual(['Dashboard']);
    // Null here is the starting point for the end of the test, where a raised quick action turns
    // this into a number.
    expect(await hooks(page, (h) => h.__store.getState().userReducer.quickAction)).toBeNull();
    await setVisibility(page, 'visible');

    // One new entry, and one at the latest 23:30 UTC that is older than the fixture's newest entry (already
    // read, 35 minutes old): the next day here. Never older than a day, so it lies among the entries the list
    // draws at once whatever the hour.
    const lateAt = new Date();
    lateAt.setUTCHours(23, 30, 0, 0);
    // Run at 12:00 UTC, 23:30 today still lies ahead, so the date steps back and the entry is
    // twelve and a half hours old.
    if (lateAt.getTime() > Date.now() - 45 * 60_000) lateAt.setUTCDate(lateAt.getUTCDate() - 1);
    const acrossMidnight = lateAt.toISOString();
    // The first ten characters are the UTC date, kept to prove below that the local date differs.
    // In Helsinki 23:30 UTC is 01:30 or 02:30 on the following day.
    const utcDay = acrossMidnight.slice(0, 10);
    await control(baseUrl, 'feed', {
      user_id: userId,
      created: acrossMidnight,
      entry: { body: { key: 'late_entry', fallback_text: 'Late entry.' } },
    });
    await control(baseUrl, 'feed', {
      user_id: userId,
      entry: { body: { key: 'new_entry', fallback_text: 'Newest.' } },
    });
    await page.reload();
    await page.getByTestId('pricesExploreScene').waitFor();
    // Two entries were added but one counts as unread, because the late one is older than an entry
    // already read.
    await expect.poll(() => hooks(page, (h) => h.__store.getState().feedsReducer.count)).toBe(1);

    await hooks(page, (h) => h.__navigation.navigate('gridhiveTab'));
    expect(await shown(page, 'feedBadge').textContent()).toBe('1');
    await page.getByRole('button', { name: /\(1\)/ }).filter({ visible: true }).click();
    await page.getByTestId('feedScene').waitFor();
    // Opening the feed has cleared the unread count, so the badge is gone altogether and does not
    // show a zero.
    expect(await page.getByTestId('feedBadge').count()).toBe(0);

    const entries = await hooks(page, (h) => h.__store.getState().feedsReducer.feedsData);
    // A Set keeps insertion order, so this gives the distinct local days in the order the entries
    // are listed.
    const days = [...new Set(entries.map((e) => localDay(e.created)))];
    await page.getByTestId('feedEntry-new_entry').waitFor();
    const order = await listOrder(page);
    // The list draws its first entries at once; the sections drawn follow the local days in list order.
    const drawn = order.filter((id) => id.startsWith('feedSection-'));
    expect(drawn.length).toBeGreaterThanOrEqual(2);
    // Only as many days as there are drawn sections are compared, since further entries may not be
    // drawn yet.
    expect(drawn).toEqual(days.slice(0, drawn.length).map((d) => 'feedSection-' + d));
    const lateIndex = order.indexOf('feedEntry-late_entry');
    // A missing entry gives -1, and an entry at 0 would have no section above it; both fail.
    expect(lateIndex).toBeGreaterThan(0);
    // Searches backwards from the late entry for its local day's heading. The check on the slice
    // below then shows that no other heading lies between the two, so the entry really belongs to
    // that section.
    const lateSection = order.lastIndexOf('feedSection-' + localDay(acrossMidnight), lateIndex);
    expect(localDay(acrossMidnight)).not.toBe(utcDay);
    expect(order.slice(lateSection + 1, lateIndex).some((id) => id.startsWith('feedSection-'))).toBe(false);
    const lateLocalTime = lateAt.toLocaleTimeString('en-GB', {
      timeZone: ZONE,
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(await page.getByTestId('feedEntry-late_entry').textContent()).toContain(lateLocalTime);
    expect(await page.getByTestId('feedEntry-feed_below_threshold_cheap').textContent()).toContain(
      'Cheap electricity in hours: 2, 3, 4',
    );

    await page.getByTestId('feedEntry-feed_below_threshold_cheap').click();
    await expect.poll(() => scene(page)).toBe('explore');

    await hooks(page, (h) => h.__navigation.navigate('feed1'));
    // The feed has been opened before, so an earlier copy of this entry may still be in the page;
    // `shown` picks the visible one.
    await shown(page, 'feedEntry-manual_soc_needed').click();
    await expect.poll(() => scene(page)).toBe('UsageTab');
    // The dashboard opens the battery-level input for the entry's car, and takes the request only once.
    await shown(page, 'sliderBattery').waitFor();
    expect(await hooks(page, (h) => h.__store.getState().selectedCarReducer.selectedCar?.external_id)).toBe(
      'feed-car-1',
    );
    // Already false while the input is open: the request was used up, so a later visit to the
    // dashboard does not find it again.
    expect(await hooks(page, (h) => h.__store.getState().selectedThingsReducer.openManualSoc)).toBe(false);
    await page.getByTestId('sliderPickerCancel').click();

    // A switch turned off stays off after a reload.
    await hooks(page, (h) => h.__navigation.navigate('feed1'));
    await shown(page, 'feedSettings').click();
    const row = 'setting-charge_session_ended';
    await page.getByTestId(`${row}-title`).click();
    expect(await page.getByTestId(`${row}-feed`).getAttribute('aria-checked')).toBe('true');
    await page.getByTestId(`${row}-feed`).click();
    // Polled because the switch may change a little after the click. The reload should not start
    // before the new state is reached.
    await expect.poll(() => page.getByTestId(`${row}-feed`).getAttribute('aria-checked')).toBe('false');
    await page.reload();
    await page.getByTestId('pricesExploreScene').waitFor();
    // The reload has emptied the page's memory, so the state read below has to come from what was
    // saved.
    await hooks(page, (h) => h.__navigation.navigate('NotificationSettings'));
    await page.getByTestId(`${row}-title`).click();
    expect(await page.getByTestId(`${row}-feed`).getAttribute('aria-checked')).toBe('false');

    // A tapped push notification opens the feed over whatever shows.
    await hooks(page, (h) => h.__push.raiseNotificationClick());
    await page.getByTestId('feedScene').waitFor();
    expect(await scene(page)).toBe('timeline');

    await hooks(page, (h) =>
      h.__quickActions.raiseQuickAction({ type: 'Orders', title: 'Change ready at time' }),
    );
    await expect
      .poll(() => hooks(page, (h) => h.__store.getState().feedsReducer.navigationType))
      .toBe('change_ready_at');
    // `typeof null` is 'object', so this also rules out the initial null.
    expect(typeof (await hooks(page, (h) => h.__store.getState().userReducer.quickAction))).toBe('number');
    expect(errors).toEqual([]);
  });

  it('draws the feed and the settings in the dark appearance', async () => {
    session = await openSession({ colorScheme: 'dark', timeZone: ZONE });
    const { page } = session;
    await signIn(page);
    await hooks(page, (h) => h.__navigation.navigate('feed1'));
    await page.getByTestId('feedEntry-charge_session_ended').waitFor();
    // The unit shows that the entry's text was filled in, beyond the row merely being present.
    expect(await page.getByTestId('feedEntry-charge_session_ended').textContent()).toContain('kWh');
    await page.getByTestId('feedSettings').click();
    await page.getByTestId('setting-charge_session_ended-title').waitFor();
  });
});
