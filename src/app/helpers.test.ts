/*
 * Runs the shared helpers and several feature modules against a fake store whose whole state is
 * one plain object. A test fills that object through `given` or by direct assignment, then calls
 * the function under test, which reads it back through the mocked `getState`. No reducer runs,
 * because the mocked `dispatch` only hands the action back. The rule-list fetch is replaced by one
 * that keeps its completion callback, so a test decides when the reload ends and with what answer.
 * State must therefore be set before the call that reads it, and a hook resets both state and
 * callbacks before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so the object they share must be hoisted too; a
 * plain constant would not be initialised yet when a factory runs. Tests replace its properties
 * and never the object itself, so the mocks keep seeing the current values.
 */
const fixture = vi.hoisted(() => ({
  state: {} as Record<string, unknown>,
  ruleCompletions: [] as ((rules: unknown) => void)[],
}));

// `fixture.state` is read at each call, so a second `given` within one test changes what later
// lookups find.
vi.mock('./store', () => ({
  store: { getState: () => fixture.state, dispatch: (action: unknown) => action },
}));

vi.mock('../features/charging/actions', () => ({
  // The completion is stored and not called: the reload stays open until a test runs the stored
  // callbacks with an answer of its choice.
  getSmartRulesList: (completion: (rules: unknown) => void) => {
    fixture.ruleCompletions.push(completion);
    return { type: 'FETCH_CHARGE_RULES_REQUEST' };
  },
  AutoMateChargeRule: vi.fn(),
}));

import {
  DialogBox,
  endpointNotRequireToken,
  getCarChargedPercentage,
  getChargeHistoryUnit,
  getCountryFormat,
  getCurrencyUnit,
  getWebViewURL,
  hideMaxForOfflineCarsWithNoSoc,
  lookKeysIntoLokalise,
  lookObjectKeysIntoLokalise,
  renderAddedCarNameUsingExternalId,
  sumArrayValues,
  translateKey,
  PartnerTextLinks,
} from './helpers';
import { addAutomateChargeRuleForCar, addAutomateChargeRuleForCharger } from '../features/charging/autoRule';
import {
  getConfigForUtilityPartner,
  isClimateFriendlyFun,
  wordLinkingToTheURL,
} from '../features/utility/partnerRules';
import { detectLinkOfCharger } from '../features/chargers/makerHelp';
import { ChargerMakerKeys } from '../features/chargers/constants';
import { AppCosntants } from './constants';
import { AutoMateChargeRule } from '../features/charging/actions';
import { strings } from '../i18n/strings';
import { clearAlerts, dismissAlert, openAlerts, pressAlertButton } from '../platform/alert';

/**
 * Holds just the parts of the state that the tests vary; whatever is left out gets the default in
 * `given`. Several fields are `unknown` so that a test can also pass malformed data, such as a
 * failure record in place of the rule list.
 */
interface Situation {
  countryCode?: string | null;
  company?: string;
  cars?: unknown[];
  chargers?: unknown[];
  rules?: unknown;
  currency?: string;
  /**
   * Presence counts here, not value: an explicit null reaches the state as null, while a missing
   * field becomes the initial text '0'.
   */
  SOCLevelVal?: unknown;
  editorCar?: unknown;
  /**
   * Undefined gives no selected provider at all, whereas '' gives a provider record with an empty
   * name. The link tests use both.
   */
  providerName?: string;
}

/**
 * Builds the whole state anew and merges nothing, so a second call drops everything the first one
 * set unless it is passed again.
 */
function given(situation: Situation = {}) {
  fixture.state = {
    authReducer: { userData: { id: 1 }, userSetting: null, countryCode: situation.countryCode ?? null },
    things: { allCarsList: situation.cars ?? [], chargersList: situation.chargers ?? [] },
    smartRules: { smartRulesList: situation.rules ?? [], selectedCar: situation.editorCar ?? null },
    selectedThingsReducer: {
      selectedCarChargingData: null,
      SOCLevelVal: 'SOCLevelVal' in situation ? situation.SOCLevelVal : '0',
    },
    explorePlanReducer: { defaultRegions: { currency: situation.currency } },
    electricityProviderReducer: {
      getSavedElectricityProvider: situation.company
        ? { company: { name: situation.company }, utility: { utility_company_id: 3 } }
        : null,
      selectedProviderFromList:
        situation.providerName === undefined ? null : { name: situation.providerName },
    },
    configReducer: { selectedEnvID: 101 },
  };
}

// Gives tests that set no state of their own the default slices, and drops completions kept by an
// earlier test, which would otherwise run again with the next reload.
beforeEach(() => {
  fixture.ruleCompletions = [];
  given();
});

// `AutoMateChargeRule` is one mock shared by the whole module, so its recorded calls must be
// cleared or a later `not.toHaveBeenCalled` would see them. The store and rule-list fakes are
// plain functions and are not affected by the two mock resets.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  clearAlerts();
});

describe('getCurrencyUnit', () => {
  // The columns are amount, given code, area currency and expected text. An empty amount becomes
  // '00', hence '00 NOK'. An area currency of '' differs from a missing one: '' turns the amount
  // 12 into '-', while undefined reaches the default branch and gives '12 DKK'.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['12', 'DKK', undefined, '12 DKK'],
    ['12', 'NOK', undefined, '12 NOK'],
    ['12', 'SEK', undefined, '12 SEK'],
    ['12', 'USD', undefined, '$ 12'],
    ['12', 'EUR', undefined, '12 €'],
    ['12', 'EUR_cent', undefined, '12 €'],
    ['12', 'GBP', undefined, '12 DKK'],
    ['12', undefined, undefined, '12 DKK'],
    ['', 'NOK', undefined, '00 NOK'],
    ['12', undefined, 'SEK', '12 SEK'], // the price area's currency
    ['12', undefined, '', '-'],
    [undefined, undefined, '', '00-'],
    ['12', 'USD', 'SEK', '$ 12'], // a given code wins over the area's
  ])('amount %j in %j (area currency %j) gives %j', (amount, code, areaCurrency, text) => {
    given({ currency: areaCurrency });
    expect(getCurrencyUnit(amount, code)).toBe(text);
  });
});

describe('getChargeHistoryUnit', () => {
  // Unlike `getCurrencyUnit`, this takes its code from the argument alone and never looks at the
  // area currency, so no state is prepared. Null, '' and a code without a case of its own, such as
  // GBP, all end in the default unit.
  it.each([
    [null, 'DKK'],
    ['', 'DKK'],
    ['DKK', 'DKK'],
    ['NOK', 'NOK'],
    ['SEK', 'SEK'],
    ['EUR', '€'],
    ['USD', '$'],
    ['EUR_cent', 'DKK'],
    ['GBP', 'DKK'],
  ])('%j gives %j', (code, unit) => {
    expect(getChargeHistoryUnit(code)).toBe(unit);
  });
});

describe('store lookups', () => {
  // The text '0' is the initial value and means no level yet, but the number 0 is a real level and
  // shows as '0%'. A plain truthiness test would lose that difference.
  it.each<[unknown, string | null]>([
    ['0', null],
    [55, '55%'],
    [0, '0%'],
    ['', null],
    [null, null],
  ])('battery level %j shows as %j', (level, text) => {
    given({ SOCLevelVal: level });
    expect(getCarChargedPercentage()).toBe(text);
  });

  // The maximum stays only when `online` is true and the capability is not 'offline'. A missing
  // capability passes that test, so the first row gives false; a missing car has no settings and
  // gives true.
  it.each<[string, unknown, boolean]>([
    [
      'an online car without capability keeps the maximum',
      { settings: { online: true }, variant_settings: {} },
      false,
    ],
    [
      'an online controllable car keeps it',
      { settings: { online: true }, variant_settings: { capability: 'control' } },
      false,
    ],
    [
      'an offline-capability car hides it',
      { settings: { online: true }, variant_settings: { capability: 'offline' } },
      true,
    ],
    ['an offline car hides it', { settings: { online: false } }, true],
    ['no editor car hides it', null, true],
  ])('%s', (_, car, hidden) => {
    given({ editorCar: car });
    expect(hideMaxForOfflineCarsWithNoSoc()).toBe(hidden);
  });

  // Callers can tell three results apart: the name, null when the car is found but its name is
  // empty, and undefined when no car has the id.
  it('names a car by external id: nothing when not found, null when unnamed', () => {
    given({
      cars: [
        { external_id: 'a', name: 'Zoe' },
        { external_id: 'b', name: '' },
      ],
    });
    expect(renderAddedCarNameUsingExternalId('a')).toBe('Zoe');
    expect(renderAddedCarNameUsingExternalId('b')).toBeNull();
    expect(renderAddedCarNameUsingExternalId('c')).toBeUndefined();
  });

  it('sums only the numbers of a list', () => {
    // The text '2' is not converted, and NaN is left out although its type is number, since adding
    // it would make the whole sum NaN. What remains is 1 + 2.5 = 3.5.
    expect(sumArrayValues([1, '2', NaN, null, 2.5, undefined])).toBe(3.5);
    expect(sumArrayValues([])).toBe(0);
  });
});

describe('texts', () => {
  // Expected texts are read from the string table itself, so the test does not depend on their
  // wording. 'Common' is a key that holds a group of texts, and returning it would put an object
  // where a string is expected.
  it('translateKey gives the table text, else the fallback, and never a group', () => {
    expect(translateKey({ key: 'velkor_name', fallback_text: 'x' })).toBe(strings.entry('velkor_name'));
    expect(translateKey({ key: 'no_such_key', fallback_text: 'Fallback' })).toBe('Fallback');
    expect(translateKey({ key: 'Common', fallback_text: 'Fallback' })).toBe('Fallback');
    expect(translateKey(null)).toBeUndefined();
  });

  // There is no fallback argument here, so a name without a text of its own comes back unchanged.
  it('lookKeysIntoLokalise gives the text or the name itself, never a group', () => {
    expect(lookKeysIntoLokalise('velkor_name')).toBe(strings.entry('velkor_name'));
    expect(lookKeysIntoLokalise('Common')).toBe('Common');
    expect(lookKeysIntoLokalise('no_such_key')).toBe('no_such_key');
  });

  // 'NO3' is an entry of the named group and gives its text; 'NO9' is not, so the key itself is
  // returned.
  it('lookObjectKeysIntoLokalise looks in one group', () => {
    expect(lookObjectKeysIntoLokalise('NO3', 'pricesAreaValues_NO')).toBe(strings.pricesAreaValues_NO.NO3);
    expect(lookObjectKeysIntoLokalise('NO9', 'pricesAreaValues_NO')).toBe('NO9');
  });

  it('getCountryFormat lowers the case and removes blanks', () => {
    expect(getCountryFormat('Faroe Islands')).toBe('faroeislands');
  });
});

describe('DialogBox', () => {
  it('shows cancel then done, and closes only through a button', () => {
    const onCancel = vi.fn();
    const onDone = vi.fn();
    DialogBox({ title: 'Delete?', msg: 'Sure?', cancleTxt: 'No', doneTxt: 'Yes', onCancel, onDone });
    const [alert] = openAlerts();
    expect(alert.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    // The dialog is opened with `cancelable: false`, so dismissing it must leave it in the open
    // list.
    dismissAlert(alert.id);
    expect(openAlerts()).toHaveLength(1);
    // Buttons are pressed by position: 0 is cancel and 1 is done, matching the order checked
    // above.
    pressAlertButton(alert.id, 1);
    expect(onDone).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  // Only a language containing the Danish code selects a Danish page. A page type without a branch
  // of its own gets the general privacy page whatever the language, which is why 'Cookies' in 'da'
  // expects the non-Danish address.
  it.each([
    ['TermAndConditions', 'da-DK', AppCosntants.termsConditionDa],
    ['TermAndConditions', 'en', AppCosntants.termsConditionOthers],
    ['PrivacyPolicy', 'da-DK', AppCosntants.privacyPoliciyDa],
    ['PrivacyPolicy', 'sv', AppCosntants.privacyPoliciyOthers],
    ['Cookies', 'da', AppCosntants.privacyPoliciyOthers],
  ])('%s in %s', (type, lang, url) => {
    expect(getWebViewURL({ type, lang })).toBe(url);
  });

  // The link is chosen when the module loads, so each platform loads it afresh.
  it.each([
    ['android', AppCosntants.androidStoreLink],
    ['ios', AppCosntants.appleStoreLink + '?action=write-review'],
  ])(
    'opens the store page on %s',
    async (platform, link) => {
      // Must be set before the import below, because the helpers pick the store link while their
      // module is evaluated.
      window.localStorage.setItem('device.platform', platform);
      try {
        // Without this the import would return the copy of the helpers already loaded at the top,
        // with its link already chosen.
        vi.resetModules();
        // Imported after the reset, like the helpers, so that the spy sits on the `Linking` object
        // of the same fresh module graph.
        const rn = await import('react-native');
        const helpers = await import('./helpers');
        const open = vi.spyOn(rn.Linking, 'openURL').mockResolvedValue(undefined);
        await helpers.openReviewInStore();
        expect(open).toHaveBeenCalledWith(link);
      } finally {
        // Done in `finally` so that a failed expectation does not leave the platform set for later
        // tests.
        window.localStorage.removeItem('device.platform');
      }
    },
    30000,
  ); // a fresh load of the helpers' whole import graph is slow on a busy machine

  // Without a provider name the link is shown as it is. A named provider may have words for its
  // own links: velkor shows 'her' for its newsletter but has nothing for a foreign link, while
  // pallund's mail link loses its 'mailto:' prefix.
  it.each<[string | undefined, string, string | undefined]>([
    [undefined, 'https://x.example', 'https://x.example'],
    ['', 'https://x.example', 'https://x.example'],
    ['velkor', PartnerTextLinks.velkorNewsletter, 'her'],
    ['velkor', PartnerTextLinks.velkorPersonalData, 'persondatapolitik'],
    ['velkor', 'https://x.example', undefined],
    ['pallund', PartnerTextLinks.pallundMail, PartnerTextLinks.pallundMail.replace('mailto:', '')],
    ['nodrin', 'https://x.example', 'https://x.example'],
    ['ravnel', 'https://x.example', undefined],
  ])('provider %j shows %s as %j', (providerName, link, word) => {
    given({ providerName });
    expect(wordLinkingToTheURL(link)).toBe(word);
  });
});

describe('endpointNotRequireToken', () => {
  // Query strings and trailing path parts do not stop a match. The two tariff rows show that a
  // shared beginning is not enough: 'dso-companies-public' is free, 'dso-companies' is not.
  it.each([
    ['/api/v1/auth/', true],
    ['/api/v1/auth/nonce?user_id=5', true],
    ['/api/v4/explore/prices/DK1?price_unit=DKK_kWh', true],
    ['/api/v1/tariffs/dso-companies-public/DK', true],
    ['/api/v1/explore/explore/country_dso_and_region?latitude=1&longitude=2', true],
    ['/api/v1/things', false],
    ['/api/v1/tariffs/dso-companies?country=DK', false],
  ])('%s: %s', (path, free) => {
    expect(endpointNotRequireToken(path)).toBe(free);
  });
});

describe('feature record key and climate-friendly plans', () => {
  // The country is an argument, while the partner comes from the saved provider in the state. A
  // partner's own key is expected only together with its country: velkor gives 'velkor' for
  // Denmark and 'defaultConfig' for Norway.
  it.each<[string, string | undefined, string]>([
    ['Denmark', 'velkor', 'velkor'],
    ['Denmark', 'ravnel', 'defaultConfig'], // a partner without a record of its own
    ['Norway', 'velkor', 'defaultConfig'], // a partner of another country
    ['Faroe Islands', 'nodrin', 'nodrin'],
    ['Denmark', undefined, 'defaultConfig'],
    ['Atlantis', 'velkor', 'defaultConfig'],
  ])('%s with %s uses %s', (country, company, key) => {
    given({ company });
    expect(getConfigForUtilityPartner(country)).toBe(key);
  });

  const car = { external_id: 'car-1' };
  const status = { active_charge_rule_external_id: 'rule-1' };
  // The climate-friendly rule is second on purpose: a lookup that took the first rule instead of
  // matching the active id would fail.
  const rules = [
    { external_id: 'rule-0', co2_over_price: false },
    { external_id: 'rule-1', co2_over_price: true },
  ];

  // The first row meets every condition, and each later row changes one thing. In the last row the
  // rule list is an object and not an array, which must give false and not throw.
  it.each<[string, Situation, unknown, unknown, boolean]>([
    ['climate-friendly rule where CO2 is offered', { countryCode: 'DK', rules }, car, status, true],
    ['the same where the record lacks CO2', { countryCode: 'NO', rules }, car, status, false],
    [
      'a cheapest rule',
      { countryCode: 'DK', rules },
      car,
      { active_charge_rule_external_id: 'rule-0' },
      false,
    ],
    ['no active rule', { countryCode: 'DK', rules }, car, {}, false],
    ['a car without external id', { countryCode: 'DK', rules }, {}, status, false],
    ['a rule list that failed to load', { countryCode: 'DK', rules: { message: 'x' } }, car, status, false],
  ])('%s', (_, situation, carRecord, statusRecord, expected) => {
    given(situation);
    expect(isClimateFriendlyFun(carRecord as never, statusRecord as never)).toBe(expected);
  });
});

describe('automatic first charge rule', () => {
  // Ends the pending reloads by running the kept completions with the given answer. They stay in
  // the list, so a second call would run them again.
  const finishRuleReload = (rules: unknown) =>
    fixture.ruleCompletions.forEach((completion) => completion(rules));
  const cars = [{ external_id: 'car-1' }, { external_id: 'car-2' }];
  const chargers = [{ external_id: 'ch-1' }, { external_id: 'ch-2' }];

  // The added car is the second one and the state holds no cars, so the pair can only come from
  // the argument. The charger is taken from the state.
  it('pairs an added car with the first charger when the account has no rules', () => {
    given({ chargers });
    addAutomateChargeRuleForCar(cars[1]);
    finishRuleReload([]);
    expect(AutoMateChargeRule).toHaveBeenCalledWith({ car: cars[1], charger: chargers[0] });
  });

  it('pairs the first charger of an account with two cars and no rules with the first car', () => {
    given({ cars });
    addAutomateChargeRuleForCharger(chargers[0]);
    finishRuleReload([]);
    expect(AutoMateChargeRule).toHaveBeenCalledWith({ car: cars[0], charger: chargers[0] });
  });

  // Only an empty list means that the account has no rules. Null and a failure record carry no
  // such answer, so neither may lead to a new rule.
  it.each<[string, Situation, unknown]>([
    ['rules exist', { chargers }, [{ external_id: 'r' }]],
    ['no charger', {}, []],
    ['the reload failed', { chargers }, null],
    ['the reload answered a failure record', { chargers }, { message: 'Server error' }],
  ])('creates nothing when %s', (_, situation, rules) => {
    given(situation);
    addAutomateChargeRuleForCar(cars[0]);
    finishRuleReload(rules);
    expect(AutoMateChargeRule).not.toHaveBeenCalled();
  });

  // The charger appears after the call but before the reload ends. Lists read at the time of the
  // call would hold no charger, and no rule would be created.
  it('decides on the lists held when the reload ends', () => {
    given({ chargers: [] });
    addAutomateChargeRuleForCar(cars[0]);
    given({ chargers });
    finishRuleReload([]);
    expect(AutoMateChargeRule).toHaveBeenCalledWith({ car: cars[0], charger: chargers[0] });
  });
});

describe('detectLinkOfCharger', () => {
  const { easeeLink, garoLink, vestelLink } = ChargerMakerKeys.link;
  // A text is expected only when the link belongs to the selected brand and model, with case
  // ignored. A garo charger with the vestel link gives undefined, and so does an easee charger
  // without a model.
  it.each([
    { variant: { brand: 'EON', model: 'Garo' }, link: garoLink, text: 'garoHyperLink' },
    { variant: { brand: 'eon', model: 'vestel' }, link: vestelLink, text: 'vestelHyperLink' },
    { variant: { brand: 'Easee', model: 'Home' }, link: easeeLink, text: 'easeeHyperLink' },
    { variant: { brand: 'eon', model: 'garo' }, link: vestelLink, text: undefined },
    { variant: { brand: 'easee' }, link: easeeLink, text: undefined },
    { variant: null, link: easeeLink, text: undefined },
  ])('$variant with its link gives $text', ({ variant, link, text }) => {
    // Assigned directly because the state built by `given` has no `chargerOptions` slice.
    fixture.state = { chargerOptions: { selectedChargerVariant: variant } };
    const expected = text ? (strings.addUpdateCharger as Record<string, string>)[text] : undefined;
    expect(detectLinkOfCharger(link)).toBe(expected);
  });
});
