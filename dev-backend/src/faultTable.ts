// The hostile answers the reliability suite tries on every path. One table serves the local back end
// ("/__control/fault" with { path, kind }) and the unit sweep (a stubbed fetch), so both try the same.

export interface HostileAnswer {
  status: number;
  contentType: string;
  body: string;
}

export type FaultOutcome =
  | { answer: HostileAnswer }
  /** No answer: the connection is dropped. */
  | { drop: true }
  /** An answer that comes later than the client waits (its time-out). */
  | { late: true }
  /** The path's own answer, made hostile: the route answers first, then this changes what it sent. */
  | { reshape: (answer: HostileAnswer) => HostileAnswer };

const json = (status: number, value: unknown): FaultOutcome => ({
  answer: { status, contentType: 'application/json', body: JSON.stringify(value) },
});
const text = (status: number, body: string, contentType = 'text/plain'): FaultOutcome => ({
  answer: { status, contentType, body },
});

// Built on demand: the 10 MB body is not kept in memory between uses.
const TEN_MB = 10 * 1024 * 1024;

// Deeper than any stack can walk recursively: whoever stores it as it came cannot copy, compare or save it.
const DEPTH = 100_000;
const deepValue = () => '['.repeat(DEPTH) + ']'.repeat(DEPTH);

const parsed = (body: string): unknown => {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record (or a list's first record) gains one more field, nested as deep as DEPTH. */
function withDeepField(answer: HostileAnswer): HostileAnswer {
  const value = parsed(answer.body);
  const extra = '"nested_extra":' + deepValue();
  const inRecord = (record: Record<string, unknown>) => {
    const text = JSON.stringify(record);
    return text === '{}' ? '{' + extra + '}' : '{' + extra + ',' + text.slice(1);
  };
  let body = answer.body;
  if (isRecord(value)) body = inRecord(value);
  else if (Array.isArray(value) && isRecord(value[0]))
    body = '[' + [inRecord(value[0]), ...value.slice(1).map((item) => JSON.stringify(item))].join(',') + ']';
  return { ...answer, contentType: 'application/json', body };
}

function numbersAsTexts(answer: HostileAnswer): HostileAnswer {
  const value = parsed(answer.body);
  if (value === undefined) return answer;
  const texts = (item: unknown): unknown => {
    if (typeof item === 'number') return String(item);
    if (Array.isArray(item)) return item.map(texts);
    if (isRecord(item))
      return Object.fromEntries(Object.entries(item).map(([key, field]) => [key, texts(field)]));
    return item;
  };
  return { ...answer, body: JSON.stringify(texts(value)) };
}

const truncated = (answer: HostileAnswer): HostileAnswer => ({
  ...answer,
  contentType: 'application/json',
  body: answer.body.length > 1 ? answer.body.slice(0, Math.ceil(answer.body.length / 2)) : '{"',
});

export const faultTable = {
  'non-JSON': () => text(200, 'this is not JSON {'),
  'HTML body': () => text(200, '<!doctype html><html><body><h1>Bad gateway</h1></body></html>', 'text/html'),
  'truncated JSON': (): FaultOutcome => ({ reshape: truncated }),
  'empty body': () => text(200, ''),
  null: () => json(200, null),
  'a text for a record': () => json(200, 'a text where a record belongs'),
  'a list for a record': () => json(200, [{ id: 1 }, { id: 2 }]),
  'a record for a list': () => json(200, { id: 1, name: 'one' }),
  'missing fields': () => json(200, {}),
  'wrongly typed fields': () =>
    json(200, { id: { nested: true }, name: 42, email: ['x'], list: 'text', results: 7, data: false }),
  'numbers as texts': (): FaultOutcome => ({ reshape: numbersAsTexts }),
  'deeply nested extra field': (): FaultOutcome => ({ reshape: withDeepField }),
  '10 MB body': () => json(200, { padding: 'x'.repeat(TEN_MB) }),
  '400 with a body': () => json(400, { detail: 'Bad request.' }),
  '400 without a body': () => text(400, ''),
  '401 with a body': () => json(401, { detail: 'Not authenticated.' }),
  '403 with a body': () => json(403, { detail: 'Forbidden.' }),
  '403 without a body': () => text(403, ''),
  '404 with a body': () => json(404, { detail: 'Not found.' }),
  '404 without a body': () => text(404, ''),
  '409 with a body': () => json(409, { error: { message: { key: 'CONFLICT', fallback_text: 'Conflict' } } }),
  '422 with a body': () => json(422, { detail: [{ loc: ['body'], msg: 'field required' }] }),
  '500 with a body': () => json(500, { id: 1, name: 'looks like data' }),
  '500 without a body': () => text(500, ''),
  '503 with a body': () => text(503, '<html>Service unavailable</html>', 'text/html'),
  '503 without a body': () => text(503, ''),
  'later than the time-out': (): FaultOutcome => ({ late: true }),
  'dropped connection': (): FaultOutcome => ({ drop: true }),
} satisfies Record<string, () => FaultOutcome>;

export type FaultKind = keyof typeof faultTable;

export const faultKinds = Object.keys(faultTable) as FaultKind[];

export const isFaultKind = (kind: unknown): kind is FaultKind =>
  typeof kind === 'string' && Object.hasOwn(faultTable, kind);
