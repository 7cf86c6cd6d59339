import { describe, expect, it } from 'vitest';
import {
  getQueryString,
  isAllowedLoginAddress,
  isExpectedRedirect,
  loginState,
  withoutQuery,
  type ExpectedRedirect,
} from './makerLogin';
import { audiTokenBody, vwTokenRequest } from './makerServices';
import { telematicsVehicleId } from './loginActions';

describe('getQueryString', () => {
  it.each([
    ['code', 'myaudi:///#code=abc&state=s', 'abc'],
    ['code', 'myaudi:///?code=abc', null],
    ['code', 'myaudi:///?x=1&code=abc', 'abc'],
    ['code', 'myaudi:///#CODE=up', 'up'],
    ['CODE', 'myaudi:///#code=low', 'low'],
    ['code', 'weconnect://authenticated#state=1&code=a%2Fb#more', 'a%2Fb'],
    ['state', 'weconnect://authenticated#code=1', null],
    ['id_token', 'weconnect://authenticated#xid_token=1&id_token=2', '2'],
  ])('%s of %s', (name, address, value) => {
    expect(getQueryString(name, address)).toBe(value);
  });
});

describe('the redirect check', () => {
  const telematics: ExpectedRedirect = { address: 'qe://authenticated', exact: true, state: 'st-1' };
  const audi: ExpectedRedirect = { address: 'myaudi:///', exact: true, state: null };
  it.each([
    ['the expected telematics redirect', telematics, 'qe://authenticated?devices=v1&state=st-1', true],
    ['a look-alike scheme', telematics, 'qex://authenticated?devices=v1&state=st-1', false],
    ['a scheme prefix', telematics, 'q://authenticated?devices=v1&state=st-1', false],
    ['another host', telematics, 'qe://authenticated.evil?devices=v1&state=st-1', false],
    ['another path', telematics, 'qe://authenticated/x?devices=v1&state=st-1', false],
    ['a wrong state', telematics, 'qe://authenticated?devices=v1&state=st-2', false],
    ['a missing state', telematics, 'qe://authenticated?devices=v1', false],
    ['another scheme', telematics, 'https://authenticated?devices=v1&state=st-1', false],
    [
      'the state in the fragment',
      { ...telematics, address: 'weconnect://authenticated' },
      'weconnect://authenticated#code=1&state=st-1',
      true,
    ],
    ['Audi without state in the login address', audi, 'myaudi:///#code=1', true],
    ['Audi on another host', audi, 'myaudi://evil/#code=1', false],
  ])('%s', (_case, expected, address, caught) => {
    expect(isExpectedRedirect(address, expected)).toBe(caught);
  });

  it('takes the state from the login address and reports addresses bare', () => {
    expect(loginState('http://127.0.0.1:1/stand-in/login?state=st-9&x=1')).toBe('st-9');
    expect(loginState('http://127.0.0.1:1/stand-in/login')).toBeNull();
    expect(withoutQuery('https://maker.example/login?state=s#code=c')).toBe('https://maker.example/login');
  });
});

describe('login addresses', () => {
  it.each([
    ['http on the loopback login host', 'http://127.0.0.1:8787/stand-in/vw/login', true],
    ['https on the login host', 'https://127.0.0.1/login', true],
    ['another host', 'https://maker.example/login', false],
    ['a user-info part', 'http://127.0.0.1@maker.example/login', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('%s', (_case, address, allowed) => {
    expect(isAllowedLoginAddress(address)).toBe(allowed);
  });
});

describe('maker requests', () => {
  it('builds the VW user-login request from the redirect, with nulls for what it lacks', () => {
    const redirect = 'weconnect://authenticated#code=c%2F1&access_token=at';
    expect(vwTokenRequest((name) => getQueryString(name, redirect), '')).toEqual({
      state: null,
      id_token: null,
      redirect_uri: 'weconnect://authenticated',
      region: 'emea',
      access_token: 'at',
      authorizationCode: 'c%2F1',
    });
  });

  it('encodes each value of the Audi token form on its own, in order', () => {
    expect(
      audiTokenBody({ redirect_uri: 'myaudi:///', code: 'a&b=c', code_verifier: 'v+1', client_id: 'id 1' }),
    ).toBe(
      'redirect_uri=myaudi%3A%2F%2F%2F&code=a%26b%3Dc&client_id=id%201&grant_type=authorization_code' +
        '&code_verifier=v%2B1&response_type=token%20id_token',
    );
  });

  it.each([
    ['qe://authenticated?devices=veh%2D1&state=s', 'veh-1'],
    ['qe://authenticated?state=s', null],
  ])('the telematics vehicle id of %s', (address, id) => {
    expect(telematicsVehicleId(address)).toBe(id);
  });
});
