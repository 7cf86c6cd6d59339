import { isRecord } from '../../identity/answers';
import type { FailureRecord } from '../../identity/RestClient';

export { isRecord };

/** A raw answer of the status calls: the response, or the client's failure record (no status). */
export type RawAnswer = Response | FailureRecord;

export const statusOf = (answer: RawAnswer | null | undefined): number | undefined =>
  answer && 'status' in answer && typeof answer.status === 'number' ? answer.status : undefined;

export type Body = { readable: true; body: unknown; empty: boolean } | { readable: false; error: unknown };

/**
 * The JSON body of a raw answer; an empty body reads as null, and says it was empty: where the back end's
 * null means something ("no reading yet", "switched off"), an empty body is no such answer. Never throws.
 */
export async function readBody(answer: RawAnswer): Promise<Body> {
  try {
    if (!('text' in answer) || typeof answer.text !== 'function') throw new Error('no response');
    const text = await answer.text();
    const empty = text.trim() === '';
    return { readable: true, body: empty ? null : (JSON.parse(text) as unknown), empty };
  } catch (error) {
    return { readable: false, error };
  }
}
