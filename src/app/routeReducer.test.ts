/*
 * Checks the route reducer on both of its action types. Each case starts from the initial state,
 * then sends the same action again and expects the identical object, not merely an equal one.
 */
import { describe, expect, it } from 'vitest';
import { route, routeInitialState, SET_INITIAL_SCREEN, SET_ROUTE } from './routeReducer';

describe('route', () => {
  it.each([
    [SET_ROUTE, 'tabbar', { page: 'tabbar', isInitialProfile: false }],
    [SET_INITIAL_SCREEN, true, { page: 'loader', isInitialProfile: true }],
  ])('%s %j sets it, and setting it again leaves the state as it was', (type, payload, expected) => {
    const once = route(routeInitialState, { type, payload });
    expect(once).toEqual(expected);
    expect(route(once, { type, payload })).toBe(once);
  });
});
