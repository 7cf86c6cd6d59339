/*
 * Checks that the in-memory list and the upload are independent: the list is capped, while each
 * report is still posted even when posting fails. A stub `fetch` is passed in, so no request
 * leaves the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCrashReports } from './crashReports';

const error = { name: 'N', message: 'M', stack: 'S' };

describe('crash reports', () => {
  it('keeps a bounded list and posts each report to the collector, swallowing failures', async () => {
    const fetch = vi.fn().mockRejectedValue(new TypeError('offline'));
    const reports = createCrashReports({ collector: 'http://collector.test/reports', limit: 2, fetch });

    // With a limit of 2 the third report pushes out the first, leaving 2 and 3. The awaits would
    // throw if an upload failure reached the caller.
    for (const n of [1, 2, 3]) await reports.trackError(error, { n }, [`attachment ${n}`]);

    expect(reports.reports().map((report) => report.properties.n)).toEqual([2, 3]);
    expect(fetch).toHaveBeenCalledTimes(3);
    const [url, init] = fetch.mock.calls[2];
    expect(url).toBe('http://collector.test/reports');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body)).toMatchObject({
      kind: 'handledError',
      error,
      attachments: ['attachment 3'],
    });
  });

  it('posts nothing without a collector', async () => {
    const fetch = vi.fn();
    await createCrashReports({ collector: '', fetch }).trackError(error, {}, []);
    expect(fetch).not.toHaveBeenCalled();
  });
});
