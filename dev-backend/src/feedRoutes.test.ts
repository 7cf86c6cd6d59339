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

describe('the feed and notifier paths of the local back end', () => {
  it('keeps each user’s switch choices and refuses an unknown entry', async () => {
    const first = await newUser();
    const second = await newUser();
    const put = (token: string, body: unknown) =>
      call('PUT', '/api/v1/notifier/update_settings', token, body);
    const choice = async (token: string, id: number) => {
      const { sections } = (await call('GET', '/api/v1/notifier/sections', token)).body;
      return sections
        .flatMap((s: { subentries: unknown[] }) => s.subentries)
        .find((e: { id: number }) => e.id === id);
    };
    expect((await put(first.token, { entry_id: 201, feed: false })).status).toBe(200);
    expect((await put(first.token, { entry_id: 999999, feed: false })).status).toBe(400);
    expect(await choice(first.token, 201)).toMatchObject({
      feed_user_setting: false,
      push_user_setting: null,
    });
    expect(await choice(second.token, 201)).toMatchObject({ feed_user_setting: null });
  });

  it('adds an entry for one user at the given time, listed newest first', async () => {
    const { userId, token } = await newUser();
    const other = await newUser();
    const created = new Date(Date.now() + 60_000).toISOString();
    await call('POST', '/__control/feed', undefined, { user_id: userId, created, entry: { name: 'Added' } });
    expect((await call('GET', '/api/v1/feed?count=50', token)).body[0]).toMatchObject({
      created,
      name: 'Added',
    });
    expect((await call('GET', '/api/v1/feed?count=50', other.token)).body[0].created).not.toBe(created);
  });
});
