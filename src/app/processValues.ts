/** One trace item: a short tagged line, or a flag appended on its own. Never a token, key, nonce or signature. */
export type TraceEntry = string | boolean;

export const TRACE_LIMIT = 1000;

/**
 * The trace list of the login and start-up flows. It keeps the most recent entries only: it lives for the
 * whole process and every report carries all of it, so an unbounded list would grow both without end.
 */
export class TraceList {
  private items: TraceEntry[] = [];

  constructor(private readonly limit: number = TRACE_LIMIT) {}

  push(...entries: TraceEntry[]): number {
    this.items.push(...entries);
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
    return this.items.length;
  }

  clear(): void {
    this.items = [];
  }

  get length(): number {
    return this.items.length;
  }

  entries(): readonly TraceEntry[] {
    return this.items.slice();
  }

  /** `JSON.stringify(deviceAuthLogInfo)` gives the list as a JSON array, as reports attach it. */
  toJSON(): TraceEntry[] {
    return this.items.slice();
  }
}

export const deviceAuthLogInfo = new TraceList();

/** Process-wide flags, read and written across the app. */
export const processValues = {
  shouldRefreshExplore: true,
  isCarStatusVareHanPaused: false,
};

/** What the root component does when it is constructed. */
export function resetProcessValues(): void {
  processValues.shouldRefreshExplore = true;
  processValues.isCarStatusVareHanPaused = false;
  deviceAuthLogInfo.clear();
}
