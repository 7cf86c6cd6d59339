import type { BackendContext, RouteModule } from '../context';
import { fixture } from './fixtureCache';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
// Tomorrow's spot prices come out at this local hour.
const PUBLICATION_HOUR = 13;
const CLOCK_KEY = 'explore.clock';
const COMPATIBILITY_KEY = 'explore.compatibility';

interface RegionRecord {
  timezone_string?: string;
}

/** The instant the series are made for: the real clock unless a test set one. */
export const seriesNow = (ctx: BackendContext): number =>
  (ctx.data.get(CLOCK_KEY) as number | undefined) ?? Date.now();

/** Offset of a zone from UTC at an instant, in ms. */
export function zoneOffset(instant: number, zone: string): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(instant)
      .map((part) => [part.type, Number(part.value)]),
  );
  const asUtc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/** The instant of a local wall time of a zone (the later one where the wall time repeats). */
export function zonedInstant(zone: string, year: number, month: number, day: number, hour = 0): number {
  const wall = Date.UTC(year, month, day, hour);
  let guess = wall - zoneOffset(wall, zone);
  guess = wall - zoneOffset(guess, zone);
  return guess;
}

/** Local midnight of the day holding `instant`, `days` days on. */
function localMidnight(instant: number, zone: string, days = 0): number {
  const local = new Date(instant + zoneOffset(instant, zone));
  return zonedInstant(zone, local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days);
}

/** A local hour of the day `days` on from the one holding `instant`. */
function zonedHour(instant: number, zone: string, days: number, hour: number): number {
  const local = new Date(instant + zoneOffset(instant, zone));
  return zonedInstant(zone, local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days, hour);
}

const utcText = (time: number): string => new Date(time).toISOString().slice(0, 19);
const localHour = (instant: number, zone: string): number =>
  new Date(instant + zoneOffset(instant, zone)).getUTCHours();

// Smooth day curves with an evening peak; each area gets its own level so the charts differ.
const levelOf = (area: string): number =>
  0.6 + (area.charCodeAt(0) % 7) * 0.1 + Number(area.slice(-1) || 0) * 0.05;
const dayCurve = (hour: number): number => Math.sin(((hour - 4) / 24) * Math.PI) ** 2;

/** Grid tariffs differ by operator: the operator id moves the level. */
function tariffsOf(dsoId: string, peak: boolean) {
  const shift = (Number(dsoId) % 10) * 0.02;
  return {
    c_tariff: Number(((peak ? 1.15 : 0.32) + shift).toFixed(3)),
    transmission_tariff: 0.07,
    system_tariff: 0.05,
    electricity_tax: 0.76,
  };
}

/** Spot prices and CO2 intensity of every price area, made for the local day of the area's zone. */
export const exploreRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const regions = fixture<Record<string, RegionRecord>>('region-data.json');
  const zoneOf = (area: string): string => regions()[area]?.timezone_string || 'UTC';

  // Whether this app version is still supported; a test can make it answer `false` (or anything else).
  app.get('/api/v1/compatibility/', async () =>
    ctx.data.has(COMPATIBILITY_KEY) ? ctx.data.get(COMPATIBILITY_KEY) : true,
  );
  app.post('/__control/compatibility', async (request) => {
    const { answer } = (request.body ?? {}) as { answer?: unknown };
    if (answer === undefined) ctx.data.delete(COMPATIBILITY_KEY);
    else ctx.data.set(COMPATIBILITY_KEY, answer);
    return { ok: true };
  });

  app.post('/__control/clock', async (request) => {
    const { at } = (request.body ?? {}) as { at?: string | number | null };
    if (at === null || at === undefined) ctx.data.delete(CLOCK_KEY);
    else ctx.data.set(CLOCK_KEY, new Date(at).getTime());
    return { ok: true, at: ctx.data.has(CLOCK_KEY) ? new Date(seriesNow(ctx)).toISOString() : null };
  });

  app.get('/api/v4/explore/prices/:area/day', async (request, reply) => {
    const { area } = request.params as { area: string };
    if (!regions()[area]) return reply.code(404).send({ detail: 'Unknown price area.' });
    const { price_unit: priceUnit = 'DKK_kWh', dso_id: dsoId } = request.query as Record<string, string>;
    const zone = zoneOf(area);
    const now = seriesNow(ctx);
    const start = localMidnight(now, zone);
    const publicationOf = (days: number): number => zonedHour(now, zone, days, PUBLICATION_HOUR);
    const publication = publicationOf(0);
    const published = now >= publication;
    const end = localMidnight(now, zone, published ? 2 : 1);
    const records = [];
    for (let from = start, index = 0; from < end; from += HOUR_MS, index += 1) {
      const hour = localHour(from, zone);
      // Windy small hours push the spot price to zero or below; every hour differs a little from the
      // one before, so the two hours of an autumn change day that share a local time differ too.
      const price =
        hour === 3 ? 0 : hour === 4 ? -0.05 : levelOf(area) * (0.4 + dayCurve(hour)) + index * 0.01;
      records.push({
        ts_from: utcText(from),
        ts_to: utcText(from + HOUR_MS),
        values: {
          price: Number(price.toFixed(3)),
          ...(dsoId ? tariffsOf(dsoId, hour >= 17 && hour < 21) : {}),
        },
      });
    }
    const nextPublication = published ? publicationOf(1) : publication;
    return { records, price_area: area, price_unit: priceUnit, expiry: utcText(nextPublication) };
  });

  app.get('/api/v1/explore/explore/co2_records/:area/:period', async (request, reply) => {
    const { area, period } = request.params as { area: string; period: string };
    if (!regions()[area]) return reply.code(404).send({ detail: 'Unknown price area.' });
    const { desired_co2_unit: unit = 'g_kWh' } = request.query as Record<string, string>;
    const zone = zoneOf(area);
    const now = seriesNow(ctx);
    const end = localMidnight(now, zone, 1);
    const times: number[] = [];
    if (period === 'week') {
      for (let day = -6; day <= 0; day += 1)
        for (const hour of [0, 6, 12, 18]) times.push(zonedHour(now, zone, day, hour));
    } else if (period === 'month') {
      for (let day = -29; day <= 0; day += 1) times.push(localMidnight(now, zone, day));
    } else {
      for (let from = localMidnight(now, zone); from < end; from += 5 * MINUTE_MS) times.push(from);
    }
    const records = times.map((from) => {
      const value = 40 + 160 * dayCurve(localHour(from, zone)) + ((from / MINUTE_MS) % 7);
      return {
        ts_from: utcText(from),
        co2_emission: unit === 'normalized' ? Number((value / 200).toFixed(3)) : Math.round(value),
        price_area: area,
        co2_unit: unit,
      };
    });
    return { co2_records: records, expiry: utcText(now + HOUR_MS) };
  });
};

/** The spot price of an area in the hour starting at `time`, on the curve of the price series. */
export const spotPriceAt = (area: string, time: number, zone: string): number => {
  const hour = localHour(time, zone);
  const price = hour === 3 ? 0 : hour === 4 ? -0.05 : levelOf(area) * (0.4 + dayCurve(hour));
  return Number(price.toFixed(3));
};

/** Grid CO2 intensity (g/kWh) in the hour starting at `time`. */
export const co2At = (time: number, zone: string): number =>
  Math.round(40 + 160 * dayCurve(localHour(time, zone)));

/** The C-tariff of the hour starting at `time`. */
export const cTariffAt = (time: number, zone: string): number => {
  const hour = localHour(time, zone);
  return hour >= 17 && hour < 21 ? 1.15 : 0.32;
};
