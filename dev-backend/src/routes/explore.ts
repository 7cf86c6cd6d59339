import type { RouteModule } from '../context';
import { fixture } from './fixtureCache';

const HOUR_MS = 3600_000;

// Smooth day curves with an evening peak; each area gets its own level so the charts differ.
const levelOf = (area: string): number =>
  0.6 + (area.charCodeAt(0) % 7) * 0.1 + Number(area.slice(-1) || 0) * 0.05;
const dayCurve = (hour: number): number => Math.sin(((hour - 4) / 24) * Math.PI) ** 2;

const startOfUtcDay = (now: number): number => now - (now % (24 * HOUR_MS));

/** The spot price of an area in the hour starting at `time`, as the price series gives it. */
export const spotPriceAt = (area: string, time: number): number =>
  Number((levelOf(area) * (0.4 + dayCurve(new Date(time).getUTCHours()))).toFixed(3));

/** Grid CO2 intensity (g/kWh) in the hour starting at `time`. */
export const co2At = (time: number): number => Math.round(40 + 160 * dayCurve(new Date(time).getUTCHours()));

/** The C-tariff of the hour starting at `time`. */
export const cTariffAt = (time: number): number => {
  const hour = new Date(time).getUTCHours();
  return hour >= 17 && hour < 21 ? 1.15 : 0.32;
};
const utcText = (time: number): string => new Date(time).toISOString().slice(0, 19);

/** Spot prices and CO2 intensity of every price area, generated around the current day. */
export const exploreRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const regions = fixture<Record<string, unknown>>('region-data.json');

  app.get('/api/v4/explore/prices/:area/day', async (request, reply) => {
    const { area } = request.params as { area: string };
    if (!regions()[area]) return reply.code(404).send({ detail: 'Unknown price area.' });
    const { price_unit: priceUnit = 'DKK_kWh', dso_id: dsoId } = request.query as Record<string, string>;
    const start = startOfUtcDay(Date.now());
    const records = Array.from({ length: 36 }, (_, index) => {
      const from = start + index * HOUR_MS;
      const hour = new Date(from).getUTCHours();
      const peak = hour >= 17 && hour < 21;
      return {
        ts_from: utcText(from),
        ts_to: utcText(from + HOUR_MS),
        values: {
          price: Number((levelOf(area) * (0.4 + dayCurve(hour))).toFixed(3)),
          ...(dsoId
            ? {
                c_tariff: peak ? 1.15 : 0.32,
                transmission_tariff: 0.07,
                system_tariff: 0.05,
                electricity_tax: 0.76,
              }
            : {}),
        },
      };
    });
    return { records, price_area: area, price_unit: priceUnit, expiry: utcText(start + 24 * HOUR_MS) };
  });

  app.get('/api/v1/explore/explore/co2_records/:area/:period', async (request, reply) => {
    const { area, period } = request.params as { area: string; period: string };
    if (!regions()[area]) return reply.code(404).send({ detail: 'Unknown price area.' });
    const { desired_co2_unit: unit = 'g_kWh' } = request.query as Record<string, string>;
    const step = { day: HOUR_MS, week: 6 * HOUR_MS, month: 24 * HOUR_MS }[period] ?? HOUR_MS;
    const count = { day: 24, week: 28, month: 30 }[period] ?? 24;
    const end = startOfUtcDay(Date.now()) + 24 * HOUR_MS;
    const records = Array.from({ length: count }, (_, index) => {
      const from = end - (count - index) * step;
      const value = 40 + 160 * dayCurve(new Date(from).getUTCHours());
      return {
        ts_from: utcText(from),
        co2_emission: unit === 'normalized' ? Number((value / 200).toFixed(3)) : Math.round(value),
        price_area: area,
        co2_unit: unit,
      };
    });
    return { co2_records: records, expiry: utcText(Date.now() + HOUR_MS) };
  });
};
