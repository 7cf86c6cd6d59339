import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openSession, type Session } from './browser';
import { SAVED_SLICES, savedEntry, startFromEntry } from './store';

describe('production build', () => {
  let session: Session;
  const baseUrl = inject('baseUrl');

  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('loads, shows the loader scene and restores what the store persisted after a reload', async () => {
    const { page } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);
    await page.getByTestId('loaderScene').waitFor();

    const saved = await savedEntry(page);
    expect(Object.keys(saved).filter((key) => key !== '_persist')).toEqual(SAVED_SLICES);

    // Mark the saved entry, reload, and read the flag back from the restored store.
    const tutorials = JSON.parse(saved.tutorials);
    saved.tutorials = JSON.stringify({ ...tutorials, isSmartHomeReadInfo: true });
    await startFromEntry(page, baseUrl, saved);
    await page.getByTestId('loaderScene').waitFor();
    const restored = await page.evaluate(
      () =>
        (
          window as unknown as { __store?: { getState(): { tutorials: { isSmartHomeReadInfo: boolean } } } }
        ).__store?.getState().tutorials.isSmartHomeReadInfo,
    );
    expect(restored).toBe(true);
    expect(errors).toEqual([]);
  });

  it('starts from the initial state when the saved entry is unreadable', async () => {
    const { page } = session;
    await startFromEntry(page, baseUrl, '{not json');
    await page.getByTestId('loaderScene').waitFor();
    const page0 = await page.evaluate(
      () =>
        (window as unknown as { __store?: { getState(): { route: { page: string } } } }).__store?.getState()
          .route.page,
    );
    expect(page0).toBe('loader');
  });
});
