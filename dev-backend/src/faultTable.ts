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
  | { late: true };

const json = (status: number, value: unknown): FaultOutcome => ({
  answer: { status, contentType: 'application/json', body: JSON.stringify(value) },
});
const text = (status: number, body: string, contentType = 'text/plain'): FaultOutcome => ({
  answer: { status, contentType, body },
});

// Built on demand: the 10 MB body is not kept in memory between uses.
const TEN_MB = 10 * 1024 * 1024;

export const faultTable = {
  'non-JSON': () => text(200, 'this is not JSON {'),
  HTML: () => text(200, '<!doctype html><html><body><h1>Bad gateway</h1></body></html>', 'text/html'),
  'empty body': () => text(200, ''),
  null: () => json(200, null),
  'a list for a record': () => json(200, [{ id: 1 }, { id: 2 }]),
  'a record for a list': () => json(200, { id: 1, name: 'one' }),
  'missing fields': () => json(200, {}),
  'wrongly typed fields': () =>
    json(200, { id: { nested: true }, name: 42, email: ['x'], list: 'text', results: 7, data: false }),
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
