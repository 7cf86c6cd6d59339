/**
 * Building blocks of the answer and saved-slice schemas. A schema names the fields the app reads; the
 * parsed value it returns holds those fields only, so whatever else an answer carries stays out of the store.
 */
import * as v from 'valibot';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const JSON_DEPTH = 8;

// A copy of a JSON value at most JSON_DEPTH levels deep, without the keys that reach an object's prototype;
// undefined when the value is deeper or is no JSON value.
const NOT_JSON = Symbol('not JSON');
function cleanJson(value: unknown, depth: number): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NOT_JSON;
  if (typeof value !== 'object' || depth >= JSON_DEPTH) return NOT_JSON;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    for (const item of value) {
      const copy = cleanJson(item, depth + 1);
      if (copy === NOT_JSON) return NOT_JSON;
      list.push(copy);
    }
    return list;
  }
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const copy = cleanJson((value as Record<string, unknown>)[key], depth + 1);
    if (copy === NOT_JSON) return NOT_JSON;
    record[key] = copy;
  }
  return record;
}

// The value copied clean, or an issue when it is deeper than JSON_DEPTH or no JSON value.
const cleanCopy = <T>() =>
  v.rawTransform<T, T>(({ dataset, addIssue, NEVER }) => {
    const copy = cleanJson(dataset.value, 0);
    if (copy !== NOT_JSON) return copy as T;
    addIssue({ message: 'no JSON value of bounded depth' });
    return NEVER;
  });

/**
 * A value the app hands on as it came (a maker's settings, a form description) without reading into it:
 * any JSON value of a few levels, copied clean.
 */
export const json = v.pipe(v.unknown(), cleanCopy<unknown>());

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The library's object and record schemas take a list for a record (with none of the fields); ours do not.
const plainRecord = v.custom<Record<string, unknown>>(isPlainRecord, 'a record, not a list');

/** A record with the named fields, and only those. */
export const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(plainRecord, v.object(entries));

/** A JSON record handed on as it came. */
export const jsonRecord = v.pipe(
  plainRecord,
  v.record(v.string(), v.unknown()),
  cleanCopy<Record<string, unknown>>(),
);

/** A field that may be absent or null. */
export const maybe = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);

export const text = v.string();
export const num = v.pipe(v.number(), v.finite());
export const flag = v.boolean();
export const id = v.union([num, text]);

/** A text the back end sends as a key with its fallback wording. */
export const translatable = record({ key: text, fallback_text: maybe(text) });

/** A list whose items all have the shape; an item of another shape fails the list. */
export const listOf = <S extends v.GenericSchema>(item: S) => v.array(item);
