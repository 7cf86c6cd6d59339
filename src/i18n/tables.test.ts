/*
 * Checks how a table arrives in two parts, the start part with its language and the later part on
 * request. Each test works on a newly evaluated tables module, and the loader wrapper is replaced
 * so that fetching the later part can be made to fail a set number of times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from './en';

// A group that only later screens read, and one that code run at start reads.
const LATER = 'deleteAccount';
const START = 'Common';

afterEach(() => {
  vi.doUnmock('../platform/codeLoad');
  vi.resetModules();
});

/**
 * The counter is an object so that the mocked loader can lower it; resetting the module registry
 * first makes the import below evaluate tables anew.
 */
async function freshTables(failLater = { count: 0 }) {
  vi.resetModules();
  vi.doMock('../platform/codeLoad', () => ({
    retryableLoad:
      <M>(load: () => Promise<M>) =>
      () => {
        // The function's own source shows its import path, which is how a later-part load is told
        // from a start-part one.
        const source = load.toString();
        if (source.includes('texts=later') && failLater.count > 0) {
          failLater.count -= 1;
          return Promise.reject(new Error('offline'));
        }
        return load();
      },
  }));
  return import('./tables');
}

describe('the two parts of a table', () => {
  it('loads the start part first, the later part when it is wanted, and a later language whole', async () => {
    const { loadLanguage, loadLaterTexts, tables } = await freshTables();
    await loadLanguage('en');
    expect(tables.en).toHaveProperty(START);
    expect(tables.en).toHaveProperty('Welcome', en.Welcome);
    expect(tables.en).not.toHaveProperty(LATER);
    // A language not loaded serves English, and gets the later English texts with it.
    expect(tables.fi).toBe(tables.en);

    await loadLaterTexts();
    expect(tables.en).toEqual(en);
    expect(tables.fi).toBe(tables.en);

    await loadLanguage('da');
    expect(tables.da).toHaveProperty(LATER);
    expect(Object.keys(tables.da).sort()).toEqual(Object.keys(en).sort());
  });

  it('leaves the start part in place when the later part cannot be fetched, and fetches it at the next call', async () => {
    const { loadLanguage, loadLaterTexts, tables } = await freshTables({ count: 1 });
    await loadLanguage('sv');
    // This failure uses up the count of 1, so the second call below goes through to the load
    // itself.
    await expect(loadLaterTexts()).rejects.toThrow('offline');
    expect(tables.sv).toHaveProperty(START);
    expect(tables.sv).not.toHaveProperty(LATER);

    await loadLaterTexts();
    expect(tables.sv).toHaveProperty(LATER);
  });

  it('puts the later texts in place for the language in use', async () => {
    // The imports below get the tables instance made here, with no reset in between, so strings
    // reads the same tables that loadLanguage fills.
    await freshTables();
    const { loadLanguage } = await import('./tables');
    const { strings } = await import('./strings');
    const { laterTexts } = await import('./laterTexts');
    await loadLanguage('nb');
    strings.setLanguage('nb');
    expect(strings.has(LATER)).toBe(false);
    await laterTexts();
    expect(strings.has(LATER)).toBe(true);
    expect(strings.getLanguage()).toBe('nb');
  });
});
