/**
 * Field-by-field comparison of two store states, walked without recursion: a hostile answer stored as it
 * came can be nested far deeper than a recursive walk (or JSON.stringify) survives.
 */

// Fields that say a request is under way or how it ended, not what the back end answered.
const FLAG = /load|fetch|refresh|status|error|fail|request|progress|busy|spinner|pending|last_?updat|^show/i;
const BUSY_KEY = /load|fetching|refreshing|busy|spinner|pending|progress/i;
const BUSY = new Set<unknown>([true, 'start', 'init', 'FETCHING', 'RERESHING', 'REFRESHING', 'loading']);
/** Deeper than any answer the app reads; a stored value past it is a hostile answer kept as data. */
export const MAX_DEPTH = 40;

export interface Difference {
  path: string;
  /** What the value was before and after: a number that became a text is told by this alone. */
  types?: string;
  /** "lost": something held is gone or replaced; "stored": the fault put something where nothing was. */
  kind: 'lost' | 'stored';
  before?: string;
  after?: string;
}

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && Object.keys(value).length === 0);

const isFlag = (key: string, value: unknown): boolean =>
  FLAG.test(key) && (typeof value !== 'object' || value === null || /error|fail/i.test(key));

function shown(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value !== 'object' || value === null) return JSON.stringify(value).slice(0, 80);
  const keys = Object.keys(value);
  return (
    (Array.isArray(value) ? '[' : '{') +
    keys.slice(0, 4).join(',') +
    (keys.length > 4 ? ',…' : '') +
    (Array.isArray(value) ? ']' : '}')
  );
}

/** Where `after` differs from `before`, flag fields aside; at most `limit` places. */
export function differences(
  before: unknown,
  after: unknown,
  skip: ReadonlySet<string>,
  limit = 8,
): Difference[] {
  const found: Difference[] = [];
  const stack: { path: string; a: unknown; b: unknown; depth: number }[] = [
    { path: '', a: before, b: after, depth: 0 },
  ];
  while (stack.length && found.length < limit) {
    const { path, a, b, depth } = stack.pop()!;
    if (Object.is(a, b)) continue;
    if (depth > MAX_DEPTH) {
      found.push({
        path,
        kind: 'stored',
        after: 'nested deeper than ' + MAX_DEPTH + ' levels',
        types: 'deep',
      });
      continue;
    }
    const bothObjects = typeof a === 'object' && a !== null && typeof b === 'object' && b !== null;
    if (!bothObjects || Array.isArray(a) !== Array.isArray(b)) {
      found.push({
        path,
        kind: isEmpty(a) ? 'stored' : 'lost',
        before: shown(a),
        after: shown(b),
        types: typeof a + '>' + typeof b,
      });
      continue;
    }
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    for (const key of new Set([...Object.keys(left), ...Object.keys(right)])) {
      const at = path ? path + '.' + key : key;
      if (depth === 0 && skip.has(key)) continue;
      if (depth > 0 && (isFlag(key, left[key]) || isFlag(key, right[key]))) continue;
      stack.push({ path: at, a: left[key], b: right[key], depth: depth + 1 });
    }
  }
  return found;
}

/** Busy flags that are up in `state` though they were at rest in `rest`: "slice.field". */
export function busyFlags(state: Record<string, unknown>, rest: Record<string, unknown>): string[] {
  const up: string[] = [];
  for (const [slice, value] of Object.entries(state)) {
    if (typeof value !== 'object' || value === null) continue;
    const atRest = (rest[slice] ?? {}) as Record<string, unknown>;
    for (const [key, flag] of Object.entries(value)) {
      if (BUSY_KEY.test(key) && BUSY.has(flag) && atRest[key] !== flag) up.push(slice + '.' + key);
    }
  }
  return up;
}

// The values of the shape faults: { id: 1, name: 'one' } and [{ id: 1 }, { id: 2 }].
const fromShapeFault = (d: Difference): boolean => {
  const leaf = d.path.split('.').pop();
  return (
    ['{id,name}', '{id}', '[0,1]'].includes(d.after ?? '') ||
    (leaf === 'id' && ['1', '2'].includes(d.after ?? '')) ||
    (leaf === 'name' && d.after === '"one"')
  );
};

/**
 * What a fault put into the slices, judged by what the fault changed in an answer. A good answer with one
 * extra field nested deep, or with its numbers written as texts, is still that answer: storing it parsed
 * (the extra field dropped, the numbers numbers) is a success, which may change what is held (a new car has
 * a new id). What must not be stored is the extra field or a text where a number was.
 */
export function faultsKept(kind: string, found: readonly Difference[]): Difference[] {
  if (kind === 'deeply nested extra field')
    return found.filter((d) => d.types === 'deep' || d.path.split('.').includes('nested_extra'));
  if (kind === 'numbers as texts') return found.filter((d) => d.types === 'number>string');
  // a shape fault meets only the paths that answer the other shape; the creator's other calls may succeed
  // (a car is added), so what counts is the fault's own record or list where it was stored
  if (kind === 'a record for a list' || kind === 'a list for a record') return found.filter(fromShapeFault);
  return [...found];
}
