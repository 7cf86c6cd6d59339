import { randomUUID } from 'node:crypto';
import type { BackendContext, RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';
import { perUser } from './userData';

type Thing = Record<string, unknown> & { external_id: string };

export interface ThingsState {
  cars: Thing[];
  chargers: Thing[];
  chargeRules: Thing[];
}

const THINGS_KEY = 'things';

/** The user's cars, chargers and charge rules; other modules (the live channel) read them too. */
export const thingsOf = (ctx: BackendContext): ((userId: number) => ThingsState) =>
  perUser<ThingsState>(ctx, THINGS_KEY, () => ({ cars: [], chargers: [], chargeRules: [] }));

const RULE_FIELDS = [
  'friendly_name',
  'enabled',
  'car_external_id',
  'charger_external_id',
  'monday_enabled',
  'tuesday_enabled',
  'wednesday_enabled',
  'thursday_enabled',
  'friday_enabled',
  'saturday_enabled',
  'sunday_enabled',
  'ready_at_time_hour',
  'ready_at_time_minute',
  'full_time_hours',
  'full_time_minutes',
  'safety_distance',
  'safety_distance_enabled',
  'daily_distance',
  'daily_distance_enabled',
  'max_battery_charge_level',
  'max_battery_charge_level_enabled',
  'prepare_car',
  'co2_over_price',
];

const utcHour = (date: Date): string => date.toISOString().slice(0, 13) + ':00:00';

/** A plan of the next 24 hours from the current one: cheap night hours charge, the rest wait. */
export function chargePlanFor(carExternalId: string, now = new Date()): Record<string, unknown> {
  const start = new Date(now);
  start.setUTCMinutes(0, 0, 0);
  const slots = Array.from({ length: 24 }, (_, index) => {
    const hour = new Date(start.getTime() + index * 3600_000);
    const h = hour.getUTCHours();
    const price = Number((0.6 + 0.9 * Math.sin(((h - 4) / 24) * Math.PI) ** 2).toFixed(3));
    return {
      id: `${carExternalId}-${index}`,
      hour: utcHour(hour),
      price,
      co2: Math.round(60 + 140 * Math.sin(((h - 3) / 24) * Math.PI) ** 2),
      tariff: h >= 17 && h < 21 ? 1.2 : 0.35,
      currency: 'DKK',
      label: h >= 1 && h < 5 ? 'charge' : 'no_charge',
    };
  });
  return { charge_plan: slots, last_updated: now.toISOString(), han_events: [] };
}

/** Cars, chargers, the car catalogue, charge plans and charge rules. */
export const thingsRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const catalogue = fixture<unknown[]>('car-catalogue.json');
  const things = thingsOf(ctx);

  app.get('/api/v1/things', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { cars, chargers } = things(user.id);
    return { cars, chargers };
  });

  app.get('/api/v3/things/cars/brand-description', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return catalogue();
  });

  app.get('/api/v3/things/cars/:id/charge-plan', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    if (!things(user.id).cars.some((car) => car.external_id === id)) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    return chargePlanFor(id);
  });

  app.get('/api/v1/chargerules', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return things(user.id).chargeRules;
  });

  app.post('/api/v1/chargerules', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = things(user.id);
    const known = (list: Thing[], id: unknown) => list.some((thing) => thing.external_id === id);
    if (!known(state.cars, body.car_external_id) || !known(state.chargers, body.charger_external_id)) {
      return reply.code(400).send({ detail: 'Unknown car or charger.' });
    }
    const rule: Thing = { external_id: 'rule-' + randomUUID() };
    for (const field of RULE_FIELDS) if (field in body) rule[field] = body[field];
    state.chargeRules.push(rule);
    return reply.code(201).send(rule);
  });

  // Test control: puts cars and chargers on a user's account (the add flows come with their features).
  app.post('/__control/things', async (request, reply) => {
    const {
      user_id: userId,
      cars,
      chargers,
    } = (request.body ?? {}) as {
      user_id?: unknown;
      cars?: Thing[];
      chargers?: Thing[];
    };
    if (typeof userId !== 'number') return reply.code(400).send({ ok: false, detail: 'user_id is required' });
    const state = things(userId);
    if (Array.isArray(cars)) state.cars = cars;
    if (Array.isArray(chargers)) state.chargers = chargers;
    return { ok: true, cars: state.cars.length, chargers: state.chargers.length };
  });
};
