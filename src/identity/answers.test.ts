/*
 * Runs tables of sample answers through isFailedAnswer, parseAnswer and readResponse and compares
 * each result with the expected one. The judging of failures comes first because the other two
 * functions rest on it: an answer that counts as failed must come out of both as null, even if its
 * fields would fit. Parsed bodies get their status through the marking helper, raw ones from a
 * real Response.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { isFailedAnswer, markErrorStatus, parseAnswer, readResponse } from './answers';
import { json, maybe, num, text } from './shapes';

const marked = <T extends object>(answer: T, status: number): T => {
  // The mark belongs to this very object, so the same object has to be returned; a copy would
  // carry no status. A status below 400 is ignored, which is why the row marked with 200 expects
  // false.
  markErrorStatus(answer, status);
  return answer;
};
const nested = (depth: number): unknown => (depth === 0 ? 1 : { a: nested(depth - 1) });
/**
 * The Response constructor throws when a 204 is given a body, even an empty text, so an empty body
 * is passed as null.
 */
const response = (status: number, body: string) => new Response(body === '' ? null : body, { status });

describe('failed answers', () => {
  it.each<[string, unknown, boolean]>([
    ['a data record', { id: 1 }, false],
    ['a record with a message among other fields', { message: 'hi', id: 1 }, false],
    ['a record with error: null', { error: null, id: 1 }, false],
    ['nothing (an empty put answer)', undefined, false],
    ['the failure record', { message: 'Server error' }, true],
    ['a detail body', { detail: 'no' }, true],
    ['an error body', { error: { message: { key: 'K' } } }, true],
    ['a record that came with status 500', marked({ id: 1 }, 500), true],
    ['a list that came with status 404', marked([1], 404), true],
    ['a record marked with a success status', marked({ id: 1 }, 200), false],
    ['a raw 204', response(204, ''), false],
    ['a raw 409', response(409, '{}'), true],
  ])('%s: failed %s', (_case, answer, failed) => {
    expect(isFailedAnswer(answer)).toBe(failed);
  });

  const reading = v.object({ power: num, unit: maybe(text), extra: maybe(json) });

  // The error body row has a valid power of 2 and still gives null, because failure is judged
  // before the schema is applied.
  it.each<[string, unknown, unknown]>([
    ['a record of the shape', { power: 2, unit: 'kW' }, { power: 2, unit: 'kW' }],
    ['a record with fields the schema does not name', { power: 2, note: 'x' }, { power: 2 }],
    ['a number as a text', { power: '2' }, null],
    ['a text for a record', 'power 2', null],
    ['a list for a record', [{ power: 2 }], null],
    ['a record without the field', { padding: 'x' }, null],
    ['the failure record', { message: 'Server error' }, null],
    ['an error body', { detail: 'no', power: 2 }, null],
    ['a record that came with status 500', marked({ power: 2 }, 500), null],
    ['a handed-on value nested past its bound', { power: 2, extra: nested(20) }, null],
    [
      'a handed-on value with a prototype key',
      { power: 2, extra: JSON.parse('{"__proto__":{"x":1},"a":1}') },
      { power: 2, extra: { a: 1 } },
    ],
  ])('parsing %s', (_case, answer, data) => {
    expect(parseAnswer(reading, answer)).toEqual(data);
  });

  it('stores none of a 100,000-level nested extra field and keeps the prototype of what it returns', () => {
    // Built as text, since the recursive helper above would run out of stack at this depth.
    const answer = JSON.parse(
      '{"power":3,"deep":' + '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000) + '}',
    );
    const parsed = parseAnswer(reading, answer);
    expect(parsed).toEqual({ power: 3 });
    // toEqual does not compare prototypes, so this needs its own check.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // what is stored can be written out again, which the deep answer could not
    expect(JSON.stringify(parsed)).toBe('{"power":3}');
  });

  it.each<[string, unknown, unknown]>([
    ['a 200 body', response(200, '{"a":1}'), { a: 1 }],
    ['a 500 body', response(500, '{"a":1}'), null],
    ['a 200 error body', response(200, '{"detail":"x"}'), null],
    ['an unreadable body', response(200, '<html>'), null],
    ['the failure record', { message: 'x' }, null],
  ])('reading %s', async (_case, answer, data) => {
    expect(await readResponse(answer)).toEqual(data);
  });
});
