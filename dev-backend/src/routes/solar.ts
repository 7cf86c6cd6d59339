import { randomUUID } from 'node:crypto';
import type { BackendContext, RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';
import { thingsOf } from './things';
import { perUser } from './userData';

interface SmartMeAccount {
  email: string;
  password: string;
  meters: string[];
  registeredElsewhere?: boolean;
}

interface SolarFixture {
  thresholds: { top_threshold: number; bottom_threshold: number };
  readings: number[];
  accounts: SmartMeAccount[];
}

interface SolarCharger {
  charger_external_id: string;
  threshold_kw: number;
  grace_period_minutes: number;
  power_consumption_kw: number;
  enabled: boolean;
  last_updated: string;
}

type NextReading = 'none' | 'negative' | 'no-time';

export interface SolarState {
  meters: { uuid: string; serial_number: string }[];
  status: 'enable' | 'disable';
  chargers: Map<string, SolarCharger>;
  /** Whether the car is at home and plugged in. */
  carPlugged: boolean;
  readingsServed: number;
  next?: NextReading;
  lastReading?: number;
}

const SOLAR = '/api/v1/orvanta_solar';
const REGISTERED_KEY = 'solar.registeredSerials';

/** A UTC time text without a zone designator, as the back end writes its times. */
const utcText = (date: Date): string => date.toISOString().slice(0, 19);

const solarOf = (ctx: BackendContext): ((userId: number) => SolarState) =>
  perUser<SolarState>(ctx, 'solar', () => ({
    meters: [],
    status: 'enable',
    chargers: new Map(),
    carPlugged: true,
    readingsServed: 0,
  }));

const registeredSerials = (ctx: BackendContext): Map<string, number> => {
  let map = ctx.data.get(REGISTERED_KEY) as Map<string, number> | undefined;
  if (!map) {
    map = new Map();
    ctx.data.set(REGISTERED_KEY, map);
  }
  return map;
};

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The solar service: smart-me sign-in, meters, home data, the live reading and per-charger settings. */
export const solarRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const data = fixture<SolarFixture>('smart-me-accounts.json');
  const solar = solarOf(ctx);
  const things = thingsOf(ctx);

  const accountFor = (body: unknown): SmartMeAccount | undefined => {
    const auth = (body as { authentication_data?: { username?: unknown; password?: unknown } } | null)
      ?.authentication_data;
    return data().accounts.find(
      (account) => account.email === auth?.username && account.password === auth?.password,
    );
  };

  const registerMeter = (userId: number, serial: string): { uuid: string; serial_number: string } => {
    const meter = { uuid: randomUUID(), serial_number: serial };
    solar(userId).meters.push(meter);
    registeredSerials(ctx).set(serial, userId);
    return meter;
  };

  /** The reading the meter last reported; each request moves on to the next value of the series. */
  const reading = (state: SolarState): Record<string, unknown> | null => {
    const next = state.next;
    state.next = undefined;
    if (next === 'none') return null;
    const series = data().readings;
    let power = series[state.readingsServed % series.length];
    state.readingsServed += 1;
    if (next === 'negative') power = -Math.abs(power) - 0.5;
    state.lastReading = power;
    return {
      ...data().thresholds,
      last_power_reading: power,
      last_updated: next === 'no-time' ? null : utcText(new Date()),
    };
  };

  const nameOf = (userId: number, externalId: string): string =>
    String(things(userId).chargers.find((charger) => charger.external_id === externalId)?.name ?? externalId);

  const row = (userId: number, charger: SolarCharger) => ({
    ...charger,
    charger_name: nameOf(userId, charger.charger_external_id),
  });

  const home = (userId: number) => {
    const state = solar(userId);
    const surplus = state.lastReading ?? data().readings[0];
    const lists = {
      active_chargers: [] as unknown[],
      registered_chargers: [] as unknown[],
      unavailable_chargers: [] as unknown[],
      disabled_chargers: [] as unknown[],
    };
    const owned = new Set(things(userId).chargers.map((charger) => charger.external_id));
    for (const charger of state.chargers.values()) {
      if (!owned.has(charger.charger_external_id)) continue;
      const entry = row(userId, charger);
      if (!charger.enabled) lists.disabled_chargers.push(entry);
      else if (!state.carPlugged) lists.unavailable_chargers.push(entry);
      else if (surplus > charger.threshold_kw) lists.active_chargers.push(entry);
      else lists.registered_chargers.push(entry);
    }
    return { status: state.status, chargers: lists };
  };

  app.post(SOLAR + '/verify-smart-meter', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const account = accountFor(request.body);
    if (!account) return reply.code(401).send({ detail: 'Invalid smart-me credentials.' });
    if (account.registeredElsewhere || account.meters.some((serial) => registeredSerials(ctx).has(serial))) {
      return reply.code(409).send({ detail: 'The smart-me meter is registered already.' });
    }
    return { devices: account.meters.map((serial) => ({ serial_number: serial })) };
  });

  app.get(SOLAR + '/meters', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return solar(user.id).meters;
  });

  app.post(SOLAR + '/meters', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as {
      serial_number?: unknown;
      authentication_data?: { serial_number?: unknown };
    };
    const serial = String(body.serial_number ?? body.authentication_data?.serial_number ?? '');
    const account = accountFor(request.body);
    if (!account || !account.meters.includes(serial)) {
      return reply.code(400).send({
        error: {
          message: { key: 'Common.invalidDeviceID', fallback_text: 'Please enter correct Device ID' },
        },
      });
    }
    const owner = registeredSerials(ctx).get(serial);
    if (owner === user.id) return reply.code(409).send({});
    if (owner !== undefined) {
      return reply.code(409).send({
        error: {
          message: {
            key: 'orvantaSolar.duplicate_user_message',
            fallback_text: 'You can not add duplicate Smart Me meter.',
          },
        },
      });
    }
    return reply.code(201).send(registerMeter(user.id, serial));
  });

  app.delete(SOLAR + '/meters/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { uuid } = request.params as { uuid: string };
    const state = solar(user.id);
    const meter = state.meters.find((entry) => entry.uuid === uuid);
    if (!meter) return reply.code(422).send({ detail: 'Meter does not exits' });
    state.meters = state.meters.filter((entry) => entry !== meter);
    registeredSerials(ctx).delete(meter.serial_number);
    if (state.meters.length === 0) state.chargers.clear();
    return reply.code(204).send();
  });

  app.get(SOLAR + '/home', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (solar(user.id).meters.length === 0) return reply.code(404).send({ detail: 'No meter registered.' });
    return home(user.id);
  });

  app.get(SOLAR + '/needle_response_data', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const state = solar(user.id);
    if (state.meters.length === 0) return reply.code(404).send({ detail: 'No meter registered.' });
    return reply.send(reading(state));
  });

  app.post(SOLAR + '/status', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const action = (request.query as { action?: string }).action;
    if (action !== 'enable' && action !== 'disable')
      return reply.code(400).send({ detail: 'Unknown action.' });
    solar(user.id).status = action;
    return { status: action };
  });

  app.post(SOLAR + '/chargers', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Partial<SolarCharger>;
    const externalId = String(body.charger_external_id ?? '');
    if (!things(user.id).chargers.some((charger) => charger.external_id === externalId)) {
      return reply.code(404).send({ detail: 'Charger not found.' });
    }
    if (!isPositiveNumber(body.threshold_kw))
      return reply.code(400).send({ detail: 'threshold_kw must be a positive number.' });
    const charger: SolarCharger = {
      charger_external_id: externalId,
      threshold_kw: body.threshold_kw,
      grace_period_minutes: Number(body.grace_period_minutes ?? 1),
      power_consumption_kw: Number(body.power_consumption_kw ?? 0),
      enabled: true,
      last_updated: utcText(new Date()),
    };
    solar(user.id).chargers.set(externalId, charger);
    return row(user.id, charger);
  });

  app.patch(SOLAR + '/chargers/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const charger = solar(user.id).chargers.get(id);
    if (!charger) return reply.code(404).send({ detail: 'Not found.' });
    const body = (request.body ?? {}) as Partial<SolarCharger>;
    if (body.threshold_kw !== undefined && !isPositiveNumber(body.threshold_kw)) {
      return reply.code(400).send({ detail: 'threshold_kw must be a positive number.' });
    }
    if (body.threshold_kw !== undefined) charger.threshold_kw = body.threshold_kw;
    if (body.grace_period_minutes !== undefined)
      charger.grace_period_minutes = Number(body.grace_period_minutes);
    if (body.power_consumption_kw !== undefined)
      charger.power_consumption_kw = Number(body.power_consumption_kw);
    if (typeof body.enabled === 'boolean') charger.enabled = body.enabled;
    charger.last_updated = utcText(new Date());
    return row(user.id, charger);
  });

  app.delete(SOLAR + '/chargers/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    if (!solar(user.id).chargers.delete(id)) return reply.code(404).send({ detail: 'Not found.' });
    return reply.code(204).send();
  });

  // Test control: the next reading, the car at home or away, and a meter put on an account directly.
  app.post('/__control/solar', async (request, reply) => {
    const body = (request.body ?? {}) as {
      user_id?: unknown;
      next_reading?: NextReading;
      car_plugged?: boolean;
      register_meter?: boolean;
    };
    if (typeof body.user_id !== 'number')
      return reply.code(400).send({ ok: false, detail: 'user_id is required' });
    const state = solar(body.user_id);
    if (body.next_reading) state.next = body.next_reading;
    if (typeof body.car_plugged === 'boolean') state.carPlugged = body.car_plugged;
    if (body.register_meter && state.meters.length === 0)
      registerMeter(body.user_id, 'SM-CTRL-' + body.user_id);
    return { ok: true, meters: state.meters.length };
  });
};

const SMART_HOME_PAGES: Record<string, string> = {
  'smart-home-dk': 'Smart home integration (Denmark)',
  'smart-home-no': 'Smart home integration',
  'smart-home-info-da': 'Smart home set-up (Danish)',
  'smart-home-info': 'Smart home set-up',
};

/** The smart-home service pages the app's settings point at. */
export const smartHomePageRoutes: RouteModule = (ctx) => {
  ctx.app.get('/pages/:name', async (request, reply) => {
    const title = SMART_HOME_PAGES[(request.params as { name: string }).name];
    if (!title) return reply.code(404).send({ detail: 'Not found.' });
    return reply.type('text/html').send(`<!doctype html><title>${title}</title><h1>${title}</h1>`);
  });
};
