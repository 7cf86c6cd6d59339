/**
 * Judging what the back end answered. A failed call reaches its caller in one of three forms: the REST
 * client's failure record, an error body (`detail` or `error`), or an error HTTP status (on the raw
 * response, or remembered by the REST client for the parsed body it answered). Every creator that stores or
 * counts an answer judges it here, so no form is taken for data.
 */

/** What the REST client answers for a failed call: `message` and nothing else. */
export interface FailureRecord {
  message: string;
}

export type Answer = Record<string, unknown>;

export const isRecord = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Parsed bodies the REST client answered for a response of status 400 or more. Weak, so answers are not kept.
const errorStatusOf = new WeakMap<object, number>();

/** Called by the REST client for each parsed body whose response had an error status. */
export function markErrorStatus(answer: unknown, status: number): void {
  if (status >= 400 && typeof answer === 'object' && answer !== null) errorStatusOf.set(answer, status);
}

/** The error status the parsed body came with, if it came with one. */
export const errorStatus = (answer: unknown): number | undefined =>
  typeof answer === 'object' && answer !== null ? errorStatusOf.get(answer) : undefined;

export function isFailureRecord(value: unknown): value is FailureRecord {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === 'message' && typeof value.message === 'string';
}

/** The back end's error record: a `detail` or a set `error`. */
export const isErrorBody = (value: unknown): boolean =>
  isRecord(value) &&
  (value.detail !== undefined ||
    (value.error !== undefined && value.error !== null && value.error !== false));

/** A raw response of the status kinds (`restCallForStatus`, `delCallWithStatus`). */
export const isResponse = (value: unknown): value is Response =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Response).status === 'number' &&
  typeof (value as Response).text === 'function';

/**
 * True for a failed answer: failure record, error body or error status. Says nothing of the shape: an empty
 * `putCall` answer is no failure; use `dataRecord`/`dataList` where a record or list is expected.
 */
export function isFailedAnswer(answer: unknown): boolean {
  if (isResponse(answer)) return answer.status < 200 || answer.status >= 300;
  return isFailureRecord(answer) || isErrorBody(answer) || errorStatus(answer) !== undefined;
}

/** The answer as a data record, or null when it failed or is no record. */
export const dataRecord = (answer: unknown): Answer | null =>
  isRecord(answer) && !isFailedAnswer(answer) ? answer : null;

/**
 * The answer as a data record whose `field` is there and passes `holds`, or null. For records a screen draws
 * from one field: a record without it (another shape, a padded body) is not what was asked for.
 */
export const dataRecordWith = (
  answer: unknown,
  field: string,
  holds: (value: unknown) => boolean,
): Answer | null => {
  const record = dataRecord(answer);
  return record && field in record && holds(record[field]) ? record : null;
};

/** The answer as a list, or null when it failed or is no list. */
export const dataList = (answer: unknown): unknown[] | null =>
  Array.isArray(answer) && !isFailedAnswer(answer) ? answer : null;

/**
 * Reads a raw response's body as JSON: the data when the status is 2xx and the body no error record, else
 * null. A failure record or an unreadable body is null too.
 */
export async function readResponse(answer: unknown): Promise<unknown> {
  if (!isResponse(answer) || isFailedAnswer(answer)) return null;
  try {
    const text = await answer.text();
    const body: unknown = text === '' ? null : JSON.parse(text);
    return isErrorBody(body) ? null : body;
  } catch {
    return null;
  }
}
