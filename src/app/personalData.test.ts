/*
 * Checks that personal fields and e-mail addresses are hidden from printed log lines and from
 * copied payloads, and that very long lines stay cheap to print.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from './errorReporting';
import { withoutPersonal } from './personalData';

afterEach(() => vi.restoreAllMocks());

describe('personal fields in log lines', () => {
  it.each([
    [
      'an answer quoted as JSON',
      'getProfileDetail err = {"email":"ann@example.org","zip_code":"8000","id":7}',
    ],
    ['an address in free text', 'User ann@example.org signed up'],
    ['a name and phone', 'update = {"first_name":"Ann","last_name":"Berg","phone":4512345678}'],
  ])('%s is printed without them', (_case, line) => {
    const printed: unknown[] = [];
    for (const level of ['info', 'error', 'warn'] as const) {
      // All three console levels feed one list, so a single pattern can check everything the log
      // calls below print.
      vi.spyOn(console, level).mockImplementation((text: unknown) => void printed.push(text));
    }
    Log.info(line);
    Log.error(line);
    Log.warning(line);
    expect(printed).toHaveLength(3);
    expect(printed.join('\n')).not.toMatch(/ann@example\.org|8000|Berg|4512345678/);
  });

  it('a payload keeps its other fields, at any depth', () => {
    expect(
      withoutPersonal({ id: 7, user: { email: 'a@b.cd', country: 'DK' }, list: [{ address: 'Main 1' }] }),
    ).toEqual({ id: 7, user: { email: '[hidden]', country: 'DK' }, list: [{ address: '[hidden]' }] });
  });

  it('a huge line is printed quickly and cut', () => {
    const printed: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((text: string) => void printed.push(text));
    const started = Date.now();
    // The 1.5 million characters are cut to 20,000 before the patterns run, which keeps the time
    // short; the bound of 25,000 below leaves room for the cut mark and whatever else the log
    // adds.
    Log.error('answer = ' + JSON.stringify('x'.repeat(1_000_000)) + ' ' + 'y'.repeat(500_000) + '@');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(printed[0].length).toBeLessThan(25000);
  });
});
