// @vitest-environment node
import { sign } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

/**
 * The JSON content type is sent only along with a body, so GET, DELETE and the status POST go out
 * without one.
 */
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

/**
 * Returns both halves of the identity: the token goes with calls to the service, while the control
 * calls name the user by id.
 */
async function newUser(): Promise<{ userId: number; token: string }> {
  const { private_key: privateKey, user_id: userId } = (await call('POST', '/api/v1/auth/user-keys')).body;
  const { nonce } = (await call('GET', '/api/v1/auth/nonce?user_id=' + userId)).body;
  const signature = sign('sha256', Buffer.from(nonce), privateKey).toString('base64');
  const { encoded_jwt: token } = (
    await call('POST', '/api/v1/auth/', undefined, { user_id: userId, signature })
  ).body;
  return { userId, token };
}

const S = '/api/v1/orvanta_solar';
/**
 * The same credentials are used to verify an account and, spread into a larger body, to register
 * one of its meters.
 */
const login = (username: string, password: string) => ({
  manufacturer: 'smart-me',
  authentication_data: { username, password },
});

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(async () => {
  await backend.close();
});

describe('the solar service of the local back end', () => {
  it('signs in with smart-me, registers a meter, serves home data and readings, and deletes the meter', async () => {
    const { userId, token } = await newUser();
    // The three sign-ins cover a wrong password, an account that is refused with 409, and a good
    // one that lists two devices.
    expect(
      (await call('POST', S + '/verify-smart-meter', token, login('meter@example.org', 'wrong'))).status,
    ).toBe(401);
    expect(
      (await call('POST', S + '/verify-smart-meter', token, login('taken@example.org', 'sun-power-3')))
        .status,
    ).toBe(409);
    const verified = await call(
      'POST',
      S + '/verify-smart-meter',
      token,
      login('meter@example.org', 'sun-power-1'),
    );
    expect(verified.body).toEqual({ devices: [{ serial_number: 'SM-1001' }, { serial_number: 'SM-1002' }] });
    // Until a meter is registered, both home data and readings answer 404, even though the sign-in
    // above succeeded.
    expect((await call('GET', S + '/home', token)).status).toBe(404);
    expect((await call('GET', S + '/needle_response_data', token)).status).toBe(404);

    const added = await call('POST', S + '/meters', token, {
      ...login('meter@example.org', 'sun-power-1'),
      serial_number: 'SM-1001',
    });
    expect(added.status).toBe(201);
    // Comparing the whole list proves that one meter was stored, and that verifying alone had
    // added none.
    expect((await call('GET', S + '/meters', token)).body).toEqual([added.body]);

    // Two reads in a row have to give different power values, so a reading may not be a constant.
    const first = (await call('GET', S + '/needle_response_data', token)).body;
    const second = (await call('GET', S + '/needle_response_data', token)).body;
    expect(first).toMatchObject({ top_threshold: 1.5, bottom_threshold: -2 });
    // The time has whole seconds and no zone suffix.
    expect(first.last_updated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(second.last_power_reading).not.toBe(first.last_power_reading);
    // The control call makes the next reading come without a time, which the service has to answer
    // as null and not leave out.
    await call('POST', '/__control/solar', undefined, { user_id: userId, next_reading: 'no-time' });
    expect((await call('GET', S + '/needle_response_data', token)).body.last_updated).toBeNull();

    // The action travels in the query. The home call below then shows the new status, with all
    // four charger lists present though empty.
    expect((await call('POST', S + '/status?action=disable', token)).body).toEqual({ status: 'disable' });
    expect((await call('GET', S + '/home', token)).body).toEqual({
      status: 'disable',
      chargers: {
        active_chargers: [],
        registered_chargers: [],
        unavailable_chargers: [],
        disabled_chargers: [],
      },
    });

    expect((await call('DELETE', S + '/meters/' + added.body.uuid, token)).status).toBe(204);
    // The second delete finds nothing, and its detail text is compared letter for letter.
    expect((await call('DELETE', S + '/meters/' + added.body.uuid, token)).body).toEqual({
      detail: 'Meter does not exits',
    });
  });

  it('keeps per-charger solar settings and lists the chargers by state', async () => {
    const { userId, token } = await newUser();
    await call('POST', '/__control/things', undefined, {
      user_id: userId,
      chargers: [
        { external_id: 'ch-1', name: 'Garage' },
        { external_id: 'ch-2', name: 'Drive' },
      ],
    });
    // Registers a meter through the control interface, which spares this test the smart-me
    // sign-in.
    await call('POST', '/__control/solar', undefined, { user_id: userId, register_meter: true });
    // The threshold is typed unknown so that a text can be sent as well as a number.
    const create = (id: string, threshold: unknown) =>
      call('POST', S + '/chargers', token, {
        charger_external_id: id,
        threshold_kw: threshold,
        grace_period_minutes: 5,
        power_consumption_kw: 0,
      });
    // ch-9 is not among the user's chargers, so it gets 404. ch-1 is, but its threshold is the
    // text '2' and not a number, hence 400.
    expect((await create('ch-9', 1)).status).toBe(404);
    expect((await create('ch-1', '2')).status).toBe(400);
    // The two chargers are created with far apart thresholds, 0.1 and 50 kW. With the car plugged
    // in, the first is then listed as active and the second only as registered.
    expect((await create('ch-1', 0.1)).body).toMatchObject({ charger_name: 'Garage', enabled: true });
    expect((await create('ch-2', 50)).status).toBe(200);
    const lists = async () => (await call('GET', S + '/home', token)).body.chargers;
    const ids = (list: { charger_external_id: string }[]) => list.map((entry) => entry.charger_external_id);

    const plugged = await lists();
    expect([ids(plugged.active_chargers), ids(plugged.registered_chargers)]).toEqual([['ch-1'], ['ch-2']]);
    // Unplugging the car moves both chargers to the unavailable list, whatever their thresholds.
    await call('POST', '/__control/solar', undefined, { user_id: userId, car_plugged: false });
    expect(ids((await lists()).unavailable_chargers)).toEqual(['ch-1', 'ch-2']);
    expect((await call('PATCH', S + '/chargers/ch-1', token, { threshold_kw: -1 })).status).toBe(400);
    expect((await call('PATCH', S + '/chargers/ch-1', token, { enabled: false })).body.enabled).toBe(false);
    // The car is still unplugged here, so being disabled outranks being unavailable.
    expect(ids((await lists()).disabled_chargers)).toEqual(['ch-1']);
    expect((await call('DELETE', S + '/chargers/ch-1', token)).status).toBe(204);
    expect((await call('DELETE', S + '/chargers/ch-1', token)).status).toBe(404);
    // A change to a deleted charger must answer 404 and not create it anew.
    expect((await call('PATCH', S + '/chargers/ch-1', token, { enabled: true })).status).toBe(404);
  });
});
