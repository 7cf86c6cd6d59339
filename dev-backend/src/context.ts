import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

export interface Fault {
  /** HTTP status to answer with; 0 drops the connection without an answer. */
  status: number;
  body?: unknown;
  /** How many matching requests it applies to; undefined = until cleared. */
  times?: number;
  method?: string;
  /** A hostile answer of the fault table (then `status` and `body` are not used). */
  kind?: string;
  /** How long a late answer waits before it is sent; default past the client's longest time-out. */
  lateMs?: number;
}

/** What the back end keeps for the run, plus the faults tests set through "/__control/". */
export interface BackendContext {
  app: FastifyInstance;
  io: SocketServer;
  settings: BackendSettings;
  faults: Map<string, Fault>;
  /** Per-feature in-memory data; each route module keeps its own key. */
  data: Map<string, unknown>;
  log: { method: string; url: string; status: number }[];
}

export interface BackendSettings {
  host: string;
  port: number;
  /** Lifetime of issued bearer tokens, in seconds. */
  tokenLifetimeSeconds: number;
  staticDir?: string;
  /** How often the live channel pings its clients, in ms (the socket server's default when absent). */
  socketPingIntervalMs?: number;
}

export type RouteModule = (ctx: BackendContext) => void | Promise<void>;

export type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;
