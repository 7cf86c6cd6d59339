import type { RouteModule, Fault } from '../context';
import { authData } from './auth';
import { socketHandshakes } from './socket';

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

  // The run's secrets by value, so a browser test can search for them where they must not be.
  app.get('/__control/secrets', async () => authData(ctx).issuedSecrets);

  app.post('/__control/emit', async (request) => {
    const { event, payload, room, times } = request.body as {
      event: string;
      payload?: unknown;
      room?: string;
      /** Sends the event this many times at once (a burst); payloads may be a list, one per send. */
      times?: number;
    };
    const count = Math.min(Math.max(Number(times) || 1, 1), 10000);
    for (let n = 0; n < count; n += 1) {
      const one = Array.isArray(payload) && count > 1 ? payload[n % payload.length] : payload;
      (room ? ctx.io.to(room) : ctx.io).emit(event, one);
    }
    return { ok: true };
  });

  // Closes live channels from the server side (all, or one room's), as a restarting back end would.
  app.post('/__control/socket-disconnect', async (request) => {
    const { room } = (request.body ?? {}) as { room?: string };
    (room ? ctx.io.in(room) : ctx.io).disconnectSockets(true);
    return { ok: true };
  });

  // The handshakes accepted so far, without their tokens.
  app.get('/__control/socket-handshakes', async () =>
    socketHandshakes(ctx).map(({ userId, socketId }) => ({ userId, socketId })),
  );

  app.post('/__control/settings', async (request) => {
    const body = request.body as Partial<typeof ctx.settings>;
    if (typeof body.tokenLifetimeSeconds === 'number')
      ctx.settings.tokenLifetimeSeconds = body.tokenLifetimeSeconds;
    return { ok: true, settings: { tokenLifetimeSeconds: ctx.settings.tokenLifetimeSeconds } };
  });
};
