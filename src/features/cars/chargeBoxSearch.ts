import type { ChargerRecord } from '../chargers/types';

export const TICK_MS = 1000;
export const PAUSE_MS = 4000;
export const CYCLE_STEPS = 30;
export const STEP = 3.33;

export interface SearchState {
  step: 1 | 2 | 3;
  isCountDown: boolean;
  progressCount: number;
  /** Seconds left in the running cycle, for the countdown display. */
  secondsLeft: number;
  found: ChargerRecord | null;
  /** Whether the found charger came onto the account during the search. */
  foundIsNew: boolean;
}

export interface SearchDeps {
  /** One reload of the account's things; resolves with its chargers, or null when the reload failed. */
  reload(): Promise<readonly ChargerRecord[] | null>;
  /** The found charger becomes the charge-rule editor's. */
  choose(charger: ChargerRecord): void;
  /** External ids of the chargers on the account when the search begins. */
  knownChargerIds(): readonly (string | undefined)[];
  onChange(state: SearchState): void;
}

/**
 * The charge-point search: cycles of one reload and a 1 s tick that counts 30 steps down and rescans on the
 * next tick, each followed by a 4 s pause. At most one tick and one pause exist; `stop` drops both.
 */
export class ChargeBoxSearch {
  private state: SearchState = {
    step: 1,
    isCountDown: true,
    progressCount: 100,
    secondsLeft: CYCLE_STEPS,
    found: null,
    foundIsNew: false,
  };
  private tick: ReturnType<typeof setInterval> | undefined;
  private pause: ReturnType<typeof setTimeout> | undefined;
  private steps = 0;
  private stopped = false;
  private known = new Set<string | undefined>();

  constructor(private readonly deps: SearchDeps) {}

  get current(): SearchState {
    return this.state;
  }

  private set(patch: Partial<SearchState>): void {
    this.state = { ...this.state, ...patch };
    this.deps.onChange(this.state);
  }

  scanForChargeBox(): void {
    this.stopped = false;
    this.known = new Set(this.deps.knownChargerIds());
    this.set({ step: 2 });
    this.startInterval();
    this.findCharger();
  }

  startInterval(): void {
    this.clearTick();
    this.steps = 0;
    this.set({ progressCount: 100, secondsLeft: CYCLE_STEPS });
    this.tick = setInterval(() => {
      if (this.steps >= CYCLE_STEPS) {
        this.rescanForCharger();
        return;
      }
      this.steps += 1;
      this.set({
        progressCount: Number((100 - STEP * this.steps).toFixed(2)),
        secondsLeft: CYCLE_STEPS - this.steps,
        isCountDown: true,
      });
    }, TICK_MS);
  }

  findCharger(): void {
    this.deps.reload().then(
      (chargers) => {
        // A late answer still ends the search, unless the user has left.
        if (this.stopped || this.state.step === 3 || !chargers || chargers.length === 0) return;
        const charger = chargers[0];
        this.stop();
        this.stopped = false;
        this.deps.choose(charger);
        this.set({ step: 3, found: charger, foundIsNew: !this.known.has(charger.external_id) });
      },
      () => {
        // Nothing found; the cycle goes on.
      },
    );
  }

  rescanForCharger(): void {
    this.clearTick();
    clearTimeout(this.pause);
    this.set({ isCountDown: false, progressCount: 100 });
    this.pause = setTimeout(() => {
      this.pause = undefined;
      this.goForRescan();
    }, PAUSE_MS);
  }

  goForRescan(): void {
    this.set({ isCountDown: true, progressCount: 100 });
    this.startInterval();
    this.findCharger();
  }

  /** Leaving the screen in any way. */
  stop(): void {
    this.stopped = true;
    this.clearTick();
    clearTimeout(this.pause);
    this.pause = undefined;
  }

  private clearTick(): void {
    clearInterval(this.tick);
    this.tick = undefined;
  }
}
