/*
 * Checks the capped trace list and the reset that returns it and the process flags to their
 * starting values.
 */
import { describe, expect, it } from 'vitest';
import { TraceList, deviceAuthLogInfo, processValues, resetProcessValues } from './processValues';

describe('trace list', () => {
  it('keeps only the most recent 1000 entries, in order', () => {
    const list = new TraceList();
    for (let i = 0; i < 1004; i += 1) list.push(`SR: line ${i}`);
    list.push('LP: isUserAuthenticationCompleted?', true);
    const entries = list.entries();
    expect(entries).toHaveLength(1000);
    expect(entries[0]).toBe('SR: line 6');
    expect(entries.slice(-2)).toEqual(['LP: isUserAuthenticationCompleted?', true]);
    expect(JSON.parse(JSON.stringify(list))).toEqual(entries);
  });

  it('is emptied with the process values at start', () => {
    // The list and the flags are shared by the whole process, so the test first moves each off its
    // starting value.
    deviceAuthLogInfo.push('PE: ENTERED pricesExplore ');
    processValues.shouldRefreshExplore = false;
    processValues.isCarStatusVareHanPaused = true;
    resetProcessValues();
    expect(JSON.stringify(deviceAuthLogInfo)).toBe('[]');
    expect(processValues).toEqual({ shouldRefreshExplore: true, isCarStatusVareHanPaused: false });
  });
});
