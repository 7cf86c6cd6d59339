import { isRecord } from '../../identity/answers';
import type { FailureRecord } from '../../identity/RestClient';

export { isRecord };

/** A raw answer of the status calls: the response, or the client's failure record (no status). */
export type RawAnswer = Response | FailureRecord;

export const statusOf = (answer: RawAnswer | null | undefined): number | undefined =>
  answer && 'status' in answer && typeof answer.status === 'number' ? answer.status : undefined;

export type Body = { readable: true; body: unknown } | { readable: false; error: unknown };

/** The JSON body of a raw answer; an empty body reads as null. Never throws. */
export async function readBody(answer: RawAnswer): Promise<Body> {
  try {
    if (!('text' in answer) || typeof answer.text !== 'function') throw new Error('no response');
    const text = await answer.text();
    return { readable: true, body: text.trim() === '' ? null : (JSON.parse(text) as unknown) };
  } catch (error) {
    return { readable: false, error };
  }
}
