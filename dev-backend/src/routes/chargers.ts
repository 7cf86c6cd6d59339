/*
 * Serves the charger catalogue, checks maker logins against fixture accounts and keeps each user's
 * chargers. A client verifies a login to receive candidate chargers, then posts one, which
 * created() stores. The charger record in things() and its last reported state in chargerStatesOf
 * are held apart and joined by external_id, so removal has to clean up both. The control route at
 * the end writes the reported state and tells the user's sockets which car is affected.
 */
import { randomUUID } from 'node:crypto';
import type { BackendContext, RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';
import { thingsOf } from './things';
import { perUser } from './userData';

type Json = Record<string, unknown>;

interface MakerAccount {
  /**
   * Field names and the values the request body must carry for them; compared by matches().
   */
  login: Record<string, string>;
  chargers: Json[];
  error: string;
}

interface ChargerFixture {
  catalogue: { models?: { model: string; variants: Json[] }[] }[];
  models: Json[];
  accounts: Record<string, MakerAccount>;
}

/** What a charger last reported; the status card and the car status read it. */
export interface ChargerLiveState {
  state: string;
  power: number;
  last_update_timestamp: string;
}

/**
 * Needs at least one lower-case letter, digit or underscore before the ending: abc_ocean passes,
 * while _ocean alone and Abc_ocean do not.
 */
const OCEAN_MAKER = /^[a-z0-9_]+_ocean$/;
/**
 * What a client may set on create and update; other body fields are dropped, apart from the model,
 * variant and settings that the create route reads itself.
 */
const FIELDS = ['name', 'address', 'zip', 'city', 'participates_in_orvanta_max'] as const;

const makerError = (text: string): Json => ({
  error: { message: { key: 'maker_login', fallback_text: text } },
});

/** Live state of each charger, per user; absent until a test sets one (a charger then reads unplugged). */
export const chargerStatesOf = (ctx: BackendContext): ((userId: number) => Map<string, ChargerLiveState>) =>
  perUser(ctx, 'chargers.live', () => new Map<string, ChargerLiveState>());

/**
 * The default is built anew on each call and not stored, so its timestamp moves until a report is
 * saved.
 */
export const liveStateOf = (ctx: BackendContext, userId: number, chargerId: string): ChargerLiveState =>
  chargerStatesOf(ctx)(userId).get(chargerId) ?? {
    state: 'unplugged',
    power: 0,
    last_update_timestamp: new Date().toISOString(),
  };

/**
 * Strict equality on each login field. Further body fields are ignored, and an account with no
 * login fields would accept any body.
 */
const matches = (account: MakerAccount, body: Json): boolean =>
  Object.entries(account.login).every(([key, value]) => body[key] === value);

/** Charger catalogue, maker accounts, and the user's chargers. */
export const chargerRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const data = fixture<ChargerFixture>('charger-catalogue.json');
  const things = thingsOf(ctx);
  const states = chargerStatesOf(ctx);

  const variantOf = (id: unknown): Json | undefined => {
    for (const brand of data().catalogue)
      for (const model of brand.models ?? [])
        for (const variant of model.variants) if (variant.external_id === id) return variant;
    return undefined;
  };

  app.get('/api/v2/things/chargers/charger_data', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return data().catalogue;
  });

  app.get('/api/v2/things/chargers/models', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return data().models;
  });

  // The stand-in maker accounts behind every variant's login form.
  app.post('/api/v2/things/chargers/verify/:maker', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const { maker } = request.params as { maker: string };
    const body = (request.body ?? {}) as Json;
    // These makers are answered without a look at the fixture accounts: a charge point id that is
    // not blank is accepted and echoed as the one candidate.
    if (OCEAN_MAKER.test(maker)) {
      const id = body.charge_point_id;
      if (typeof id !== 'string' || id.trim() === '')
        return reply.code(400).send(makerError('Unknown charge point'));
      return [{ display_name: 'Charge point ' + id, settings: { manufacturer: maker, charge_point_id: id } }];
    }
    const account = data().accounts[maker];
    if (!account) return reply.code(404).send(makerError('Unknown maker'));
    if (!matches(account, body)) return reply.code(400).send(makerError(account.error));
    return account.chargers;
  });

  const created = (userId: number, record: Json): Json => {
    // The record is spread last, so a use_tariffs or external_id in it would win over these
    // defaults. The object returned is the stored one, not a copy.
    const charger = { external_id: 'charger-' + randomUUID(), use_tariffs: true, ...record };
    things(userId).chargers.push(charger as Json & { external_id: string });
    return charger;
  };

  app.post('/api/v1/things/chargers', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Json;
    const variant = variantOf(body.variant_id);
    if (!variant || typeof body.name !== 'string' || body.name === '') {
      return reply.code(400).send(makerError('The charger could not be created'));
    }
    const record: Json = { model: body.model, model_name: variant.model, variant_id: body.variant_id };
    for (const field of FIELDS) if (field in body) record[field] = body[field];
    // Null needs the second test because typeof null is 'object'. Missing or unusable settings
    // leave the charger offline.
    record.settings = typeof body.settings === 'object' && body.settings ? body.settings : { online: false };
    return reply.code(201).send(created(user.id, record));
  });

  // Makers whose chargers are added straight from the account list.
  app.post('/api/v2/things/chargers/:manufacturer', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { manufacturer } = request.params as { manufacturer: string };
    const body = (request.body ?? {}) as Json;
    // Path and body must name the same maker. Makers outside the pattern are refused, as their
    // chargers are created from a catalogue variant by the v1 route.
    if (!OCEAN_MAKER.test(manufacturer) || body.manufacturer !== manufacturer) {
      return reply.code(400).send(makerError('Unknown maker'));
    }
    const id = String(body.charge_point_id ?? '');
    return reply.code(201).send(
      created(user.id, {
        name: 'Charge point ' + id,
        model: manufacturer,
        model_name: manufacturer,
        participates_in_orvanta_max: true,
        settings: { manufacturer, charge_point_id: id, online: true },
      }),
    );
  });

  const findCharger = (userId: number, id: string) =>
    things(userId).chargers.find((charger) => charger.external_id === id);

  app.post('/api/v2/things/chargers/:id/tariff-usage', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const { status } = request.query as { status?: string };
    const charger = findCharger(user.id, id);
    if (!charger) return reply.code(404).send({ detail: 'Not found.' });
    if (status !== 'Active' && status !== 'Inactive')
      return reply.code(400).send({ detail: 'Unknown status.' });
    charger.use_tariffs = status === 'Active';
    // Fastify sends a returned string as it stands, so stringify is what puts the quotes around
    // the status and makes the body valid JSON.
    return JSON.stringify(status);
  });

  app.get('/api/v1/things/chargers/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const charger = findCharger(user.id, id);
    if (!charger) return reply.code(404).send({ detail: 'Not found.' });
    return { name: charger.name, ...liveStateOf(ctx, user.id, id) };
  });

  app.put('/api/v2/things/chargers/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const charger = findCharger(user.id, id);
    if (!charger) return reply.code(404).send({ detail: 'Not found.' });
    const body = (request.body ?? {}) as Json;
    // A field left out keeps its value, while one sent as null is stored as null.
    for (const field of FIELDS) if (field in body) charger[field] = body[field];
    return charger;
  });

  app.delete('/api/v1/things/chargers/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const state = things(user.id);
    if (!findCharger(user.id, id)) return reply.code(404).send({ detail: 'Not found.' });
    state.chargers = state.chargers.filter((charger) => charger.external_id !== id);
    // The charger's rules go with it, whichever car they serve, so that no rule names a missing
    // charger.
    state.chargeRules = state.chargeRules.filter((rule) => rule.charger_external_id !== id);
    states(user.id).delete(id);
    return reply.code(204).send();
  });

  app.put('/api/v1/things/chargers/:id/reconnect', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const charger = findCharger(user.id, id);
    if (!charger) return reply.code(404).send({ detail: 'Not found.' });
    // The model is lowered before the lookup, so model ABC is checked against account abc.
    const account = data().accounts[String(charger.model ?? '').toLowerCase()];
    // Wrong credentials are answered with status 200 and an error field, unlike the 400 of the
    // verify route, so a client has to read the body.
    if (!account || !matches(account, (request.body ?? {}) as Json)) return { error: 'invalid credentials' };
    return { id };
  });

  app.post('/api/v2/things/chargers/:id/unlock_connector', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    if (!findCharger(user.id, id)) return reply.code(404).send({ detail: 'Not found.' });
    return {};
  });

  // Test control: what a charger reports; the car charging on it hears of the change.
  app.post('/__control/charger-state', async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    const userId = body.user_id;
    const chargerId = body.charger_external_id;
    if (typeof userId !== 'number' || typeof chargerId !== 'string') {
      return reply.code(400).send({ ok: false, detail: 'user_id and charger_external_id are required' });
    }
    // Starts from the stored or default state and overrides just the fields sent with the right
    // type. A first report of power 7 alone gives state unplugged, power 7 and the current time; a
    // second one that sends a state keeps that power and that time.
    const next: ChargerLiveState = {
      ...liveStateOf(ctx, userId, chargerId),
      ...(typeof body.state === 'string' ? { state: body.state } : {}),
      ...(typeof body.power === 'number' ? { power: body.power } : {}),
      ...(typeof body.last_update_timestamp === 'string'
        ? { last_update_timestamp: body.last_update_timestamp }
        : {}),
    };
    states(userId).set(chargerId, next);
    // Takes the first rule that names the charger, enabled or not. Without one the state is saved
    // but no event goes out.
    const rule = things(userId).chargeRules.find((entry) => entry.charger_external_id === chargerId);
    if (rule) {
      ctx.io.to('user:' + userId).emit('car_status_changed', { car_external_id: rule.car_external_id });
    }
    return { ok: true, state: next };
  });
};
