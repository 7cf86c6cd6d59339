/*
 * Starts the app again and again from a saved entry that has been spoiled on purpose and checks
 * what is left. beforeAll signs in once and keeps the sound entry in good; tests copy it, change
 * one slice and pass the copy to startFrom. That reports the scene reached, a few store fields and
 * the page errors, which are compared with values worked out from good. All tests share one page,
 * but each start is given a complete entry, so earlier damage does not carry over.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openSession, startSignedIn, type Session } from './browser';
import { SAVED_SLICES, savedEntry, startFromEntry, type SavedEntry } from './store';

// A signed-in device whose saved entry is damaged one slice at a time: every start must end on a scene the
// person can use, with the other slices as they were saved and the user still signed in.

const USABLE = ['pricesExploreScene', 'usageTabScene', 'noNetworkScene', 'noEncryptedStorageScene'];
const EMAIL = 'damaged@example.org';

/**
 * Builds nested objects as text: deep(2) gives {"a":{"a":1}}. Repeating strings avoids building,
 * and then serialising, a very deep object here.
 */
const deep = (levels: number): string => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);

// Every leaf of the slice turned into another type, so each nested field is wrongly typed.
function wronglyTyped(value: unknown): unknown {
  // An empty array gets an element so that it changes too. For example {"n":1,"l":[],"x":null}
  // becomes {"n":"seven","l":[7],"x":{"nested":[1]}}.
  if (Array.isArray(value)) return value.length ? value.map(wronglyTyped) : [7];
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, wronglyTyped(field)]));
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'seven';
  if (typeof value === 'boolean') return 'yes';
  return { nested: [1] };
}

/**
 * Each function takes a slice's saved JSON text and returns its replacement. The last two insert
 * keys right after the opening brace and end with a comma, so the result is valid JSON as long as
 * the object has at least one key. The special keys are written as text because __proto__ in an
 * object literal would set the prototype, whereas JSON.parse makes it an ordinary own key.
 */
const damages: Record<string, (text: string) => string> = {
  'truncated JSON': (text) => text.slice(0, Math.floor(text.length / 2)),
  'wrong top-level type': () => '[1,2,3]',
  'wrongly typed nested field': (text) => JSON.stringify(wronglyTyped(JSON.parse(text))),
  'huge value': (text) =>
    text.replace(/^\{/, '{"padding":"' + 'x'.repeat(1_000_000) + '","deep":' + deep(100_000) + ','),
  '__proto__/constructor keys': (text) =>
    text.replace(
      /^\{/,
      '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"prototype":{"polluted":true},',
    ),
};

interface Hooks {
  __store: { getState(): Record<string, Record<string, unknown>> };
}

describe('a damaged saved entry', () => {
  let session: Session;
  const baseUrl = inject('baseUrl');
  let good: SavedEntry;
  const errors: string[] = [];

  beforeAll(async () => {
    session = await openSession();
    session.page.on('pageerror', (error) => errors.push(error.message));
    await startSignedIn(session.page, baseUrl, { email: EMAIL });
    good = await savedEntry(session.page, ['things', 'configReducer']);
  }, 120_000);

  afterAll(async () => {
    // The session is undefined if opening it failed; the optional call keeps that first error from
    // being followed by a second one.
    await session?.close();
  });

  /** Starts the app from `entry` and answers the scene it ends on and what the store then holds. */
  async function startFrom(entry: SavedEntry) {
    const { page } = session;
    // The listener holds on to this same array, so it is emptied in place. The result below
    // carries a copy, which the next start does not clear.
    errors.length = 0;
    await startFromEntry(page, baseUrl, entry);
    // Joined with commas, the selectors match whichever usable scene comes first. If none shows
    // within 20 seconds the wait throws and the test fails.
    const scene = await page
      .waitForSelector(USABLE.map((id) => `[data-testid="${id}"]`).join(','), { timeout: 20_000 })
      .then((element) => element.getAttribute('data-testid'));
    // Just a few plain values are returned. The fresh empty object shows whether a damaged entry
    // reached Object.prototype: if it did, polluted would be true there, otherwise it is null.
    const state = await page.evaluate(() => {
      const { tutorials, authReducer, configReducer } = (window as unknown as Hooks).__store.getState();
      return {
        intro: tutorials.appIntroSlider,
        email: (authReducer.userData as { email?: string } | null)?.email,
        fee: authReducer.providerFee,
        endPoints: configReducer.endPoints,
        polluted: ({} as Record<string, unknown>).polluted ?? null,
      };
    });
    return { scene, state, errors: [...errors] };
  }

  // A function and not a constant, because good is filled in beforeAll, after this body has run.
  const soundState = () => ({
    intro: JSON.parse(good.tutorials).appIntroSlider,
    email: EMAIL,
    fee: JSON.parse(good.authReducer).providerFee,
    endPoints: JSON.parse(good.configReducer).endPoints,
    polluted: null,
  });

  it.each(SAVED_SLICES)(
    '%s damaged in every way: a usable scene, the other slices kept, still signed in',
    async (slice) => {
      // A slice missing from the entry would make the damage meaningless, as nothing saved would
      // have been replaced.
      expect(Object.keys(good)).toContain(slice);
      for (const [kind, damage] of Object.entries(damages)) {
        // Every start spreads the sound entry again, so damages are tried one at a time and do not
        // add up.
        const outcome = await startFrom({ ...good, [slice]: damage(good[slice]) });
        const expected = soundState();
        // Keeps the fields that must survive. With configReducer damaged, endPoints is left out,
        // while intro, email, fee and polluted are still compared.
        const kept = Object.fromEntries(
          Object.entries(outcome.state).filter(([field]) => {
            // the damaged slice's own fields may take their initial values
            if (slice === 'tutorials') return field !== 'intro';
            if (slice === 'configReducer') return field !== 'endPoints';
            if (slice === 'authReducer') return field !== 'fee' && field !== 'email';
            return true;
          }),
        );
        // The kind stands on both sides so that a failed comparison names the damage that caused
        // it.
        expect({
          kind,
          scene: USABLE.includes(outcome.scene ?? ''),
          errors: outcome.errors,
          ...kept,
        }).toEqual({
          kind,
          scene: true,
          errors: [],
          ...Object.fromEntries(
            Object.keys(kept).map((field) => [field, expected[field as keyof typeof expected]]),
          ),
        });
      }
    },
    240_000,
  );

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an address that is no text', 42],
    ['a plain-http foreign host', 'http://192.0.2.1'],
    ['no address at all', 'not an address'],
  ])('a selected environment with %s is dropped and Production is used', async (_case, url) => {
    const config = JSON.parse(good.configReducer);
    const added = { id: 450, name: 'Mine', iseditable: true, url };
    // The entry is well formed apart from the address, and it is selected, so the app has to deal
    // with it at start.
    const outcome = await startFrom({
      ...good,
      configReducer: JSON.stringify({
        ...config,
        endPoints: [...config.endPoints, added],
        selectedEnvID: 450,
      }),
    });
    // The selected id is looked up in the restored list, which also shows that it points to an
    // existing entry.
    const restored = await session.page.evaluate(() => {
      const { configReducer } = (window as unknown as Hooks).__store.getState();
      const list = configReducer.endPoints as { id: number; name: string }[];
      return list.find((entry) => entry.id === configReducer.selectedEnvID)?.name;
    });
    expect({
      scene: USABLE.includes(outcome.scene ?? ''),
      selected: restored,
      email: outcome.state.email,
    }).toEqual({ scene: true, selected: 'Production', email: EMAIL });
    // The list must equal the one from before the addition: the bad entry is gone and the others
    // are untouched.
    expect(outcome.state.endPoints).toEqual(config.endPoints);
  });

  it('a selected back end that does not answer ends on the no-network or the retry scene', async () => {
    const config = JSON.parse(good.configReducer);
    // a loopback port nothing listens on: every call fails at once
    const dead = { id: 451, name: 'Gone', iseditable: true, url: 'http://127.0.0.1:9' };
    const outcome = await startFrom({
      ...good,
      configReducer: JSON.stringify({
        ...config,
        endPoints: [...config.endPoints, dead],
        selectedEnvID: 451,
      }),
    });
    // Either scene will do, as both tell the user that the start could not be finished. The two
    // ordinary scenes from USABLE are not accepted here.
    expect(['noNetworkScene', 'noEncryptedStorageScene']).toContain(outcome.scene);
    expect(outcome.errors).toEqual([]);
  });
});
