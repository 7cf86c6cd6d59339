/*
 * Serves a user's cars: a maker check hands out candidates, adding one stores it with data copied
 * from the catalogue, and later calls change it, remove it or switch holiday mode. Each route
 * first asks requireUser for the user and then works on that user's record from things(). Charging
 * state is reached through chargingApi, looked up during the request, so the two route modules may
 * be registered in either order.
 */
import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../context';
import { requireUser } from './auth';
import { fixture } from './fixtureCache';
import { thingsOf } from './things';
import { chargingApi } from './charging';
import { makerCandidates } from './makerLogins';

type Record_ = Record<string, unknown>;

interface CatalogueVariant {
  external_id: string;
  model?: string;
  information?: Record_;
}

const ADD_FIELDS = ['name', 'model', 'variant_id', 'variant', 'full_range', 'precon_time', 'settings'];
const UPDATE_FIELDS = ['name', 'precon_time'];

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Adding, changing, removing and verifying cars; the maker logins add their stand-ins beside these. */
export const carsRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const things = thingsOf(ctx);
  const catalogue = fixture<{ models?: { variants?: CatalogueVariant[] }[] }[]>('car-catalogue.json');
  // Counts across all users; the routes find a car by external_id, not by this number.
  let nextId = 1;

  const variantOf = (id: unknown): CatalogueVariant | undefined => {
    for (const brand of catalogue()) {
      for (const model of brand.models ?? []) {
        const found = model.variants?.find((variant) => variant.external_id === id);
        if (found) return found;
      }
    }
    return undefined;
  };

  app.post('/api/v1/things/cars', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const settings = isRecord(body.settings) ? body.settings : {};
    const state = things(user.id);
    // True when a car of this user already has the same value under the key. A key missing from
    // the new settings cannot clash, so cars without vin and vehicle_id may be added any number of
    // times.
    const taken = (key: 'vin' | 'vehicle_id') =>
      settings[key] !== undefined &&
      state.cars.some((car) => isRecord(car.settings) && car.settings[key] === settings[key]);
    if (taken('vin') || taken('vehicle_id')) {
      return reply.code(409).send({ detail: 'This car is already on the account.' });
    }
    // An unknown variant does not stop the add: model_name becomes empty and the battery and
    // charge fields stay undefined, which JSON leaves out.
    const variant = variantOf(body.variant_id);
    const car: Record_ & { external_id: string } = { external_id: 'car-' + randomUUID(), id: nextId++ };
    for (const field of ADD_FIELDS) if (field in body) car[field] = body[field];
    // A car reached through a telematics portal is connected.
    if ((settings.vehicle_id !== undefined || settings.vin !== undefined) && settings.online === undefined) {
      // Must follow the field copy, which would otherwise put the sent settings back without the
      // online flag. An online value from the client, even false, is kept.
      car.settings = { ...settings, online: true };
    }
    car.model_name = variant?.model ?? '';
    const info = variant?.information ?? {};
    car.variant_settings = {
      battery_size: info.battery_size,
      charge_speed_slow: info.charge_speed_slow,
      charge_speed_fast: info.charge_speed_fast,
      capability: info.capability,
    };
    state.cars.push(car);
    return reply.code(200).send(car);
  });

  // The maker-account check of the brands without a login page of their own here.
  app.post('/api/v3/things/cars/verify', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { car_brand: brand } = request.query as { car_brand?: string };
    const body = isRecord(request.body) ? request.body : {};
    // Each check makes a new vehicle_id, so a virtual car passes the duplicate test however many
    // the user has added.
    if (brand === 'virtual_car') {
      return [
        {
          display_name: typeof body.name === 'string' ? body.name : 'Virtual Car',
          settings: { online: true, vehicle_id: 'virtual-' + randomUUID() },
        },
      ];
    }
    const found = makerCandidates(ctx)?.(user.id, String(brand), body);
    if (found) return found;
    return reply.code(404).send({ detail: 'No car found on this account.' });
  });

  // Searches the given user's cars alone, so the id of someone else's car is answered like an
  // unknown one.
  const carOf = (userId: number, id: string) => things(userId).cars.find((car) => car.external_id === id);

  app.put('/api/v2/things/cars/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const car = carOf(user.id, (request.params as { id: string }).id);
    if (!car) return reply.code(404).send({ detail: 'Not found.' });
    const body = isRecord(request.body) ? request.body : {};
    for (const field of UPDATE_FIELDS) if (field in body) car[field] = body[field];
    return car;
  });

  app.delete('/api/v1/things/cars/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const state = things(user.id);
    if (!carOf(user.id, id)) return reply.code(404).send({ detail: 'Not found.' });
    // Puts new arrays on the user's record, so an array read earlier still holds the removed
    // entries. The car's rules go too, since they refer to it by external_id.
    state.cars = state.cars.filter((car) => car.external_id !== id);
    state.chargeRules = state.chargeRules.filter((rule) => rule.car_external_id !== id);
    // Clears any forced state of the car, holiday or other; does nothing while no charging api is
    // stored.
    chargingApi(ctx)?.setHoliday(user.id, id, false);
    return reply.code(204).send();
  });

  app.post('/api/v2/things/cars/:id/toggle_state_mode', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const { car_state_mode: mode } = request.query as { car_state_mode?: string };
    if (!carOf(user.id, id)) return reply.code(404).send({ detail: 'Not found.' });
    // Tested after the car, so an unknown car gives 404 even with a bad mode.
    if (mode !== 'offline' && mode !== 'online') return reply.code(400).send({ detail: 'Unknown mode.' });
    chargingApi(ctx)?.setHoliday(user.id, id, mode === 'offline');
    return { state_mode: mode };
  });
};
