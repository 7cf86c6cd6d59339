import type { Page } from 'playwright-core';
import { PERSISTED_SLICES } from '../src/app/persistedSlices';

/** The saved "root" entry, slice by slice as the texts it holds. */
export type SavedEntry = Record<string, string>;

export const SAVED_SLICES = PERSISTED_SLICES;

// A page of the app's origin that runs none of the app, so nothing writes the entry while it is set.
const QUIET_PATH = '/__quiet-page';

/** The saved entry once it holds every slice named. */
export async function savedEntry(page: Page, slices: readonly string[] = []): Promise<SavedEntry> {
  await page.waitForFunction((names) => {
    const text = window.localStorage.getItem('root');
    if (text === null) return false;
    const saved = JSON.parse(text) as Record<string, unknown>;
    return names.every((name) => typeof saved[name] === 'string');
  }, slices);
  return JSON.parse((await page.evaluate(() => window.localStorage.getItem('root'))) as string) as SavedEntry;
}

/**
 * Starts the app afresh from `entry` (a whole entry, or its text as it is to be stored, readable or not).
 * The running app is left first: it writes what it holds when it is left or next idle, which would land
 * over an entry set underneath it.
 */
export async function startFromEntry(page: Page, baseUrl: string, entry: SavedEntry | string): Promise<void> {
  const text = typeof entry === 'string' ? entry : JSON.stringify(entry);
  const quiet = baseUrl + QUIET_PATH;
  await page.route(quiet, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>quiet</title>' }),
  );
  try {
    await page.goto(quiet);
    await page.evaluate((saved) => window.localStorage.setItem('root', saved), text);
  } finally {
    await page.unroute(quiet);
  }
  await page.goto(baseUrl);
}
