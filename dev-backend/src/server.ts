/*
 * Runs a Fastify HTTP server and a Socket.IO server on one port and hands back the shared context,
 * the URL and a close function. Settings come from the environment unless the caller overrides
 * them, and the one context object is passed to each route module. A request meets the onRequest
 * hook first, which sets cross-origin headers and may apply a fault, then its route, then the
 * onSend hook that may reshape the answer, and at the end the onResponse hook that logs it. With a
 * static folder set, a GET outside /api/ that no route matches gets a file from that folder or its
 * index.html.
 */
import Fastify from 'fastify';
import { Server as SocketServer } from 'socket.io';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { BackendContext, BackendSettings } from './context';
import { applyFault, reshapeAnswer } from './faults';

import { routeModules } from './routes';
import { backendHost, backendPort } from './devAddress';

export const SOCKET_PATH = '/socketio-service/socket.io/';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

export interface RunningBackend {
  ctx: BackendContext;
  url: string;
  close(): Promise<void>;
}

/**
 * Reads process.env at each call, so a variable set before startBackend counts. An empty
 * DEV_BACKEND_STATIC means no static folder.
 */
export function defaultSettings(): BackendSettings {
  return {
    host: backendHost(process.env),
    port: backendPort(process.env),
    tokenLifetimeSeconds: Number(process.env.DEV_BACKEND_TOKEN_LIFETIME ?? 3600),
    staticDir: process.env.DEV_BACKEND_STATIC || undefined,
  };
}

export async function startBackend(overrides: Partial<BackendSettings> = {}): Promise<RunningBackend> {
  const settings = { ...defaultSettings(), ...overrides };
  const app = Fastify({ logger: false });
  const io = new SocketServer(app.server, {
    path: SOCKET_PATH,
    cors: { origin: true },
    ...(settings.socketPingIntervalMs ? { pingInterval: settings.socketPingIntervalMs } : {}),
  });
  const ctx: BackendContext = { app, io, settings, faults: new Map(), data: new Map(), log: [] };

  // The app sends Content-Type application/json also on requests without a body.
  app.removeContentTypeParser('application/json');
  // Fastify's own JSON parser answers an empty body with an error; here such a body reaches the
  // route as undefined.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Fastify takes the answer's status from statusCode on the error; without it the client
      // would get 500.
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      void reply.header('access-control-allow-origin', origin);
      void reply.header('vary', 'origin');
      void reply.header('access-control-allow-headers', 'authorization, content-type, accept, cache-control');
      void reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    // Preflights end here, ahead of applyFault, so they cannot meet a fault meant for the call
    // that follows.
    if (request.method === 'OPTIONS') return reply.code(204).send();
    // Returning the reply from an async hook tells Fastify that the request is answered, so the
    // route does not run.
    if (applyFault(ctx, request, reply)) return reply;
  });
  app.addHook('onSend', async (request, reply, payload) => reshapeAnswer(request, reply, payload));
  app.addHook('onResponse', async (request, reply) => {
    // The build's scripts and pictures are not calls of the app; they load as screens open.
    if (!request.url.startsWith('/__control/') && !request.url.startsWith('/assets/')) {
      ctx.log.push({ method: request.method, url: request.url, status: reply.statusCode });
      // long enough for a whole browser-test run, whose tests count requests by position
      if (ctx.log.length > 50000) ctx.log.splice(0, ctx.log.length - 50000);
    }
  });

  // Routes have to be in place before listen, since Fastify refuses new ones once it has started.
  for (const register of routeModules) await register(ctx);

  if (settings.staticDir) serveStatic(ctx, settings.staticDir);

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  // With port 0 the system picks the port. It is written back into the object that ctx.settings
  // also holds, so routes see the real one.
  settings.port = port;
  return {
    ctx,
    url: `http://${settings.host}:${port}`,
    close: async () => {
      // Sockets go first, because an open websocket would keep the HTTP server from finishing its
      // close.
      io.close();
      await app.close();
    },
  };
}

function serveStatic(ctx: BackendContext, root: string): void {
  ctx.app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || request.url.startsWith('/api/')) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    let path: string;
    try {
      path = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      return reply.code(400).send({ detail: 'Bad address.' });
    }
    // Only files inside the folder: "/a/dist-1" must not serve "/a/dist-10/x" or "/a/dist-1/../x".
    const folder = normalize(root).replace(/[\\/]+$/, '');
    const file = normalize(join(folder, path));
    const inside = file.startsWith(folder + sep);
    // "/" resolves to the folder itself, which is no file, so it gets index.html, as does a path
    // that does not exist.
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    return reply.type(mimeTypes[extname(target)] ?? 'application/octet-stream').send(readFileSync(target));
  });
}
