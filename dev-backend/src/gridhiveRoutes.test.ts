// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from './testClient';

const { call, newUser } = backendForThisFile();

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
