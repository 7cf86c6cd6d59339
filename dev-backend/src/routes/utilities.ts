import type { FastifyRequest } from 'fastify';
import type { BackendContext, RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';
import { perUser } from './userData';

interface ProviderFixture {
  details: Record<string, unknown> & {
    required_information?: { settings?: { properties?: Record<string, unknown>; required?: string[] } };
  };
  company: Record<string, unknown>;
}

/** The saved provider of a user, null while none is chosen. */
export const savedProviderOf = (ctx: BackendContext) =>
  perUser<{ saved: Record<string, unknown> | null }>(ctx, 'utilities', () => ({ saved: null }));

const providers = fixture<Record<string, ProviderFixture>>('utility-providers.json');

/** A provider's sign-up details (with its form schema, where it has one), or undefined for an unknown id. */
export function providerDetails(id: unknown): ProviderFixture['details'] | undefined {
  const entry = Object.hasOwn(providers(), String(id)) ? providers()[String(id)] : undefined;
  return entry ? structuredClone(entry.details) : undefined;
}

const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

// Addresses of the back end's own pages are stored as paths and answered as addresses of this origin.
function absolute(company: Record<string, unknown>, origin: string): Record<string, unknown> {
  const out = { ...company };
  for (const key of ['reseller_url', 'android_app_url']) {
    const value = out[key];
    if (typeof value === 'string' && value.startsWith('/')) out[key] = origin + value;
  }
  return out;
}

/** Links a user to a provider, as a save of the consent form or a redeemed referral code does. */
export function linkProvider(ctx: BackendContext, userId: number, id: unknown): boolean {
  const entry = Object.hasOwn(providers(), String(id)) ? providers()[String(id)] : undefined;
  if (!entry) return false;
  const companyId = entry.details.company_id;
  savedProviderOf(ctx)(userId).saved = {
    company: {
      company_id: companyId,
      name: entry.details.name,
      friendly_name: entry.company.friendly_name,
      partnership: entry.company.partnership ?? null,
      premium_partnership: entry.company.premium_partnership ?? null,
      reseller_url: entry.company.reseller_url ?? null,
      android_app_url: entry.company.android_app_url ?? null,
      app_uri: entry.company.app_uri ?? null,
      legal_text: entry.company.legal_text ?? null,
      display_wirebate: entry.company.display_wirebate === true,
    },
    utility: { utility_company_id: companyId },
  };
  return true;
}

const partnerPage = (name: string, what: string) => `<!doctype html>
<html><head><meta charset="utf-8"><title>${name}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1 data-testid="partnerPage">${name}</h1><p>${what}</p></body></html>`;

/** Electricity providers: the list of a country, a provider's details, and the user's saved one. */
export const utilitiesRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const companies = fixture<Record<string, unknown[]>>('utility-companies.json');
  const saved = savedProviderOf(ctx);

  app.get('/api/v1/utilities', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const record = saved(user.id).saved;
    if (!record) return reply.code(404).send({ detail: 'No utility provider chosen.' });
    return { ...record, company: absolute(record.company as Record<string, unknown>, originOf(request)) };
  });

  // The consent form's save: the provider must be known and every required answer given.
  app.put('/api/v1/utilities', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as { utility_company_id?: unknown; settings?: unknown };
    if (body.utility_company_id === undefined || body.utility_company_id === null) {
      return reply.code(400).send({ detail: 'utility_company_id is required' });
    }
    const details = providerDetails(body.utility_company_id);
    if (!details) return reply.code(400).send({ detail: 'Unknown utility company.' });
    const settings = (
      typeof body.settings === 'object' && body.settings !== null ? body.settings : {}
    ) as Record<string, unknown>;
    for (const key of details.required_information?.settings?.required ?? []) {
      const value = settings[key];
      if (value === undefined || value === null || value === '' || value === false) {
        return reply.code(400).send({ detail: `${key} is required` });
      }
    }
    linkProvider(ctx, user.id, body.utility_company_id);
    (saved(user.id).saved as Record<string, unknown>).settings = settings;
    return { utility_company_id: details.company_id, settings };
  });

  app.get('/api/v1/utilities/utility_from_ID/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const details = providerDetails((request.params as { id: string }).id);
    if (!details) return reply.code(404).send({ detail: 'Not found.' });
    return details;
  });

  app.get('/api/v2/utilities/utility_companies/:country', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { country } = request.params as { country: string };
    const list = companies()[country];
    if (!list) return reply.code(404).send({ detail: 'Unknown country.' });
    return list;
  });

  // The partners' own pages (customer page, permission page, app store page), served from this origin.
  app.get('/partner-pages/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    return reply.type('text/html; charset=utf-8').send(partnerPage(name, 'Customer page'));
  });
  app.get('/partner-pages/:name/:page', async (request, reply) => {
    const { name, page } = request.params as { name: string; page: string };
    return reply.type('text/html; charset=utf-8').send(partnerPage(name, page));
  });
};
