import type { RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';
import { perUser } from './userData';

interface Defaults {
  settings: Record<string, unknown>;
  permissions: Record<string, unknown>;
}

// The same per-user record the account routes read back ("account" key, same initial values).
interface AccountState {
  settings: Record<string, unknown>;
  permissions: Record<string, unknown>;
  playerId: string | null;
  referralCode: string | null;
}

const SETTINGS_FIELDS = ['show_welcome', 'country', 'address', 'zip_code', 'price_area', 'dso_id'];

/** The two writes of the sign-up: the consent (which also gives the user an e-mail) and the settings. */
export const onboardingRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const defaults = fixture<Defaults>('user-defaults.json');
  const account = perUser<AccountState>(ctx, 'account', () => ({
    settings: structuredClone(defaults().settings),
    permissions: structuredClone(defaults().permissions),
    playerId: null,
    referralCode: null,
  }));
  // Another module may serve these already; a second declaration would stop the server.
  const free = (method: 'PUT', url: string) => !app.hasRoute({ method, url });

  if (free('PUT', '/api/v2/user/permissions')) {
    app.put('/api/v2/user/permissions', async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.accepted_terms !== 'boolean' || typeof body.marketing_permission !== 'boolean') {
        return reply.code(400).send({ detail: 'accepted_terms and marketing_permission are required' });
      }
      if (typeof body.email === 'string' && body.email !== '') user.email = body.email;
      const state = account(user.id);
      state.permissions = {
        marketing_permission: body.marketing_permission,
        accepted_terms: body.accepted_terms,
      };
      return { ...state.permissions, email: user.email };
    });
  }

  if (free('PUT', '/api/v1/user/settings')) {
    // 400 while the user has given no e-mail: the back end does not know whom the settings belong to.
    app.put('/api/v1/user/settings', async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      if (!user.email) return reply.code(400).send({ detail: 'E-mail is not registered.' });
      const body = (request.body ?? {}) as Record<string, unknown>;
      const state = account(user.id);
      for (const field of SETTINGS_FIELDS) if (field in body) state.settings[field] = body[field];
      return state.settings;
    });
  }
};
