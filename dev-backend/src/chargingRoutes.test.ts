// @vitest-environment node
import { sign } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generatePlan } from './routes/charging';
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

async function newUser(): Promise<{ userId: number; token: string }> {
  const { private_key: privateKey, user_id: userId } = (await call('POST', '/api/v1/auth/user-keys')).body;
  const { nonce } = (await call('GET', '/api/v1/auth/nonce?user_id=' + userId)).body;
  const signature = sign('sha256', Buffer.from(nonce), privateKey).toString('base64');
  const { encoded_jwt: token } = (
    await call('POST', '/api/v1/auth/', undefined, { user_id: userId, signature })
  ).body;
  return { userId, token };
}

const rule = {
  friendly_name: 'Night',
  enabled: true,
  car_external_id: 'car-1',
  charger_external_id: 'ch-1',
  ready_at_time_hour: 7,
  ready_at_time_minute: 0,
  full_time_hours: 8,
  full_time_minutes: 0,
  co2_over_price: false,
};

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

describe('plan generation', () => {
  // 10:00 in Copenhagen (winter, UTC+1).
  const NOW = Date.parse('2026-01-15T09:00:00Z');
  const labels = (plan: ReturnType<typeof generatePlan>) => plan.charge_plan.map((slot) => slot.label);

  it('past hours, then the cheapest hours before ready-at, then future', () => {
    const plan = generatePlan({
      area: 'DK1',
      rule: { external_id: 'r', ...rule },
      batteryLevel: 50,
      hanEvents: [],
      now: NOW,
    });
    const list = labels(plan);
    // The local day began at 23:00 UTC; ten hours have passed.
    expect(plan.charge_plan[0].hour).toBe('2026-01-14T23:00:00');
    expect(list.slice(0, 10)).toEqual(Array(10).fill('past_no_charge'));
    // Ready at 07:00 local (06:00 UTC): the last charging hour starts at 05:00 UTC.
    const lastOpen = plan.charge_plan.findIndex((slot) => slot.hour === '2026-01-16T05:00:00');
    expect(list.slice(lastOpen + 1).every((label) => label === 'future')).toBe(true);
    expect(list.filter((label) => label === 'charge')).toHaveLength(4);
    const open = plan.charge_plan.slice(10, lastOpen + 1);
    const charged = open.filter((slot) => slot.label === 'charge').map((slot) => slot.price);
    const waiting = open.filter((slot) => slot.label === 'no_charge').map((slot) => slot.price);
    expect(Math.max(...charged)).toBeLessThanOrEqual(Math.min(...waiting));
  });

  it('safety first below the safety distance, preconditioning last, least CO2 when climate friendly', () => {
    const plan = generatePlan({
      area: 'DK1',
      rule: {
        external_id: 'r',
        ...rule,
        safety_distance_enabled: true,
        safety_distance: 100,
        prepare_car: true,
        co2_over_price: true,
      },
      car: { external_id: 'car-1', full_range: 400 },
      batteryLevel: 10,
      hanEvents: [],
      now: NOW,
    });
    const open = plan.charge_plan.filter((slot) => !['past_no_charge', 'future'].includes(slot.label));
    expect(open[0].label).toBe('safety_charge');
    expect(open[open.length - 1].label).toBe('precondition_charge');
    const charged = open.filter((slot) => slot.label === 'charge').map((slot) => slot.co2);
    const waiting = open.filter((slot) => slot.label === 'no_charge').map((slot) => slot.co2);
    expect(Math.max(...charged)).toBeLessThanOrEqual(Math.min(...waiting));
  });
});

describe('status, boost and rules', () => {
  it('follows rule, plug state and boost, and refuses bad rules with detail', async () => {
    const { userId, token } = await newUser();
    await call('POST', '/__control/things', undefined, {
      user_id: userId,
      cars: [{ external_id: 'car-1', name: 'Car' }],
      chargers: [{ external_id: 'ch-1', name: 'Garage' }],
    });
    const state = async () =>
      (await call('GET', '/api/v3/things/cars/car-1/status', token)).body.car_status.current_sm_state_id;
    expect(await state()).toBe(23);

    for (const [body, detail] of [
      [{ ...rule, car_external_id: 'nope' }, 'Unknown car.'],
      [{ ...rule, charger_external_id: 'nope' }, 'Unknown charger.'],
      [{ ...rule, friendly_name: ' ' }, 'A charge rule needs a name.'],
      [{ ...rule, ready_at_time_hour: 24 }, 'The ready-at time is out of range.'],
      [{ ...rule, ready_at_time_minute: 7.5 }, 'The ready-at time is out of range.'],
    ] as const) {
      expect(await call('POST', '/api/v1/chargerules', token, body)).toEqual({
        status: 400,
        body: { detail },
      });
    }
    const created = await call('POST', '/api/v1/chargerules', token, rule);
    expect(created.status).toBe(201);
    const id = created.body.external_id;
    expect([31, 32]).toContain(await state());

    const patched = await call('PATCH', `/api/v1/chargerules/${id}/ready_at_time`, token, {
      ready_at_time_hour: 6,
      ready_at_time_minute: 30,
    });
    expect(patched.body).toMatchObject({ ready_at_time_hour: 6, ready_at_time_minute: 30 });
    expect(
      (
        await call('PATCH', `/api/v1/chargerules/${id}/ready_at_time`, token, {
          ready_at_time_hour: 6,
          ready_at_time_minute: 60,
        })
      ).status,
    ).toBe(400);

    expect(
      (await call('POST', '/api/v2/things/cars/car-1/toggle_charging_mode?charging_mode=boost', token, null))
        .body,
    ).toEqual({ charging_mode: 'boost' });
    expect(await state()).toBe(22);
    await call(
      'POST',
      '/api/v2/things/cars/car-1/toggle_charging_mode?charging_mode=smart_charge',
      token,
      null,
    );
    await call('POST', '/__control/car-status', undefined, {
      user_id: userId,
      car_external_id: 'car-1',
      plugged: false,
    });
    expect(await state()).toBe(12);

    const soc = await call('POST', '/api/v2/things/cars/car-1/manual_soc', token, {
      stamp: new Date().toISOString(),
      position: { latitude: 1, longitude: 2 },
      battery_level: 0,
    });
    expect(soc.body).toEqual({ battery_level: 0 });

    expect((await call('DELETE', `/api/v1/chargerules/${id}`, token)).status).toBe(204);
    expect((await call('GET', `/api/v1/chargerules/${id}`, token)).status).toBe(404);
  });
});
