import { afterEach, describe, expect, it } from 'vitest';
import { strings } from '../../i18n/strings';
import { consentScript, teslaParam } from './teslaLogin';

afterEach(() => {
  strings.setLanguage('en');
  document.body.innerHTML = '';
});

describe("Tesla's parameter rule", () => {
  it.each([
    ['code', 'https://auth.test/done?code=abc&state=s', 'abc'],
    ['code', 'https://auth.test/done?state=s&CODE=up', 'up'],
    ['code', 'https://auth.test/done?code=&state=s', ''],
    ['code', 'https://auth.test/done#code=abc', null],
    ['code', 'https://auth.test/done?state=s#x&code=abc', null],
    ['error', 'https://auth.test/done?error=access_denied#more', 'access_denied'],
  ])('%s of %s', (name, address, value) => {
    expect(teslaParam(name, address)).toBe(value);
  });
});

const CONSENT = `
  <div id="form-select-all"><input type="checkbox"></div>
  <div id="scope-vehicle_device_data"><input type="checkbox"><span>Vehicle information</span></div>
  <div id="scope-vehicle_cmds"><input type="checkbox"><span>Vehicle commands</span></div>
  <div id="scope-vehicle_charging_cmds"><input type="checkbox"><span>Charging</span></div>`;

const texts = () => [...document.querySelectorAll('[id^="scope-"] span')].map((node) => node.textContent);

describe('the consent-page script', () => {
  it('hides select-all and puts the texts of the language of the moment, quotes and all', () => {
    strings.setLanguage('da');
    document.body.innerHTML = CONSENT;
    const tricky = { ...strings.teslaAuth, tesla_vehicle_cmds: "wake up'); alert('x" };
    new Function(consentScript(window.location.host, tricky))();
    expect((document.getElementById('form-select-all') as HTMLElement).style.display).toBe('none');
    expect(texts()).toEqual([
      strings.teslaAuth.tesla_vehicle_description,
      "wake up'); alert('x",
      strings.teslaAuth.tesla_vehicle_charging_cmds,
    ]);
  });

  it('changes nothing on another host', () => {
    document.body.innerHTML = CONSENT;
    new Function(consentScript('auth.other.example', strings.teslaAuth))();
    expect((document.getElementById('form-select-all') as HTMLElement).style.display).toBe('');
    expect(texts()).toEqual(['Vehicle information', 'Vehicle commands', 'Charging']);
  });
});
