// @vitest-environment node
import { sign } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

const call = async (method: string, path: string, token?: string, body?: unknown) => {
  const response = await fetch(backend.url + path, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: 'Bearer ' + token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};

async function newUser(): Promise<string> {
  const { private_key: privateKey, user_id: userId } = (await call('POST', '/api/v1/auth/user-keys')).body;
  const { nonce } = (await call('GET', '/api/v1/auth/nonce?user_id=' + userId)).body;
  const signature = sign('sha256', Buffer.from(nonce), privateKey).toString('base64');
  return (await call('POST', '/api/v1/auth/', undefined, { user_id: userId, signature })).body.encoded_jwt;
}

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(async () => {
  await backend.close();
});

describe('the charger routes of the local back end', () => {
  it('checks maker accounts, creates, re-logs in and removes a charger with its rules', async () => {
    const token = await newUser();
    const verify = '/api/v2/things/chargers/verify/charge_amps';
    const wrong = await call('POST', verify, token, { username: 'driver@example.org', password: 'nope' });
    expect(wrong.status).toBe(400);
    expect(wrong.body.error.message.fallback_text).toBe('Wrong user name or password');
    const login = { username: 'driver@example.org', password: 'halo-secret-7' };
    const found = await call('POST', verify, token, login);
    expect(found.body.map((entry: { display_name: string }) => entry.display_name)).toEqual([
      'Garage Halo',
      'Carport Halo',
    ]);

    const created = await call('POST', '/api/v1/things/chargers', token, {
      name: 'Garage',
      address: 'Road 1',
      zip: '2100',
      city: 'Copenhagen',
      model: 'charge_amps',
      variant_id: 'var-ca-halo',
      participates_in_orvanta_max: true,
      settings: found.body[0].settings,
    });
    expect(created.status).toBe(201);
    const id = created.body.external_id as string;
    expect((await call('GET', '/api/v1/things', token)).body.chargers).toEqual([
      expect.objectContaining({ external_id: id, name: 'Garage', model_name: 'halo', use_tariffs: true }),
    ]);
    const tariff = await call(
      'POST',
      `/api/v2/things/chargers/${id}/tariff-usage?status=Inactive`,
      token,
      {},
    );
    expect(tariff.body).toBe('Inactive');

    expect(
      (await call('PUT', `/api/v1/things/chargers/${id}/reconnect`, token, { password: 'x' })).body,
    ).toEqual({
      error: 'invalid credentials',
    });
    expect((await call('PUT', `/api/v1/things/chargers/${id}/reconnect`, token, login)).body).toEqual({ id });

    expect((await call('DELETE', `/api/v1/things/chargers/${id}`, token)).status).toBe(204);
    expect((await call('GET', '/api/v1/things', token)).body.chargers).toEqual([]);
  });
});
