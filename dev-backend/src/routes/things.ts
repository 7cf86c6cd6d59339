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

/** Cars, chargers and the car catalogue. */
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

  // Test control: puts cars and chargers on a user's account (the add flows come with their features).
  app.post('/__control/things', async (request, reply) => {
    const {
      user_id: userId,
      cars,
      chargers,
      rules,
    } = (request.body ?? {}) as {
      user_id?: unknown;
      cars?: Thing[];
      chargers?: Thing[];
      rules?: Thing[];
    };
    if (typeof userId !== 'number') return reply.code(400).send({ ok: false, detail: 'user_id is required' });
    const state = things(userId);
    if (Array.isArray(cars)) state.cars = cars;
    if (Array.isArray(chargers)) state.chargers = chargers;
    if (Array.isArray(rules)) state.chargeRules = rules;
    return {
      ok: true,
      cars: state.cars.length,
      chargers: state.chargers.length,
      rules: state.chargeRules.length,
    };
  });
};
