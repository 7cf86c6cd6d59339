// Arithmetic of the benchmark figures: kept apart from the browser work so it can be unit tested.

export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/** Median of the samples; with an even count, the mean of the two middle ones. */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summarize(samples: readonly number[]): Summary {
  if (samples.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, runs: 0 };
  return {
    median: median(samples),
    min: Math.min(...samples),
    max: Math.max(...samples),
    runs: samples.length,
  };
}

/** app / floor; undefined when there is no floor or the floor figure is not a positive number. */
export function ratio(app: number, floor: number | undefined): number | undefined {
  if (floor === undefined || !Number.isFinite(floor) || floor <= 0 || !Number.isFinite(app)) return undefined;
  return app / floor;
}

/** Growth from the first sample to the last, in percent of the first. */
export function growthPercent(first: number, last: number): number {
  if (!Number.isFinite(first) || first <= 0) return Number.NaN;
  return ((last - first) / first) * 100;
}

/** At most `ratio` times the floor and/or at most `max` (in the figure's unit). */
export interface Budget {
  ratio?: number;
  max?: number;
}

/** Whether a figure keeps its budget; a figure without a budget is informative and always within. */
export function within(app: number, floor: number | undefined, budget: Budget | undefined): boolean {
  if (!budget) return true;
  if (!Number.isFinite(app)) return false;
  if (budget.max !== undefined && app > budget.max) return false;
  if (budget.ratio !== undefined) {
    const r = ratio(app, floor);
    if (r === undefined || r > budget.ratio) return false;
  }
  return true;
}

/** The parts of a V8 heap snapshot (the JSON that DevTools saves) that the summary below reads. */
export interface HeapSnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Self sizes of a heap snapshot's nodes summed by node type ("code", "object", "string", ...), in bytes. */
export function sizeByNodeType(snapshot: HeapSnapshotJson): Record<string, number> {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sums: Record<string, number> = {};
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[0][snapshot.nodes[i + typeAt]] ?? 'unknown';
    sums[type] = (sums[type] ?? 0) + snapshot.nodes[i + sizeAt];
  }
  return sums;
}
