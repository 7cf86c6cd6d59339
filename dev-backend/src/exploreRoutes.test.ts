// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;
const get = async (path: string) => (await fetch(backend.url + path)).json();
const setClock = (at: string | null) =>
  fetch(backend.url + '/__control/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at }),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(async () => {
  await setClock(null);
  await backend.close();
});

describe('prices and CO2 of the local day', () => {
  // Timestamps are UTC without a zone mark. In January local midnight is 23:00 UTC of the day
  // before, and 13:00 local is 12:00 UTC. Once past 13:00 local the answer also holds tomorrow: on
  // 24 October that is 24 hours plus the 25 of the change day, so 49.
  it.each([
    // clock (UTC), hours, first hour, expiry (next publication at 13:00 local)
    ['a winter morning', '2026-01-15T10:00:00Z', 24, '2026-01-14T23:00:00', '2026-01-15T12:00:00'],
    [
      'a winter afternoon, tomorrow published',
      '2026-01-15T13:00:00Z',
      48,
      '2026-01-14T23:00:00',
      '2026-01-16T12:00:00',
    ],
    ['the spring change day', '2026-03-29T08:00:00Z', 23, '2026-03-28T23:00:00', '2026-03-29T11:00:00'],
    ['the autumn change day', '2026-10-25T08:00:00Z', 25, '2026-10-24T22:00:00', '2026-10-25T12:00:00'],
    [
      'the day before it, afternoon',
      '2026-10-24T12:30:00Z',
      49,
      '2026-10-23T22:00:00',
      '2026-10-25T12:00:00',
    ],
  ])('%s', async (_case, at, hours, first, expiry) => {
    await setClock(at);
    const answer = await get('/api/v4/explore/prices/DK1/day?price_unit=DKK_kWh&frequency=all_data');
    expect(answer.records).toHaveLength(hours);
    expect(answer.records[0].ts_from).toBe(first);
    expect(answer.expiry).toBe(expiry);
    // No dso_id was sent, so the records must carry no tariff at all.
    expect(answer.records[0].values.c_tariff).toBeUndefined();
    // Each of these days must hold at least one hour with a zero or negative price.
    expect(answer.records.some((r: { values: { price: number } }) => r.values.price <= 0)).toBe(true);
  });

  it('adds tariffs only with an operator, differing by operator', async () => {
    await setClock('2026-01-15T10:00:00Z');
    const of = async (id: number) =>
      (await get('/api/v4/explore/prices/DK1/day?price_unit=DKK_kWh&frequency=all_data&dso_id=' + id))
        .records[0].values.c_tariff;
    expect(await of(101)).not.toBe(await of(102));
  });

  // The counts and steps span whole periods: 288 steps of 5 minutes make 24 hours, 28 of 6 hours
  // make 7 days, and 30 of 24 hours make 30 days.
  it.each([
    ['day', 288, 5 * 60_000],
    ['week', 28, 6 * 3600_000],
    ['month', 30, 24 * 3600_000],
  ])('CO2 per %s', async (period, count, step) => {
    await setClock('2026-01-15T10:00:00Z');
    const { co2_records: records, expiry } = await get('/api/v1/explore/explore/co2_records/DK1/' + period);
    expect(records).toHaveLength(count);
    // Without the added Z, Date.parse would read the times in the zone of the machine running the
    // test.
    const gap = Date.parse(records[1].ts_from + 'Z') - Date.parse(records[0].ts_from + 'Z');
    expect(gap).toBe(step);
    // One hour after the clock set above, whichever period was asked for.
    expect(expiry).toBe('2026-01-15T11:00:00');
  });
});
