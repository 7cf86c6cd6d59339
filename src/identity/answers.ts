/**
 * Judging what the back end answered. A failed call reaches its caller in one of three forms: the REST
 * client's failure record, an error body (`detail` or `error`), or an error HTTP status (on the raw
 * response, or remembered by the REST client for the parsed body it answered). Every creator that stores or
 * counts an answer judges it here, so no form is taken for data.
 */

import { safeParse, type GenericSchema, type InferOutput } from 'valibot';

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
 * `putCall` answer is no failure; use `parseAnswer` where data is expected.
 */
export function isFailedAnswer(answer: unknown): boolean {
  if (isResponse(answer)) return answer.status < 200 || answer.status >= 300;
  return isFailureRecord(answer) || isErrorBody(answer) || errorStatus(answer) !== undefined;
}

/**
 * The answer as its schema reads it, or null when it failed in any of its three forms or does not have the
 * schema's shape. What comes back is the parsed value: fields the schema does not name are left out, so a
 * stray or deeply nested field never reaches the store.
 */
export function parseAnswer<S extends GenericSchema>(schema: S, answer: unknown): InferOutput<S> | null {
  if (isFailedAnswer(answer)) return null;
  const result = safeParse(schema, answer, { abortEarly: true });
  return result.success ? result.output : null;
}

/**
 * A parsed record that holds none of the fields it is read for (an empty record, a huge stray body) is no
 * such record either.
 */
export const holdsAny = <R extends Record<string, unknown>>(record: R | null): R | null =>
  record && Object.values(record).some((field) => field !== undefined && field !== null) ? record : null;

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
