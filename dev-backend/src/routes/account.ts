import type { BackendContext, RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { authData, requireUser } from './auth';
import { forgetUser, perUser } from './userData';
import { linkProvider, providerDetails } from './utilities';

interface Defaults {
  settings: Record<string, unknown>;
  permissions: Record<string, unknown>;
}

interface AccountState {
  settings: Record<string, unknown>;
  permissions: Record<string, unknown>;
  playerId: string | null;
  referralCode: string | null;
}

const ACCOUNT_KEY = 'account';
const SETTINGS_FIELDS = ['show_welcome', 'country', 'address', 'zip_code', 'price_area', 'dso_id'];

interface DsoAndRegion {
  price_area: string;
  dso_id: number;
  dso_name: string;
}
type ZipTable = Record<string, Record<string, DsoAndRegion>>;
/** Per country: the form of its zip codes and the zip-code ranges of its price areas and grid operators. */
type ZipRanges = Record<string, { format: string; ranges: ({ from: number; to: number } & DsoAndRegion)[] }>;

const errorRecord = (key: string, text: string) => ({ error: { message: { key, fallback_text: text } } });

/** The settings the user has saved so far, or nothing before the first read or write. */
export function savedSettings(ctx: BackendContext, userId: number): Record<string, unknown> | undefined {
  return (ctx.data.get(ACCOUNT_KEY) as Map<number, AccountState> | undefined)?.get(userId)?.settings;
}

/** The user's own records: settings, consent, push id, referral code, zip-code lookup and deletion. */
export const accountRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const defaults = fixture<Defaults>('user-defaults.json');
  const referralCodes = fixture<Record<string, number>>('referral-codes.json');
  const zipCodes = fixture<ZipTable>('zip-codes.json');
  const zipRanges = fixture<ZipRanges>('zip-ranges.json');
  const operators = fixture<Record<string, { dso_id: number; company_name: string }[]>>('dso-companies.json');

  // Every zip code of a served country has its area and operator; the table names a few of them by hand.
  const lookUp = (country: string, zip: string): DsoAndRegion | undefined => {
    const listed = zipCodes()[country]?.[zip];
    if (listed) return listed;
    const rules = zipRanges()[country];
    if (!rules || !new RegExp(rules.format).test(zip)) return undefined;
    const number = Number(zip.replace(' ', ''));
    const range = rules.ranges.find(({ from, to }) => number >= from && number <= to);
    if (!range) return undefined;
    const { price_area, dso_id, dso_name } = range;
    return { price_area, dso_id, dso_name };
  };
  const operatorName = (country: unknown, id: unknown): string | null =>
    operators()[String(country ?? '').toUpperCase()]?.find((dso) => dso.dso_id === id)?.company_name ?? null;
  const account = perUser<AccountState>(ctx, ACCOUNT_KEY, () => ({
    settings: structuredClone(defaults().settings),
    permissions: structuredClone(defaults().permissions),
    playerId: null,
    referralCode: null,
  }));

  app.get('/api/v1/user/settings', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return account(user.id).settings;
  });

  app.get('/api/v1/user/permissions', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return account(user.id).permissions;
  });

  // The consent write of the sign-up also gives the user the e-mail typed there.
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

  // 400 while the user has given no e-mail: the back end does not know whom the settings belong to.
  app.put('/api/v1/user/settings', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (!user.email) return reply.code(400).send({ detail: 'E-mail is not registered.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const state = account(user.id);
    for (const field of SETTINGS_FIELDS) if (field in body) state.settings[field] = body[field];
    // The operator's name goes with the id the app saved.
    if ('dso_id' in body) state.settings.dso_name = operatorName(state.settings.country, body.dso_id);
    return state.settings;
  });

  app.put('/api/v1/user/player_id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { player_id: playerId } = (request.body ?? {}) as { player_id?: unknown };
    if (typeof playerId !== 'string' || playerId === '') {
      return reply.code(400).send({ detail: 'player_id is required' });
    }
    account(user.id).playerId = playerId;
    return { player_id: playerId };
  });

  // 404 for an unknown code, 409 when the user already redeemed one.
  app.post('/api/v1/user/referral_code', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { referral_code: code } = (request.body ?? {}) as { referral_code?: unknown };
    const companyId =
      typeof code === 'string' && Object.hasOwn(referralCodes(), code) ? referralCodes()[code] : undefined;
    const details = companyId === undefined ? undefined : providerDetails(companyId);
    if (!details) return reply.code(404).send({ detail: 'Unknown referral code.' });
    const state = account(user.id);
    if (state.referralCode !== null && state.referralCode !== code) {
      return reply.code(409).send({ detail: 'A referral code is already registered.' });
    }
    state.referralCode = code as string;
    // The code links the account to its provider; a provider with a form is completed by its save.
    linkProvider(ctx, user.id, companyId);
    return details;
  });

  app.get('/api/v1/explore/explore/dso_and_region', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { zip_code: zip, country } = request.query as { zip_code?: string; country?: string };
    const found = country && zip ? lookUp(country.toUpperCase(), zip.trim()) : undefined;
    if (!found) {
      return reply
        .code(400)
        .send(errorRecord('ZIP_CODE_NOT_FOUND', 'We could not find a grid operator for this zip code.'));
    }
    return found;
  });

  app.delete('/api/v2/user', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const data = authData(ctx);
    data.users.delete(user.id);
    for (const [token, issued] of data.tokens) if (issued.userId === user.id) data.tokens.delete(token);
    forgetUser(ctx, user.id);
    ctx.io.in('user:' + user.id).disconnectSockets(true);
    return reply.code(200).send({ user_id: user.id, account_id: user.accountId, deleted: true });
  });
};
