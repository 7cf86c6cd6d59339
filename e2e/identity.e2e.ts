import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { secretsFound, type IssuedSecret } from '../dev-backend/src/secretSearch';
import { openSession, type Session } from './browser';

interface Hooks {
  __identity: {
    startDeviceAuthentication(): Promise<boolean>;
    RestClient: { getCall(path: string): Promise<unknown> };
  };
}

describe('device identity against the local back end', () => {
  let session: Session;
  const baseUrl = inject('baseUrl');
  const control = (path: string, body: unknown = {}) =>
    fetch(baseUrl + '/__control/' + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Only the sign-in and user calls: fonts and the app's own start-up calls may interleave.
  const watched = new Set(['/api/v1/auth/user-keys', '/api/v1/auth/nonce', '/api/v1/auth/', '/api/v1/user']);
  const requests = async (): Promise<{ method: string; url: string; status: number }[]> =>
    (
      (await (await fetch(baseUrl + '/__control/log')).json()) as {
        method: string;
        url: string;
        status: number;
      }[]
    ).filter((r) => watched.has(r.url.split('?')[0]));

  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('creates a user with a key pair, signs in, keeps secrets out of plain storage and renews once', async () => {
    const { page } = session;
    await page.goto(baseUrl);
    await page.getByTestId('loaderScene').waitFor();
    // Let the first-scene decision settle (a fresh device goes to the intro) before counting requests.
    await page.waitForFunction(
      () =>
        (window as unknown as { __store?: { getState(): { route: { page: string } } } }).__store?.getState()
          .route.page === 'appIntroSlider',
    );

    const before = (await requests()).length;
    const signedIn = await page.evaluate(() =>
      (window as unknown as Hooks).__identity.startDeviceAuthentication(),
    );
    expect(signedIn).toBe(true);
    const signIn = (await requests())
      .slice(before)
      .map((r) => `${r.method} ${r.url.split('?')[0]} ${r.status}`);
    expect(signIn).toEqual([
      'POST /api/v1/auth/user-keys 201',
      'GET /api/v1/auth/nonce 200',
      'POST /api/v1/auth/ 200',
    ]);

    const user = (await page.evaluate(() =>
      (window as unknown as Hooks).__identity.RestClient.getCall('/api/v1/user'),
    )) as {
      id: number;
    };
    expect(user.id).toBeTruthy();

    // Nothing secret in plain storage or the persisted store entry; the encrypted entries are not readable text.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const plain = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    const secrets = (await (await fetch(baseUrl + '/__control/secrets')).json()) as IssuedSecret[];
    // the run's list also holds what other tests' maker logins were issued
    expect([...new Set(secrets.map((s) => s.kind))]).toEqual(
      expect.arrayContaining(['nonce', 'private key', 'signature', 'token']),
    );
    // searched by the values the back end issued, not by field names
    expect(secretsFound({ 'plain storage': plain }, secrets)).toEqual([]);

    await control('expire-tokens');
    const mark = (await requests()).length;
    const again = (await page.evaluate(() =>
      (window as unknown as Hooks).__identity.RestClient.getCall('/api/v1/user'),
    )) as {
      id: number;
    };
    expect(again.id).toBe(user.id);
    const renewal = (await requests())
      .slice(mark)
      .map((r) => `${r.method} ${r.url.split('?')[0]} ${r.status}`);
    expect(renewal).toEqual([
      'GET /api/v1/user 401',
      'GET /api/v1/auth/nonce 200',
      'POST /api/v1/auth/ 200',
      'GET /api/v1/user 200',
    ]);
  });
});
