import type { BackendContext, RouteModule } from '../context';
import { fixture } from './fixtureCache';
import { requireUser } from './auth';
import { perUser } from './userData';

/** The saved provider of a user, null while none is chosen. */
export const savedProviderOf = (ctx: BackendContext) =>
  perUser<{ saved: Record<string, unknown> | null }>(ctx, 'utilities', () => ({ saved: null }));

/** Electricity providers: the list of a country and the user's saved one (404 while none is saved). */
export const utilitiesRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  const companies = fixture<Record<string, unknown[]>>('utility-companies.json');
  const providers = savedProviderOf(ctx);

  app.get('/api/v1/utilities', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { saved } = providers(user.id);
    if (!saved) return reply.code(404).send({ detail: 'No utility provider chosen.' });
    return saved;
  });

  app.get('/api/v2/utilities/utility_companies/:country', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { country } = request.params as { country: string };
    const list = companies()[country];
    if (!list) return reply.code(404).send({ detail: 'Unknown country.' });
    return list;
  });
};
