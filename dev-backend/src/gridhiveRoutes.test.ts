// @vitest-environment node
import { sign } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

const call = async (method: string, path: string, token?: string, body?: unknown) => {
  const response = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: 'Bearer ' + token } : {}) },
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

describe('the Gridhive paths of the local back end', () => {
  it('gives longer histories for longer periods, only for the user’s cars, and 404 for others', async () => {
    const { userId, token } = await newUser();
    const history = async (period: string) =>
      call('GET', '/api/v1/gridhive/user/participation_history/' + period, token);
    expect((await history('day')).body.history).toEqual([]);
    await call('POST', '/__control/things', undefined, {
      user_id: userId,
      cars: [{ external_id: 'c1', name: 'Family car' }],
    });
    const [day, week, month] = await Promise.all(['day', 'week', 'month'].map(history));
    expect(day.body.history.length).toBeGreaterThan(0);
    expect(week.body.history.length).toBeGreaterThan(day.body.history.length);
    expect(month.body.history.length).toBeGreaterThan(week.body.history.length);
    expect(week.body.history[0].car_name).toBe('Family car');
    const earnings = week.body.history.reduce((t: number, e: { earnings: number }) => t + e.earnings, 0);
    expect(week.body.total_earnings).toBeCloseTo(earnings, 2);
    expect((await history('all_time')).status).toBe(404);
  });

  it('answers the next bid later today, or null while the control hook says none is accepted', async () => {
    const { userId, token } = await newUser();
    const bid = (await call('GET', '/api/v1/gridhive/user/next_accepted_bid', token)).body;
    expect(Date.parse(bid.t_start)).toBeGreaterThan(Date.now());
    expect(Date.parse(bid.t_end)).toBeGreaterThan(Date.parse(bid.t_start));
    await call('POST', '/__control/gridhive', undefined, { user_id: userId, bidAccepted: false });
    expect((await call('GET', '/api/v1/gridhive/user/next_accepted_bid', token)).body).toBeNull();
    expect((await call('GET', '/api/v1/ledger/user/wallet_value', token)).body).toMatchObject({
      unit: 'DKK',
    });
  });
});
