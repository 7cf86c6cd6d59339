/*
 * Checks which addresses may be opened while the back end is set to a local http address; port
 * 4011 is refused because an origin includes the port.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { store } from '../../app/store';
import { isOpenableAddress } from './safeLinks';

const original = store.getState().configReducer.endPoints;
/**
 * Gives every endpoint the same url, so the result does not depend on which one is selected.
 */
const useBackend = (url: string) =>
  store.dispatch({ type: 'UPDATE_ENV', payload: original.map((entry) => ({ ...entry, url })) });

afterEach(() => {
  store.dispatch({ type: 'UPDATE_ENV', payload: original });
});

describe('isOpenableAddress', () => {
  it.each([
    ['https://partner.example/page', true],
    ['http://127.0.0.1:4010/partner-pages/kallvik', true],
    ['http://127.0.0.1:4011/partner-pages/kallvik', false],
    ['http://partner.example/page', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['kallvik://open', false],
    ['', false],
    [undefined, false],
  ])('%s', (address, allowed) => {
    useBackend('http://127.0.0.1:4010');
    expect(isOpenableAddress(address)).toBe(allowed);
  });
});
