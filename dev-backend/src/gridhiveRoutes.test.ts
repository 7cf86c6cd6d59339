// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { backendForThisFile } from './testClient';

const { call, newUser } = backendForThisFile();

describe('the Gridhive paths of the local back end', () => {
  type Row = { id: number; start: string; earnings: number; participation_time_seconds: number };
  // Order matters here: the settings write answers 400 until the user has an e-mail, which the
  // permissions write supplies. The car is added because a user without one has no participations.
  const signedUpIn = async (settings: Record<string, unknown>) => {
    const { userId, token } = await newUser();
    await call('PUT', '/api/v2/user/permissions', token, {
      accepted_terms: true,
      marketing_permission: false,
      email: `gh-${userId}@example.org`,
    });
    await call('PUT', '/api/v1/user/settings', token, { show_welcome: true, ...settings });
    await call('POST', '/__control/things', undefined, {
      user_id: userId,
      cars: [{ external_id: 'c1', name: 'Family car' }],
    });
    const history = async (period: string) =>
      (await call('GET', '/api/v1/gridhive/user/participation_history/' + period, token)).body as {
        history: Row[];
        total_earnings: number;
        total_participation_time_seconds: number;
      };
    return { userId, token, history };
  };
  // The en-CA format gives year-month-day, so these dates can be compared as plain strings in date
  // order.
  const localDate = (instant: string | number, zone: string) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(instant));
  // Counts back from noon UTC and keeps only the date part: six days before 2026-03-10 is
  // 2026-03-04.
  const daysBefore = (date: string, days: number) =>
    new Date(Date.parse(date + 'T12:00:00Z') - days * 86_400_000).toISOString().slice(0, 10);

  // The clock belongs to the back end that these tests share, and the next-bid test compares its
  // answers with the real Date.now().
  afterEach(async () => {
    await call('POST', '/__control/clock', undefined, { at: null });
  });

  // The instants are chosen so that the UTC and local dates can differ: 23:40 UTC on 9 March is
  // already 00:40 on 10 March in Copenhagen, and 22:40 UTC is 00:40 on 10 March in Helsinki.
  it.each([
    [
      'a Danish user mid-afternoon',
      { country: 'DK', price_area: 'DK2' },
      'Europe/Copenhagen',
      '2026-03-10T14:20:00Z',
    ],
    [
      'a Danish user just after local midnight',
      { country: 'DK', price_area: 'DK1' },
      'Europe/Copenhagen',
      '2026-03-09T23:40:00Z',
    ],
    [
      'a Finnish user just after local midnight',
      { country: 'FI', price_area: 'FI' },
      'Europe/Helsinki',
      '2026-03-09T22:40:00Z',
    ],
    ['a Norwegian user on the first of the month', { country: 'NO' }, 'Europe/Oslo', '2026-04-01T09:00:00Z'],
  ])('%s gets the rows and totals of each period by the local date', async (_case, settings, zone, at) => {
    await call('POST', '/__control/clock', undefined, { at });
    const { history } = await signedUpIn(settings);
    const today = localDate(at, zone);
    // A week is today and the six days before it, while a month starts on the first of the
    // calendar month, not 30 days back.
    const firstOf = (period: string) =>
      period === 'day' ? today : period === 'week' ? daysBefore(today, 6) : today.slice(0, 8) + '01';
    const byPeriod: Record<string, Row[]> = {};
    for (const period of ['day', 'week', 'month']) {
      const answer = await history(period);
      byPeriod[period] = answer.history;
      for (const row of answer.history) {
        expect(localDate(row.start, zone) >= firstOf(period)).toBe(true);
        // No row may start at or after the clock's instant, so today's rows stop at the present.
        expect(Date.parse(row.start)).toBeLessThan(Date.parse(at));
      }
      const earnings = answer.history.reduce((t, row) => t + row.earnings, 0);
      const seconds = answer.history.reduce((t, row) => t + row.participation_time_seconds, 0);
      // Earnings are sums of fractions, so they are compared to two decimals; the seconds must
      // match exactly.
      expect(answer.total_earnings).toBeCloseTo(earnings, 2);
      expect(answer.total_participation_time_seconds).toBe(seconds);
    }
    // A period holds every row of the shorter one it contains, under the same ids.
    const ids = (period: string) => byPeriod[period].map((row) => row.id);
    // The day's rows must open the week's list in the same order, so a longer period adds its
    // older rows at the end.
    expect(ids('week').slice(0, ids('day').length)).toEqual(ids('day'));
    expect(byPeriod.week.length).toBeGreaterThan(byPeriod.day.length);
    // Early in a month the week reaches back further than the month does. On 1 April the week
    // starts on 26 March and the month on 1 April, so the month's rows open the week's list; on 10
    // March the month starts on the 1st, before the week's 4th, and holds the week.
    if (firstOf('month') <= firstOf('week')) {
      expect(ids('month').slice(0, ids('week').length)).toEqual(ids('week'));
    } else {
      expect(ids('week').slice(0, ids('month').length)).toEqual(ids('month'));
    }
  });

  it('a user without a car has no participations', async () => {
    const { token } = await newUser();
    const answer = await call('GET', '/api/v1/gridhive/user/participation_history/month', token);
    expect(answer.body.history).toEqual([]);
  });

  it("a day that has only begun holds none of yesterday's rows", async () => {
    // One instant, two local dates: 00:40 on 10 March in Helsinki, but still 23:40 on 9 March in
    // Copenhagen. The Finnish day is therefore empty while the Danish one has rows.
    await call('POST', '/__control/clock', undefined, { at: '2026-03-09T22:40:00Z' });
    const finnish = await signedUpIn({ country: 'FI', price_area: 'FI' });
    const danish = await signedUpIn({ country: 'DK', price_area: 'DK1' });
    expect((await finnish.history('day')).history).toEqual([]);
    expect((await finnish.history('day')).total_earnings).toBe(0);
    expect((await danish.history('day')).history.length).toBeGreaterThan(0);
  });

  it('a fixed length puts that many rows inside every period, and 404 answers other periods', async () => {
    // This is 00:10 on 10 March in Copenhagen, so all three rows must fit into a day that is ten
    // minutes old.
    await call('POST', '/__control/clock', undefined, { at: '2026-03-09T23:10:00Z' });
    const { userId, history, token } = await signedUpIn({ country: 'DK', price_area: 'DK1' });
    await call('POST', '/__control/gridhive', undefined, { user_id: userId, historyCount: 3 });
    for (const period of ['day', 'week', 'month']) expect((await history(period)).history).toHaveLength(3);
    const day = (await history('day')).history;
    // The length was checked just above, so this cannot pass on an empty list.
    expect(day.every((row) => localDate(row.start, 'Europe/Copenhagen') === '2026-03-10')).toBe(true);
    expect((await call('GET', '/api/v1/gridhive/user/participation_history/all_time', token)).status).toBe(
      404,
    );
  });

  it('answers the next bid later today, or null while the control hook says none is accepted', async () => {
    const { userId, token } = await newUser();
    const bid = (await call('GET', '/api/v1/gridhive/user/next_accepted_bid', token)).body;
    expect(Date.parse(bid.t_start)).toBeGreaterThan(Date.now());
    expect(Date.parse(bid.t_end)).toBeGreaterThan(Date.parse(bid.t_start));
    await call('POST', '/__control/gridhive', undefined, { user_id: userId, bidAccepted: false });
    // A missing bid is a null body, not an empty record.
    expect((await call('GET', '/api/v1/gridhive/user/next_accepted_bid', token)).body).toBeNull();
    expect((await call('GET', '/api/v1/ledger/user/wallet_value', token)).body).toMatchObject({
      unit: 'DKK',
    });
  });
});
