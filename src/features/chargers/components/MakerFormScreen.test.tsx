/*
 * Tests the maker form twice over: submitMakerForm by itself, then the whole screen rendered with
 * the real store. The screen cases type a text, press validate and compare the body that reaches
 * send, so they cover the path from field to state to check to send.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../app/store';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import type { VerifyFormSpec } from '../../cars/types';
import type { MakerFormCheck, MakerFormValues } from './makerForm';
import { MakerFormScreen, submitMakerForm } from './MakerFormScreen';

// The rendered tree and the open alerts both outlive a case, and a leftover screen would make the
// lookups by test ID ambiguous.
afterEach(() => {
  cleanup();
  clearAlerts();
});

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

describe('MakerFormScreen', () => {
  const spec: VerifyFormSpec = {
    endpoint: '/verify',
    input_fields: {
      properties: {
        username: { type: 'string', title: 'Username' },
        online: { type: 'boolean', title: 'Online', default: true },
      },
      required: ['username', 'online'],
    },
  };

  // The relogin case mounts before its form is known, so the switch default can only come from the
  // effect that runs when spec arrives, not from the initial state.
  it.each([
    ['login', 'chargerLogin', 'at once', true],
    ['relogin', 'relogin', 'later', false],
  ] as const)(
    'the %s form, known %s, sends the typed text with the required switch default',
    (variant, ids, _when, knownAtOnce) => {
      // Handing the values back as the body lets the assertion on send show exactly what the
      // screen held.
      const check = vi.fn((values: MakerFormValues): MakerFormCheck => ({ body: values }));
      const send = vi.fn();
      const screenWith = (known: boolean) => (
        <Provider store={store}>
          <MakerFormScreen
            variant={variant}
            spec={known ? spec : undefined}
            check={known ? check : undefined}
            send={send}
            loading={false}
          />
        </Provider>
      );
      const { rerender } = render(screenWith(knownAtOnce));
      if (!knownAtOnce) {
        // Without a check there is no validate button, so nothing can be sent yet.
        expect(screen.queryByTestId(`${ids}Validate`)).toBeNull();
        rerender(screenWith(true));
      }
      fireEvent.change(screen.getByTestId(`${ids}Field-username`), { target: { value: 'ann' } });
      fireEvent.click(screen.getByTestId(`${ids}Validate`));
      // The switch was never touched: online is there because it is required and has a default.
      expect(send.mock.calls).toEqual([[{ online: true, username: 'ann' }]]);
    },
  );
});
