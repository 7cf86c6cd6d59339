import { describe, expect, it } from 'vitest';
import {
  dataList,
  dataRecord,
  dataRecordWith,
  isFailedAnswer,
  markErrorStatus,
  readResponse,
} from './answers';

const marked = <T extends object>(answer: T, status: number): T => {
  markErrorStatus(answer, status);
  return answer;
};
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

  it('records and lists only as data', () => {
    expect([
      dataRecord({ a: 1 }),
      dataRecord([1]),
      dataRecord('x'),
      dataRecord(marked({ a: 1 }, 503)),
    ]).toEqual([{ a: 1 }, null, null, null]);
    expect([dataList([1]), dataList({ a: 1 }), dataList(marked([1], 500))]).toEqual([[1], null, null]);
    const isNumber = (value: unknown) => typeof value === 'number';
    expect([
      dataRecordWith({ power: 2 }, 'power', isNumber),
      dataRecordWith({ power: '2' }, 'power', isNumber),
      dataRecordWith({ padding: 'x' }, 'power', isNumber),
      dataRecordWith(marked({ power: 2 }, 500), 'power', isNumber),
    ]).toEqual([{ power: 2 }, null, null, null]);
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
