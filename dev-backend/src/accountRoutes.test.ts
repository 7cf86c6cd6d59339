// @vitest-environment node
import { sign } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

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

async function newUser(): Promise<{ userId: number; token: string }> {
  const { private_key: privateKey, user_id: userId } = (await call('POST', '/api/v1/auth/user-keys')).body;
  const { nonce } = (await call('GET', '/api/v1/auth/nonce?user_id=' + userId)).body;
  const signature = sign('sha256', Buffer.from(nonce), privateKey).toString('base64');
  const { encoded_jwt: token } = (
    await call('POST', '/api/v1/auth/', undefined, { user_id: userId, signature })
  ).body;
  return { userId, token };
}

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

describe('the account, things and tariff paths of the local back end', () => {
  it.each([
    ['GET', '/api/v1/user/settings', undefined, 200, { country: null, price_area: null }],
    ['GET', '/api/v1/user/permissions', undefined, 200, { accepted_terms: false }],
    ['PUT', '/api/v1/user/player_id', { player_id: 'p-1' }, 200, { player_id: 'p-1' }],
    ['POST', '/api/v1/user/referral_code', { referral_code: 'nope' }, 404, {}],
    ['POST', '/api/v1/user/referral_code', { referral_code: 'nodrin' }, 200, { company_id: 1808 }],
    [
      'GET',
      '/api/v1/explore/explore/dso_and_region?zip_code=8000&country=DK',
      undefined,
      200,
      { price_area: 'DK1' },
    ],
    ['GET', '/api/v1/explore/explore/dso_and_region?zip_code=1&country=DK', undefined, 400, { error: {} }],
    ['GET', '/api/v1/things', undefined, 200, { cars: [], chargers: [] }],
    ['GET', '/api/v1/chargerules', undefined, 200, []],
    ['GET', '/api/v1/utilities', undefined, 404, {}],
    ['GET', '/api/v2/utilities/utility_companies/faroeislands', undefined, 200, [{ id: 1808 }]],
    ['GET', '/api/v1/tariffs/dso-companies?country=DK', undefined, 200, [{ dso_id: 101 }, {}, {}]],
    ['GET', '/api/v3/explore/region-data/SE3', undefined, 200, { currency: 'SEK' }],
    ['GET', '/api/v1/feed?count=2', undefined, 200, [{ body: { key: 'charge_session_ended' } }, {}]],
  ])('%s %s', async (method, path, body, status, expected) => {
    const { token } = await newUser();
    const answer = await call(method, path, token, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
    expect((await call(method, path, undefined, body)).status).toBe(401);
  });

  it.each([
    ['/api/v1/tariffs/dso-companies-public/NO', 200],
    ['/api/v1/explore/explore/country_dso_and_region?latitude=56.2&longitude=9.5', 200],
    ['/api/v1/explore/explore/country_dso_and_region?latitude=0&longitude=0', 404],
    ['/api/v4/explore/prices/DK1/day?price_unit=DKK_kWh&frequency=all_data', 200],
    ['/api/v1/explore/explore/co2_records/DK1/week?desired_co2_unit=g_kWh&desired_frequency=six_hour', 200],
  ])('the public path %s answers %i without a token', async (path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it.each([
    ['DK', '2100', 'DK2', 103],
    ['DK', '1000', 'DK2', 103],
    ['DK', '4000', 'DK2', 103],
    ['DK', '5230', 'DK1', 102],
    ['DK', '9000', 'DK1', 101],
    ['NO', '0150', 'NO1', 201],
    ['NO', '4006', 'NO2', 203],
    ['NO', '5003', 'NO5', 202],
    ['NO', '7010', 'NO3', 204],
    ['NO', '9008', 'NO4', 205],
    ['SE', '211 20', 'SE4', 302],
    ['SE', '11122', 'SE3', 301],
    ['SE', '97231', 'SE1', 304],
    ['FI', '33100', 'FI', 401],
    ['FO', '100', 'FO1', 501],
  ])('a %s zip code %s lies in %s', async (country, zip, area, dso) => {
    const { token } = await newUser();
    const query = new URLSearchParams({ zip_code: zip, country });
    const answer = await call('GET', '/api/v1/explore/explore/dso_and_region?' + query, token);
    expect(answer).toMatchObject({ status: 200, body: { price_area: area, dso_id: dso } });
  });

  it.each([
    ['DK', '999'],
    ['DK', '21000'],
    ['DK', 'abcd'],
    ['NO', '10000'],
    ['XX', '2100'],
  ])('a %s zip code %s is not found', async (country, zip) => {
    const { token } = await newUser();
    const query = new URLSearchParams({ zip_code: zip, country });
    expect((await call('GET', '/api/v1/explore/explore/dso_and_region?' + query, token)).status).toBe(400);
  });

  it("answers the saved grid operator's name with the settings", async () => {
    const { token } = await newUser();
    const consent = { accepted_terms: true, marketing_permission: false, email: 'z@example.dk' };
    await call('PUT', '/api/v2/user/permissions', token, consent);
    const saved = { show_welcome: true, country: 'DK', zip_code: '2100', price_area: 'DK2', dso_id: 103 };
    await call('PUT', '/api/v1/user/settings', token, saved);
    expect((await call('GET', '/api/v1/user/settings', token)).body).toMatchObject({
      ...saved,
      dso_name: 'Sjællands Kabelnet',
    });
  });

  it('keeps charge rules per user and deletes an account with its data and tokens', async () => {
    const { userId, token } = await newUser();
    const other = await newUser();
    await call('POST', '/__control/things', undefined, {
      user_id: userId,
      cars: [{ external_id: 'car-1' }],
      chargers: [{ external_id: 'ch-1' }],
    });
    const rule = { car_external_id: 'car-1', charger_external_id: 'ch-1', friendly_name: 'a@b' };
    expect((await call('POST', '/api/v1/chargerules', other.token, rule)).status).toBe(400);
    const created = await call('POST', '/api/v1/chargerules', token, rule);
    expect(created.status).toBe(201);
    expect((await call('GET', '/api/v1/chargerules', token)).body).toEqual([created.body]);
    expect(
      (await call('GET', '/api/v3/things/cars/car-1/charge-plan', token)).body.charge_plan,
    ).toContainEqual(expect.objectContaining({ label: expect.any(String), hour: expect.any(String) }));
    expect((await call('GET', '/api/v1/chargerules', other.token)).body).toEqual([]);

    const deleted = await call('DELETE', '/api/v2/user', token);
    expect(deleted).toEqual({
      status: 200,
      body: { user_id: userId, account_id: expect.any(Number), deleted: true },
    });
    expect((await call('GET', '/api/v1/user', token)).status).toBe(401);
    const { nonce } = (await call('GET', '/api/v1/auth/nonce?user_id=' + userId)).body;
    expect(nonce).toBeTruthy();
    const again = await call('POST', '/api/v1/auth/', undefined, { user_id: userId, signature: 'x' });
    expect(again.body.error.message.key).toBe('HTTP_ERROR_MISSING_USER');
  });
});
