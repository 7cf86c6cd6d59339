/*
 * Tests the alert queue together with the host that draws it: first through rendered buttons, then
 * by calling the queue's functions directly with no host mounted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, clearAlerts, dismissAlert, openAlerts } from './alert';
import { AlertHost } from './AlertHost';

// The queue lives in the module, so an alert left open would show up in the next test. Clearing
// notifies a mounted host, hence the act.
afterEach(() => act(() => clearAlerts()));

describe('AlertHost', () => {
  it('shows an alert, runs the pressed button and closes; queued alerts follow in turn', () => {
    const onLater = vi.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => {
      Alert.alert('Update ready', 'Restart now?', [
        { text: 'Later', onPress: onLater, style: 'cancel' },
        { text: 'Now' },
      ]);
      // Opened while the first alert is still showing, so it has to wait until that one is closed.
      Alert.alert('Second', undefined, undefined);
    });
    const shown = screen.getByRole('alert');
    expect(shown.textContent).toContain('Update ready');
    expect(shown.textContent).toContain('Restart now?');

    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert').textContent).toContain('Second');

    // no buttons given: one "OK", as on a phone
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(openAlerts()).toHaveLength(0);
  });

  it('closes on a tap beside it only when cancelable', () => {
    const onDismiss = vi.fn();
    act(() => {
      Alert.alert('Sticky', 'm');
      Alert.alert('Loose', 'm', [{ text: 'OK' }], { cancelable: true, onDismiss });
    });
    // Both alerts are asked to close in the same way. Only the second was opened as cancelable, so
    // the first stays and onDismiss runs once.
    const [sticky, loose] = openAlerts();
    act(() => dismissAlert(sticky.id));
    act(() => dismissAlert(loose.id));
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Sticky']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
