/*
 * Checks submitMakerForm alone, with a fixed check result and a spy as send, reading the raised
 * alerts back from the platform module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import type { MakerFormCheck } from './makerForm';
import { submitMakerForm } from './MakerFormScreen';

// Open alerts outlive a case; the first one's two titles would otherwise still be listed in the
// second.
afterEach(() => clearAlerts());

describe('submitMakerForm', () => {
  it.each<[string, MakerFormCheck, string[], unknown[][]]>([
    [
      'a failed check alerts each text and sends nothing',
      { alerts: ['Name?', 'Password?'] },
      ['Name?', 'Password?'],
      [],
    ],
    [
      'a passing check sends its body and alerts nothing',
      { body: { username: 'a' } },
      [],
      [[{ username: 'a' }]],
    ],
  ])('%s', (_, checked, alerts, sent) => {
    const send = vi.fn();
    submitMakerForm(() => checked, send);
    expect(openAlerts().map((alert) => alert.title)).toEqual(alerts);
    expect(send.mock.calls).toEqual(sent);
  });
});
