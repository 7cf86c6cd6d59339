// Test double of the back end behind a stubbed fetch: the device-authentication endpoints with real key
// pairs and signature checks, expiring tokens, and whatever further routes a test adds.
import { generateKeyPairSync, randomUUID, verify } from 'node:crypto';
import { vi } from 'vitest';
import { network } from '../platform/network';

export interface FakeRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal | undefined;
}

export type FakeHandler = (request: FakeRequest) => Response | Promise<Response>;

export const jsonResponse = (status: number, body: unknown): Response =>
  new Response(body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * A handler for a request that is under way when the network goes: from then on the network check reports
 * no connection (until its spy is restored), and the request fails as fetch does.
 */
export function networkLost(): never {
  vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
  throw new TypeError('Failed to fetch');
}

export function newKeyPair(): { privateKey: string; publicKey: string } {
  return generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
}

/** Resolves after `ms`, or rejects as fetch does when the signal aborts first. */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const abort = (): void => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal?.aborted) return abort();
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      abort();
    });
  });
}

let sharedPair: { privateKey: string; publicKey: string } | undefined;

export class FakeBackend {
  readonly base: string;
  readonly users = new Map<string, { publicKey: string | null }>();
  readonly validTokens = new Set<string>();
  readonly requests: FakeRequest[] = [];
  /** Everything secret it handed out or received, to check that none of it leaks. */
  readonly secrets = new Set<string>();
  readonly routes = new Map<string, FakeHandler>();
  issued = 0;
  private nonces = new Map<string, string>();

  constructor(base: string) {
    this.base = base;
    this.routes.set('POST /api/v1/auth/user-keys', () => this.createUser(201));
    this.routes.set('GET /api/v1/auth/user-keys', (request) =>
      this.authorised(request) ? this.createUser(200) : jsonResponse(401, { detail: 'unauthorised' }),
    );
    this.routes.set('GET /api/v1/auth/nonce', (request) => {
      // a nonce for any id: whether the user exists is told only by the token request
      const userId = new URL(this.base + request.path).searchParams.get('user_id') ?? '';
      const nonce = 'nonce-' + randomUUID();
      this.nonces.set(userId, nonce);
      this.secrets.add(nonce);
      return jsonResponse(200, { nonce });
    });
    this.routes.set('POST /api/v1/auth/', (request) => {
      const { user_id, signature } = JSON.parse(request.body ?? '{}') as {
        user_id: unknown;
        signature: string;
      };
      const user = this.users.get(String(user_id));
      const error = (key: string) => jsonResponse(401, { error: { message: { key, fallback_text: key } } });
      if (!user) return error('HTTP_ERROR_MISSING_USER');
      if (!user.publicKey) return error('HTTP_ERROR_MISSING_PUBLIC_KEY');
      const nonce = this.nonces.get(String(user_id));
      this.nonces.delete(String(user_id));
      if (!nonce) return error('HTTP_ERROR_INVALID_NONCE');
      this.secrets.add(signature);
      const valid = verify(
        'sha256',
        Buffer.from(nonce),
        user.publicKey,
        Buffer.from(signature ?? '', 'base64'),
      );
      if (!valid) return error('HTTP_ERROR_INVALID_SIGNATURE');
      return jsonResponse(200, { encoded_jwt: this.issueToken(), expiry: 3600 });
    });
  }

  /** Adds a user (all such users share one key pair, made once); gives its id and private key. */
  addUser(id: string): { userId: string; privateKey: string } {
    sharedPair ??= newKeyPair();
    const { privateKey, publicKey } = sharedPair;
    this.users.set(id, { publicKey });
    this.secrets.add(privateKey);
    return { userId: id, privateKey };
  }

  issueToken(): string {
    this.issued += 1;
    const token = 'tok-issued-' + this.issued;
    this.validTokens.add(token);
    this.secrets.add(token);
    return token;
  }

  expireTokens(): void {
    this.validTokens.clear();
  }

  authorised(request: FakeRequest): boolean {
    return this.validTokens.has((request.headers.Authorization ?? '').replace(/^Bearer /, ''));
  }

  /** A route that answers `answer` to a valid token and 401 otherwise. */
  protectedRoute(key: string, answer: () => Response | Promise<Response>): void {
    this.routes.set(key, (request) =>
      this.authorised(request) ? answer() : jsonResponse(401, { detail: 'expired' }),
    );
  }

  count(key: string): number {
    return this.requests.filter((request) => `${request.method} ${request.path.split('?')[0]}` === key)
      .length;
  }

  private createUser(status: number): Response {
    const userId = String(1000 + this.users.size);
    const { privateKey, publicKey } = newKeyPair();
    this.users.set(userId, { publicKey });
    this.secrets.add(privateKey);
    return jsonResponse(status, { private_key: privateKey, user_id: Number(userId) });
  }

  readonly fetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    if (!url.startsWith(this.base)) throw new TypeError('fetch failed');
    const path = url.slice(this.base.length);
    const request: FakeRequest = {
      method: init.method ?? 'GET',
      path,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
      signal: init.signal ?? undefined,
    };
    this.requests.push(request);
    if (request.signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
    const handler = this.routes.get(`${request.method} ${path.split('?')[0]}`);
    if (!handler) return jsonResponse(404, { detail: 'Not found.' });
    return handler(request);
  };
}
