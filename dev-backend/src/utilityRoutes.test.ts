// @vitest-environment node
import { sign } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

/**
 * Reads the answer as text first, so that an empty one yields an undefined body where
 * response.json() would throw.
 */
const call = async (method: string, path: string, token?: string, body?: unknown) => {
  const response = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: 'Bearer ' + token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};

/**
 * The nonce belongs to the user id just issued and is signed with that user's private key; the
 * token that comes back is all these tests need.
 */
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

describe('utility providers of the local back end', () => {
  it.each([
    ['/api/v1/utilities/utility_from_ID/52', 200, { name: 'kallvik', required_information: {} }],
    ['/api/v1/utilities/utility_from_ID/18', 200, { name: 'drevika_rizivu' }],
    ['/api/v1/utilities/utility_from_ID/4242', 404, { detail: 'Not found.' }],
  ])('GET %s', async (path, status, expected) => {
    // Each row signs up its own user, and toMatchObject lets an answer carry more fields than the
    // row names.
    const answer = await call('GET', path, await newUser());
    expect(answer).toMatchObject({ status, body: expected });
  });

  it('checks the required answers of a save and then answers the saved company', async () => {
    const token = await newUser();
    const settings = { kallvik_customer_number: '0042', kallvik_legal_text: false };
    // Without utility_company_id the save is refused, whatever the settings hold.
    expect(await call('PUT', '/api/v1/utilities', token, { settings })).toMatchObject({ status: 400 });
    // The legal text was answered with false, and that counts as not given: the detail names this
    // field although the key is present.
    expect(await call('PUT', '/api/v1/utilities', token, { utility_company_id: 52, settings })).toMatchObject(
      {
        status: 400,
        body: { detail: 'kallvik_legal_text is required' },
      },
    );
    // Shows that neither refused save left anything behind.
    expect((await call('GET', '/api/v1/utilities', token)).status).toBe(404);
    // Only the legal text changes from false to true, so that alone turns the 400 into a 200.
    const saved = { ...settings, kallvik_legal_text: true };
    expect(
      (await call('PUT', '/api/v1/utilities', token, { utility_company_id: 52, settings: saved })).status,
    ).toBe(200);
    const { body } = await call('GET', '/api/v1/utilities', token);
    // The saved id 52 comes back with company details that were not in the request. The reseller
    // address starts with the back end's own URL, so it follows the port chosen at start.
    expect(body).toMatchObject({
      company: {
        company_id: 52,
        name: 'kallvik',
        premium_partnership: 'enterprise',
        reseller_url: backend.url + '/partner-pages/kallvik',
      },
      utility: { utility_company_id: 52 },
    });
  });

  it('links the account to the provider of a redeemed code', async () => {
    const token = await newUser();
    // No PUT is made here: redeeming the code alone has to store company 18, which the next call
    // reads back.
    const answer = await call('POST', '/api/v1/user/referral_code', token, { referral_code: 'DREVIKA-OPEN' });
    expect(answer.body).toEqual({ company_id: 18, name: 'drevika_rizivu' });
    expect((await call('GET', '/api/v1/utilities', token)).body).toMatchObject({
      company: { name: 'drevika_rizivu' },
    });
  });
});
