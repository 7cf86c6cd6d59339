/*
 * Registers three listeners on the real bus, the middle one throwing, to show that the failure
 * reaches neither the emitter nor the other listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { addListener, emit, eventBus } from './eventBus';

describe('event bus', () => {
  it('a listener that throws does not stop the others, and the bus keeps working', () => {
    // The bus logs the failure, which in development builds goes to console.error.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: unknown[] = [];
    const subs = [
      addListener('bus.test', (payload) => heard.push(['first', payload])),
      addListener('bus.test', () => {
        throw new Error('broken listener');
      }),
      addListener('bus.test', (payload) => heard.push(['third', payload])),
    ];
    expect(() => emit('bus.test', 1)).not.toThrow();
    emit('bus.test', 2);
    expect(heard).toEqual([
      ['first', 1],
      ['third', 1],
      ['first', 2],
      ['third', 2],
    ]);
    // The listener map is module state, so subscriptions left here would outlive the test.
    subs.forEach((sub) => sub.remove());
    expect(eventBus.listenerCount('bus.test')).toBe(0);
    vi.restoreAllMocks();
  });
});
