// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from './testClient';

const { call, newUser } = backendForThisFile();

describe('the feed and notifier paths of the local back end', () => {
  it('keeps each user’s switch choices and refuses an unknown entry', async () => {
    const first = await newUser();
    const second = await newUser();
    const put = (token: string, body: unknown) =>
      call('PUT', '/api/v1/notifier/update_settings', token, body);
    // Looks through the subentries of all sections, since an entry is known by its id alone; the
    // result is undefined when no section lists it.
    const choice = async (token: string, id: number) => {
      const { sections } = (await call('GET', '/api/v1/notifier/sections', token)).body;
      return sections
        .flatMap((s: { subentries: unknown[] }) => s.subentries)
        .find((e: { id: number }) => e.id === id);
    };
    expect((await put(first.token, { entry_id: 201, feed: false })).status).toBe(200);
    expect((await put(first.token, { entry_id: 999999, feed: false })).status).toBe(400);
    // Read after the refused write, so this also shows that the refusal left the earlier choice
    // alone. The push choice stays null because only feed was sent.
    expect(await choice(first.token, 201)).toMatchObject({
      feed_user_setting: false,
      push_user_setting: null,
    });
    expect(await choice(second.token, 201)).toMatchObject({ feed_user_setting: null });
  });

  it('adds an entry for one user at the given time, listed newest first', async () => {
    const { userId, token } = await newUser();
    const other = await newUser();
    // A minute ahead of now, so the entry sorts before those dated up to the present and must come
    // first.
    const created = new Date(Date.now() + 60_000).toISOString();
    await call('POST', '/__control/feed', undefined, { user_id: userId, created, entry: { name: 'Added' } });
    expect((await call('GET', '/api/v1/feed?count=50', token)).body[0]).toMatchObject({
      created,
      name: 'Added',
    });
    // Reads the other user's first entry, so that feed must not be empty.
    expect((await call('GET', '/api/v1/feed?count=50', other.token)).body[0].created).not.toBe(created);
  });
});
