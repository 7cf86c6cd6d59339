import type { RouteModule, Fault } from '../context';

/** Test-only control interface: faults, resets and socket events. Bound to loopback with the server. */
export const controlRoutes: RouteModule = (ctx) => {
  const { app } = ctx;

  app.post('/__control/fault', async (request) => {
    const { path, ...fault } = request.body as Fault & { path: string };
    ctx.faults.set(path, fault);
    return { ok: true };
  });

  app.post('/__control/clear-faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get('/__control/log', async () => ctx.log);

  app.post('/__control/emit', async (request) => {
    const { event, payload, room } = request.body as { event: string; payload?: unknown; room?: string };
    (room ? ctx.io.to(room) : ctx.io).emit(event, payload);
    return { ok: true };
  });

  app.post('/__control/settings', async (request) => {
    const body = request.body as Partial<typeof ctx.settings>;
    if (typeof body.tokenLifetimeSeconds === 'number')
      ctx.settings.tokenLifetimeSeconds = body.tokenLifetimeSeconds;
    return { ok: true, settings: { tokenLifetimeSeconds: ctx.settings.tokenLifetimeSeconds } };
  });
};
