import { createHmac, generateKeyPair, randomBytes, verify, type KeyObject } from 'node:crypto';
import { promisify } from 'node:util';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, RouteModule } from '../context';

/** A device user of the run. The back end keeps only the public key; the private key is handed over once. */
export interface AuthUser {
  id: number;
  publicKey: KeyObject | null;
  email: string | null;
  developer: boolean;
  accountId: number;
}

interface IssuedToken {
  userId: number;
  expiresAt: number;
}

interface AuthData {
  users: Map<number, AuthUser>;
  /** The one open nonce per user id; used up by the next token request. */
  nonces: Map<string, { nonce: string; expiresAt: number }>;
  tokens: Map<string, IssuedToken>;
  /** Every secret of the run (tokens, private keys, nonces, signatures received), for leak audits. */
  issuedSecrets: { kind: string; value: string }[];
  secret: Buffer;
  nextUserId: number;
}

const DATA_KEY = 'auth';
const NONCE_LIFETIME_MS = 5 * 60 * 1000;

const generateRsa = promisify(generateKeyPair);

/** The auth records of the run, created on first use. */
export function authData(ctx: BackendContext): AuthData {
  let data = ctx.data.get(DATA_KEY) as AuthData | undefined;
  if (!data) {
    data = {
      users: new Map(),
      nonces: new Map(),
      tokens: new Map(),
      issuedSecrets: [],
      secret: randomBytes(32),
      nextUserId: 1001,
    };
    ctx.data.set(DATA_KEY, data);
  }
  return data;
}

const errorRecord = (key: string, text: string) => ({ error: { message: { key, fallback_text: text } } });

const base64url = (value: Buffer | string): string => Buffer.from(value).toString('base64url');

function issueToken(ctx: BackendContext, userId: number): { encoded_jwt: string; expiry: number } {
  const data = authData(ctx);
  const now = Math.floor(Date.now() / 1000);
  const expiry = now + ctx.settings.tokenLifetimeSeconds;
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ sub: userId, iat: now, exp: expiry, jti: randomBytes(8).toString('hex') }),
  );
  const signature = base64url(createHmac('sha256', data.secret).update(`${header}.${payload}`).digest());
  const token = `${header}.${payload}.${signature}`;
  data.tokens.set(token, { userId, expiresAt: Date.now() + ctx.settings.tokenLifetimeSeconds * 1000 });
  data.issuedSecrets.push({ kind: 'token', value: token });
  return { encoded_jwt: token, expiry };
}

/** The user a bearer token belongs to, or undefined for a missing, expired or unknown token. */
export function userOfToken(ctx: BackendContext, token: unknown): AuthUser | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const data = authData(ctx);
  const issued = data.tokens.get(token);
  if (!issued || issued.expiresAt <= Date.now()) return undefined;
  return data.users.get(issued.userId);
}

/** The user a request's bearer token belongs to, or undefined for a missing, expired or unknown token. */
export function userOf(ctx: BackendContext, request: FastifyRequest): AuthUser | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? userOfToken(ctx, match[1]) : undefined;
}

/**
 * Guard of a protected path: the user of the request's token, or undefined after answering 401. Route
 * modules call it first: `const user = requireUser(ctx, request, reply); if (!user) return reply;`
 */
export function requireUser(
  ctx: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
): AuthUser | undefined {
  const user = userOf(ctx, request);
  if (!user) {
    void reply.code(401).send({ detail: 'Authentication credentials were not provided or have expired.' });
  }
  return user;
}

/** The same guard as a Fastify preHandler, for `{ preHandler: authenticate(ctx) }`. */
export function authenticate(ctx: BackendContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (!requireUser(ctx, request, reply)) return reply;
  };
}

async function newKeyPair(): Promise<{ publicKey: KeyObject; privatePem: string }> {
  const { publicKey, privateKey } = await generateRsa('rsa', { modulusLength: 2048 });
  return { publicKey, privatePem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString() };
}

export const authRoutes: RouteModule = async (ctx) => {
  await ctx.app.register(async (app) => {
    // A new user for the device, with its key pair.
    app.post('/api/v1/auth/user-keys', async (_request, reply) => {
      const data = authData(ctx);
      const { publicKey, privatePem } = await newKeyPair();
      const id = data.nextUserId++;
      data.users.set(id, { id, publicKey, email: null, developer: false, accountId: 5000 + id });
      data.issuedSecrets.push({ kind: 'private key', value: privatePem });
      return reply.code(201).send({ private_key: privatePem, user_id: id });
    });

    // A fresh key pair for the user of the token (an install from before device keys).
    app.get('/api/v1/auth/user-keys', async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const { publicKey, privatePem } = await newKeyPair();
      user.publicKey = publicKey;
      authData(ctx).issuedSecrets.push({ kind: 'private key', value: privatePem });
      return reply.code(200).send({ private_key: privatePem, user_id: user.id });
    });

    // Any id gets a nonce: whether the user exists is told only by the token request.
    app.get('/api/v1/auth/nonce', async (request, reply) => {
      const userId = (request.query as { user_id?: string }).user_id;
      if (!userId) return reply.code(400).send(errorRecord('HTTP_ERROR_MISSING_USER', 'user_id is required'));
      const nonce = randomBytes(24).toString('hex');
      authData(ctx).nonces.set(userId, { nonce, expiresAt: Date.now() + NONCE_LIFETIME_MS });
      authData(ctx).issuedSecrets.push({ kind: 'nonce', value: nonce });
      return reply.code(200).send({ nonce });
    });

    app.post('/api/v1/auth/', async (request, reply) => {
      const { user_id: userId, signature } = (request.body ?? {}) as {
        user_id?: unknown;
        signature?: unknown;
      };
      const data = authData(ctx);
      if (typeof signature === 'string' && signature)
        data.issuedSecrets.push({ kind: 'signature', value: signature });
      const user = data.users.get(Number(userId));
      if (userId === undefined || userId === null || !user) {
        return reply.code(401).send(errorRecord('HTTP_ERROR_MISSING_USER', 'The user does not exist.'));
      }
      if (!user.publicKey) {
        return reply
          .code(401)
          .send(errorRecord('HTTP_ERROR_MISSING_PUBLIC_KEY', 'The user has no public key.'));
      }
      // a nonce is good for one attempt, right or wrong
      const open = data.nonces.get(String(userId));
      data.nonces.delete(String(userId));
      if (!open || open.expiresAt <= Date.now()) {
        return reply.code(401).send(errorRecord('HTTP_ERROR_INVALID_NONCE', 'No valid nonce for this user.'));
      }
      const valid =
        typeof signature === 'string' &&
        verify('sha256', Buffer.from(open.nonce, 'utf8'), user.publicKey, Buffer.from(signature, 'base64'));
      if (!valid) {
        return reply
          .code(401)
          .send(errorRecord('HTTP_ERROR_INVALID_SIGNATURE', 'The signature does not match.'));
      }
      return reply.code(200).send(issueToken(ctx, user.id));
    });

    app.get('/api/v1/user', async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      return {
        id: user.id,
        email: user.email,
        developer: user.developer,
        current_account: { id: user.accountId },
      };
    });

    // Test control: sets a user's developer flag, which the user record then carries.
    app.post('/__control/developer', async (request, reply) => {
      const { user_id: userId, developer } = (request.body ?? {}) as {
        user_id?: unknown;
        developer?: unknown;
      };
      const user = authData(ctx).users.get(Number(userId));
      if (!user) return reply.code(404).send({ ok: false, detail: 'Unknown user.' });
      user.developer = developer === true;
      return { ok: true, developer: user.developer };
    });

    // Test control: every issued token (or those of one user) expires now.
    app.post('/__control/expire-tokens', async (request) => {
      const { user_id: userId } = (request.body ?? {}) as { user_id?: unknown };
      let expired = 0;
      for (const issued of authData(ctx).tokens.values()) {
        if (userId !== undefined && issued.userId !== Number(userId)) continue;
        if (issued.expiresAt > 0) expired += 1;
        issued.expiresAt = 0;
      }
      return { ok: true, expired };
    });
  });
};
