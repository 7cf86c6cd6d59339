/*
 * Checks how environment ids are drawn and looked up, how stored addresses are brought up to date,
 * and what the configuration slice keeps on a reset. The id and repair functions are called with a
 * fixed random source, lists and addresses where the outcome depends on them. The slice is tested
 * by passing each returned state into the next reducer call.
 */
import { describe, expect, it } from 'vitest';
import {
  builtInEndPoints,
  drawEnvId,
  ENV_ID_RANGES,
  findSelectedEnv,
  repairEnvironmentAddresses,
  type EndPoint,
} from './config';
import { configInitialState, configReducer, setEnv } from './configReducer';

const addresses = { apiBase: 'https://prod.now', apiStaging: 'https://stage.now' };
const ep = (id: number, name: string, url: string, iseditable = false): EndPoint => ({
  id,
  name,
  url,
  iseditable,
});

describe('environment ids', () => {
  it('draws built-in ids in their ranges and never twice, even when the random source collides', () => {
    // Always drawing the top of each range would give 200 to both Production and Staging.
    const top = () => 0.999999;
    const list = builtInEndPoints(top);
    expect(list.map((entry) => entry.name)).toEqual(['Production', 'Staging', 'Development']);
    list.forEach((entry) => {
      // The cast only satisfies the index type; at run time the entry's own name picks the range.
      const [min, max] = ENV_ID_RANGES[entry.name as 'Production'];
      expect(entry.id).toBeGreaterThanOrEqual(min);
      expect(entry.id).toBeLessThanOrEqual(max);
      expect(entry.iseditable).toBe(false);
    });
    expect(new Set(list.map((entry) => entry.id)).size).toBe(3);
  });

  it('draws an added id from 400 to 999 that differs from every listed id', () => {
    // The ids 400 to 998 are taken. Random draws may miss 999 in all 64 tries, but the fallback
    // picks from the free ids, and 999 is the only one, so the result is certain.
    const taken = Array.from({ length: 599 }, (_, i) => 400 + i); // only 999 left
    expect(drawEnvId(400, 999, taken)).toBe(999);
    // With no free id the function throws before it draws.
    expect(() => drawEnvId(400, 401, [400, 401])).toThrow();
  });

  it('selects the first entry with the selected id', () => {
    // Two entries share id 200, so list order decides and Production wins.
    const list = [ep(200, 'Production', 'a'), ep(200, 'Staging', 'b')];
    expect(findSelectedEnv(list, 200)?.name).toBe('Production');
    expect(findSelectedEnv(list, 5)).toBeUndefined();
    expect(findSelectedEnv(configInitialState.endPoints, configInitialState.selectedEnvID)?.name).toBe(
      'Production',
    );
  });
});

describe('address repair', () => {
  it.each([
    {
      name: 'old staging and production addresses are replaced, in two steps',
      list: [
        ep(1, 'Production', 'https://prod.old'),
        ep(2, 'Staging', 'https://stage.old'),
        ep(3, 'Development', 'd'),
      ],
      expected: [
        [
          ep(1, 'Production', 'https://prod.old'),
          ep(2, 'Staging', 'https://stage.now'),
          ep(3, 'Development', 'd'),
        ],
        [
          ep(1, 'Production', 'https://prod.now'),
          ep(2, 'Staging', 'https://stage.now'),
          ep(3, 'Development', 'd'),
        ],
      ],
    },
    {
      name: 'current addresses leave the list alone',
      list: [ep(1, 'Production', 'https://prod.now'), ep(2, 'Staging', 'https://stage.now')],
      expected: [],
    },
    {
      name: 'an added entry holding the staging address satisfies the test',
      list: [
        ep(1, 'Production', 'https://prod.now'),
        ep(2, 'Staging', 'x'),
        ep(450, 'Mine', 'https://stage.now', true),
      ],
      expected: [],
    },
    {
      name: 'every entry named Staging is repaired; Development never is',
      list: [
        ep(1, 'Production', 'https://prod.now'),
        ep(2, 'Staging', 'x'),
        ep(451, 'Staging', 'y', true),
        ep(3, 'Development', 'z'),
      ],
      expected: [
        [
          ep(1, 'Production', 'https://prod.now'),
          ep(2, 'Staging', 'https://stage.now'),
          ep(451, 'Staging', 'https://stage.now', true),
          ep(3, 'Development', 'z'),
        ],
      ],
    },
  ])('$name', ({ list, expected }) => {
    // Staging is repaired first and production starts from that result, so in the first row the
    // second list holds both new addresses. A step whose address is already somewhere in the list,
    // under whatever name, adds no list; that is why entry 450 leaves Staging at 'x'. Replacement
    // goes by name, so both entries called Staging change.
    expect(repairEnvironmentAddresses(list, addresses)).toEqual(expected);
  });
});

describe('configuration slice', () => {
  it('keeps environments, selection and developer mode through "CLEARDOWN"', () => {
    // Selects the second entry, since the first is the initial selection and would not show that
    // the choice survived.
    let state = configReducer(undefined, setEnv(configInitialState.endPoints[1].id));
    state = configReducer(state, { type: 'SET_DEVELOPER_MODE', payload: true });
    // This one-field record replaces the whole default, so finding 11 fields later proves that the
    // default came back.
    state = configReducer(state, { type: 'UPDATE_UTILITY_CONFIG', payload: { prices: false } });
    state = configReducer(state, { type: 'UPDATE_RATING', payload: true });
    const after = configReducer(state, { type: 'CLEARDOWN' });
    expect(after.selectedEnvID).toBe(configInitialState.endPoints[1].id);
    expect(after.DeveleperMode).toBe(true);
    // Same array, not merely equal content: the reset must not rebuild the list.
    expect(after.endPoints).toBe(state.endPoints);
    expect(Object.keys(after.utilityConfig)).toHaveLength(11);
    expect(after.isRated).toBe(false);
  });
});
