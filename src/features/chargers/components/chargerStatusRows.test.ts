// The test run's zone is Copenhagen (UTC+1 in winter).
import { describe, expect, it } from 'vitest';
import { chargerStatusRows } from './chargerStatusRows';

/**
 * Joins label and value as the card does, so one comparison covers wording, order and which rows
 * are left out.
 */
const table = (info: Parameters<typeof chargerStatusRows>[0]) =>
  chargerStatusRows(info).map((row) => `${row.label} : ${row.value}`);

describe('chargerStatusRows', () => {
  // 7.36 rounds to 7.4, and 10:00 UTC becomes 11:00 in the run's zone. The cases without a
  // timestamp have no last row, and without a reply the power row is missing too.
  it.each([
    [
      'charging',
      { name: 'Garage', power: 7.36, state: 'charging', last_update_timestamp: '2026-01-15T10:00:00Z' },
      [
        'Current Power : 7.4 kW - Charging',
        'Current State : Plugged in',
        'Last Updated : 2026-01-15, 11:00:00',
      ],
    ],
    [
      'plugged without power',
      { name: 'Garage', power: 0, state: 'plugged' },
      ['Current Power : 0 - Not Charging', 'Current State : Plugged in'],
    ],
    [
      'unplugged',
      { name: 'Garage', state: 'unplugged' },
      ['Current Power : 0 - Not Charging', 'Current State : Unplugged'],
    ],
    ['no reply held', null, ['Current State : Unplugged']],
  ])('%s', (_case, info, rows) => {
    expect(table(info)).toEqual(rows);
  });
});
