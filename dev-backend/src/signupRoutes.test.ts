// @vitest-environment node
import { sign } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

/**
 * An answer without text gives an undefined body, as JSON.parse would throw on an empty string.
 */
const call = async (method: string, path: string, token?: string, body?: unknown) => {
  const response = await fetch(backend.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: 'Bearer ' + token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};

/**
 * Signs up as a device does: the back end issues a user id and private key, the nonce for that id
 * is signed with the key over SHA-256, and the base64 signature is exchanged for a token. Each
 * step needs the answer of the one before.
 */
async function newUser(): Promise<string> {
  const { private_key: privateKey, user_id: userId } = (await call('POST', '/api/v1/auth/user-keys')).body;
  const { nonce } = (await call('GET', '/api/v1/auth/nonce?user_id=' + userId)).body;
  const signature = sign('sha256', Buffer.from(nonce), privateKey).toString('base64');
  return (await call('POST', '/api/v1/auth/', undefined, { user_id: userId, signature })).body.encoded_jwt;
}

beforeAll(async () => {
  // Port 0 takes any free port, so test files can run side by side.
  backend = await startBackend({ port: 0 });
});
afterAll(async () => {
  await backend.close();
});

describe('the sign-up writes of the local back end', () => {
  it('refuses the settings until the consent gave an e-mail, then keeps both for the user', async () => {
    const token = await newUser();
    const settings = { show_welcome: true, country: 'NO' };
    // The same settings are sent again after the consent and then pass, so this 400 can only come
    // from the missing consent.
    expect((await call('PUT', '/api/v1/user/settings', token, settings)).status).toBe(400);

    const consent = { marketing_permission: false, accepted_terms: true, email: 'a@b.no' };
    const written = await call('PUT', '/api/v2/user/permissions', token, consent);
    expect(written).toEqual({ status: 200, body: consent });
    // The e-mail was sent with the consent alone, yet it has to show up on the user record too.
    expect((await call('GET', '/api/v1/user', token)).body.email).toBe('a@b.no');
    expect((await call('GET', '/api/v1/user/permissions', token)).body).toMatchObject({
      accepted_terms: true,
    });

    expect((await call('PUT', '/api/v1/user/settings', token, settings)).status).toBe(200);
    expect((await call('GET', '/api/v1/user/settings', token)).body).toMatchObject(settings);
  });

  it.each([
    ['PUT', '/api/v2/user/permissions', { email: 'a@b.no' }, 400],
    ['PUT', '/api/v2/user/permissions', { marketing_permission: true, accepted_terms: true }, 401],
    ['PUT', '/api/v1/user/settings', { country: 'DK' }, 401],
  ])('%s %s with %j and no good request answers %i', async (method, path, body, status) => {
    // Rows that expect 401 are sent without a token; the 400 row gets a fresh signed-in user, so
    // that its incomplete body is what is refused.
    const token = status === 401 ? undefined : await newUser();
    expect((await call(method, path, token, body)).status).toBe(status);
  });
});
