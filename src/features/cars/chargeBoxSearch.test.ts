/*
 * Drives ChargeBoxSearch through whole search cycles on a fake clock, with its dependencies
 * replaced by plain variables. Each test queues what the reloads will answer, starts the search,
 * moves the clock and then reads the state, the reload count and the chosen chargers. The
 * variables are shared by all the tests, so they are reset before each one. Time moves only when a
 * test advances it, which lets limits be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargeBoxSearch, type SearchState } from './chargeBoxSearch';
import type { ChargerRecord } from '../chargers/types';

/**
 * One entry is used up per reload, in order; null plays a failed reload, and a used-up queue
 * answers with an empty list.
 */
let answers: (readonly ChargerRecord[] | null)[];
let reloads: number;
let chosen: ChargerRecord[];
let search: ChargeBoxSearch;
let known: string[];

/**
 * Advancing by 0 ms leaves the clock where it is but lets the pending reload promise settle.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Must come before the search starts, so that its interval and timeout are fake ones.
  vi.useFakeTimers();
  answers = [];
  reloads = 0;
  chosen = [];
  known = [];
  search = new ChargeBoxSearch({
    reload: async () => {
      reloads += 1;
      return answers.shift() ?? [];
    },
    choose: (charger) => void chosen.push(charger),
    knownChargerIds: () => known,
    onChange: () => {},
  });
});

afterEach(() => {
  // Stopped while the fake timers are still installed, so that they clear what they created.
  search.stop();
  vi.useRealTimers();
});

/**
 * Read afresh on each call, because the search replaces its state object on every change.
 */
const state = (): SearchState => search.current;

describe('charge-point search', () => {
  it('a cycle without a find asks once, counts 100 to 0.1, pauses 4 s and asks again', async () => {
    search.scanForChargeBox();
    await flush();
    expect(state().step).toBe(2);
    expect(reloads).toBe(1);
    const shown: number[] = [state().progressCount];
    for (let second = 0; second < 30; second += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(state().progressCount);
    }
    // Each tick takes off 3.33: 100 - 3.33 = 96.67, 100 - 6.66 = 93.34, and after 30 ticks 100 -
    // 99.9 = 0.1.
    expect(shown.slice(0, 3)).toEqual([100, 96.67, 93.34]);
    expect(shown.at(-1)).toBe(0.1);
    expect(state().isCountDown).toBe(true);
    await vi.advanceTimersByTimeAsync(1000); // the tick after the 30th ends the cycle
    expect(state()).toMatchObject({ isCountDown: false, progressCount: 100 });
    expect(reloads).toBe(1);
    await vi.advanceTimersByTimeAsync(3999);
    expect(reloads).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads).toBe(2);
    expect(state().isCountDown).toBe(true);
  });

  it('"Rescan now" twice within the pause starts one cycle, 4 s after the last press', async () => {
    search.scanForChargeBox();
    await flush();
    search.rescanForCharger();
    await vi.advanceTimersByTimeAsync(2000);
    search.rescanForCharger();
    // The second press came at 2000 ms and restarted the pause, so the reload is due at 6000 ms,
    // not 4000.
    await vi.advanceTimersByTimeAsync(3999);
    expect(reloads).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads).toBe(2);
  });

  it.each([
    ['a charger already on the account', ['ch-1'], false],
    ['a charger that came during the search', [], true],
  ])('finding %s chooses the first and says whether it is new', async (_case, held, isNew) => {
    known = held;
    // The empty first answer keeps the search running; the second reload, after the pause, finds
    // two chargers.
    answers = [
      [],
      [
        { external_id: 'ch-1', name: 'Garage' },
        { external_id: 'ch-2', name: 'Other' },
      ],
    ];
    search.scanForChargeBox();
    await flush();
    search.rescanForCharger();
    await vi.advanceTimersByTimeAsync(4000);
    expect(state()).toMatchObject({ step: 3, foundIsNew: isNew, found: { name: 'Garage' } });
    expect(chosen.map((charger) => charger.external_id)).toEqual(['ch-1']);
    // A minute would hold further cycles if a timer had survived the find.
    await vi.advanceTimersByTimeAsync(60000);
    expect(reloads).toBe(2);
  });

  it('a failed reload counts as nothing found; leaving stops the tick and the pause', async () => {
    answers = [null];
    search.scanForChargeBox();
    await flush();
    expect(state().step).toBe(2);
    search.rescanForCharger();
    search.stop();
    await vi.advanceTimersByTimeAsync(60000);
    expect(reloads).toBe(1);
    // Zero pending timers shows that both the tick and the pause were cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
