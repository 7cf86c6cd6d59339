import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openFindings } from './screenSweep.open';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { axeSource, judgeScreen, probeSource, type Check, type ProbeHooks } from './screenJudge';
import { rootScenes, tabStacks } from '../src/app/sceneTable';
import { householdThings } from '../dev-backend/src/household';

// What a person sees, on every screen of the scene table, in both appearances and three languages: the
// contrast of each text and icon button measured from the screenshot, buttons that can be pressed where
// they are drawn, texts clear of each other, no raw text keys, and axe-core's serious findings.

const baseUrl = inject('baseUrl');
const shotsDir = fileURLToPath(new URL('../.e2e-artifacts/screens/', import.meta.url));

const CHECKS: readonly { check: Check; line: string }[] = [
  { check: 'contrast', line: 'texts and icon buttons below their contrast' },
  { check: 'pressable', line: 'pressable elements off screen or covered' },
  { check: 'overlap', line: 'texts overlapping, cut off or split inside a word' },
  { check: 'rawKey', line: 'raw text keys shown' },
  { check: 'axe', line: 'axe-core critical and serious nodes' },
];

interface Probe extends ProbeHooks {
  __store: {
    getState(): Record<string, unknown>;
    dispatch(action: { type: string; payload?: unknown }): void;
  };
  __identity: {
    startDeviceAuthentication(): Promise<boolean>;
    RestClient: {
      getCall(path: string): Promise<unknown>;
      putCall(path: string, body: unknown): Promise<unknown>;
    };
  };
  __navigation: {
    navigate(key: string, params?: unknown): boolean;
    popTo(key: string): boolean;
    jumpTo(tab: string): boolean;
    currentSceneKey(): string | undefined;
  };
}

interface Look {
  theme: 'light' | 'dark';
  lang: 'en' | 'da' | 'fo';
}
const LOCALES = { en: 'en-GB', da: 'da-DK', fo: 'fo-FO' } as const;

// Whose app it is in each language: a Danish household without a partner, one of the Danish premium
// partner, and one of the Faroese partner (its own colours and pictures).
const HOUSEHOLDS = {
  en: {
    email: 'sweep.en@example.dk',
    country: 'Denmark',
    code: undefined,
    partner: false,
    premium: false,
    fill: {},
    toggles: [],
  },
  da: {
    email: 'sweep.da@example.dk',
    country: 'Denmark',
    code: 'KALLVIK-PREMIUM',
    partner: true,
    premium: true,
    fill: { kallvik_customer_number: '7', kallvik_name: 'Ane Sweep' },
    toggles: ['kallvik_legal_text'],
  },
  fo: {
    email: 'sweep.fo@example.fo',
    country: 'Faroe Islands',
    code: undefined,
    partner: true,
    premium: false,
    fill: { nodrin_customer_number: '7' },
    toggles: ['nodrin_marketing_permission'],
  },
} as const;

const hanModule = {
  device_id: 'HAN-0002',
  utility_name: 'Lindmar Energi',
  hourly_consumption_limit_in_watt_hours: 2500,
  threshold: '85',
  charger_external_ids: ['ch-1'],
};

async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${baseUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
}

const hooks = <T>(page: Page, fn: (h: Probe) => T | Promise<T>): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window)`) as Promise<T>;
const sceneKey = (page: Page) =>
  page.evaluate(() => (window as unknown as Probe).__navigation.currentSceneKey() ?? '');
const navigate = (page: Page, key: string, params?: unknown) =>
  page.evaluate(({ key, params }) => (window as unknown as Probe).__navigation.navigate(key, params), {
    key,
    params,
  });
const popTo = (page: Page, key: string) =>
  page.evaluate((key) => (window as unknown as Probe).__navigation.popTo(key), key);
// `a|b`: whichever of the two the screen shows (a partner's screen may draw another form of the entry)
const tap = (page: Page, testId: string) => {
  const [first, second] = testId.split('|');
  const target = second ? page.getByTestId(first).or(page.getByTestId(second)) : page.getByTestId(first);
  return target.first().click({ timeout: 10000 });
};

// How each screen is reached: by default opened by its key; some are reached as a person reaches them.
interface ScreenRow {
  key: string;
  /** the scene key shown once it is open, when it differs from `key` */
  shows?: string;
  open?(page: Page): Promise<void>;
  params?: unknown;
  /** only for the households of a partner */
  partnerOnly?: boolean;
}

const fromCarsTab = (testId: string) => async (page: Page) => {
  await page.evaluate(() => (window as unknown as Probe).__navigation.jumpTo('cars'));
  await popTo(page, 'CarsPlanRulesTab');
  await tap(page, testId);
};
const fromUsageTab = (testId: string) => async (page: Page) => {
  await page.evaluate(() => (window as unknown as Probe).__navigation.jumpTo('usage'));
  await popTo(page, 'UsageTab');
  await tap(page, testId);
};
const carCatalogue = async (page: Page, depth: number) => {
  await navigate(page, 'carsModels');
  if (depth < 1) return;
  await tap(page, 'carBrand-nissan');
  if (depth < 2) return;
  await tap(page, 'carModel-0');
  if (depth < 3) return;
  await tap(page, 'carVariant-0');
};
const chargerCatalogue = async (page: Page, depth: number) => {
  await navigate(page, 'chargerBrands');
  if (depth < 1) return;
  await page.getByTestId('chargerBrandList').getByText('Charge Amps', { exact: true }).click();
  if (depth < 2) return;
  await page.getByTestId('chargerModelList').getByText('Halo', { exact: true }).click();
};

const ROWS: readonly ScreenRow[] = [
  { key: 'explore' },
  { key: 'exploreCO2Detailed' },
  // the partner tab of a premium partner (the Danish household's)
  { key: 'utility1', partnerOnly: true },
  { key: 'UsageTab' },
  { key: 'chargePlanDetail', open: fromUsageTab('widgetPlanArea') },
  { key: 'vuzurArararTab', open: fromUsageTab('usageHistoryCard|usageHistoryRow') },
  { key: 'CarsPlanRulesTab' },
  { key: 'more' },
  { key: 'gridhiveTab' },
  { key: 'socketLab' },
  { key: 'carsModels' },
  { key: 'carsModelsGet', open: (page) => carCatalogue(page, 1) },
  { key: 'carVariants', open: (page) => carCatalogue(page, 2) },
  { key: 'carsettings', open: fromCarsTab('carRow-0') },
  { key: 'carAuthentication', params: { carInput: { brand: 'tesla' } } },
  { key: 'AddCarSuccess' },
  { key: 'OnlineCarFindChargeBox' },
  { key: 'OnlineControlCarsList' },
  { key: 'TeslaLoginView', params: { title: 'Tesla' } },
  { key: 'AudiLoginView', params: { title: 'Audi' } },
  { key: 'VWLoginView', params: { title: 'Volkswagen' } },
  { key: 'SkodaLoginView', params: { title: 'Skoda' } },
  { key: 'TelematicaLoginView', params: { title: 'Telematica' } },
  { key: 'chargerBrands' },
  { key: 'chargerModels', open: (page) => chargerCatalogue(page, 1) },
  { key: 'chargerVariants', open: (page) => chargerCatalogue(page, 2) },
  { key: 'chargerAuthentication' },
  { key: 'chargersList' },
  { key: 'chargersAddress', open: fromCarsTab('chargerRow-0') },
  { key: 'reconnectCharger' },
  { key: 'easeeChargerAdded', params: { brand: 'easee' } },
  { key: 'easeeChargerDelete', params: { brand: 'easee' } },
  { key: 'evboxGuideLine', params: { brand: 'evbox' } },
  { key: 'ChargeRulesSettings', open: fromCarsTab('ruleRow-0') },
  { key: 'timeline', open: (page) => navigate(page, 'feed1').then(() => undefined) },
  { key: 'NotificationSettings' },
  { key: 'MyProfile' },
  { key: 'AppInfo' },
  { key: 'AppPermissions' },
  { key: 'VoiceAssistant' },
  { key: 'SmartHomeInfo' },
  { key: 'deleteAccount' },
  { key: 'AddEndPoint' },
  { key: 'helpScreen' },
  { key: 'ElectricityProvidersList' },
  { key: 'ZavidodoZirov' },
  { key: 'MeterSignIn' },
  {
    key: 'SelectDevice',
    params: { deviceListData: { devices: [{ serial_number: 'SM-7700' }] } },
  },
  { key: 'RirerirTraiffLogin' },
  { key: 'RirerirTraiffInfo' },
  { key: 'RirerirTraiffDetails', params: { hankHanData: hanModule } },
  { key: 'QSDevicesListing' },
  { key: 'QSDevicesSettings' },
  {
    key: 'gridhiveParticipationHistory',
    params: {
      item: { id: 1, start: '2026-12-20T17:00:00Z', end: '2026-12-20T19:00:00Z', earnings: 4.5, energy: 3.2 },
      gridhiveData: { current_gh_wallet_unit: 'kr.' },
    },
  },
  { key: 'WebView', params: { url: `${baseUrl}/partner-pages/kallvik`, title: 'Kallvik' } },
  { key: 'AllDone' },
  { key: 'exploreWithoutAuth' },
  { key: 'NoNetworkConnectionView' },
  { key: 'NoEncryptedStorageView' },
];

// Screens walked on the way in (sign-up), checked where a new user meets them.
const SIGN_UP_SCREENS = ['appIntroSlider', 'SignupTermsCondition', 'UtilityProviderSignUpFlow'];

// Scenes of the table that are passages, not screens: the start-up loader and the containers.
const PASSAGES = new Set(['loader', 'tabbar', 'feed1']);
// A screen reached only where a flow leaves it on its own (the consent form of a sign-up): checked on the
// way in when the household has it.
const ON_THE_WAY = new Set(['ElectricityProviderDetails']);

const totals: Record<Check, number> = { contrast: 0, pressable: 0, overlap: 0, rawKey: 0, axe: 0 };
const perScreen = new Map<string, Record<Check, string[]>>();
const unreached: string[] = [];
let screensChecked = 0;

/** Checks the screen shown now, paging through its scroll areas, and records what it finds. */
async function inspect(page: Page, look: Look, name: string): Promise<void> {
  const { faults, axe } = await judgeScreen(page, `${shotsDir}${look.theme}-${look.lang}-${name}`);
  const record = perScreen.get(name) ?? { contrast: [], pressable: [], overlap: [], rawKey: [], axe: [] };
  const tag = `${look.theme}/${look.lang}`;
  for (const fault of faults) {
    totals[fault.check] += 1;
    record[fault.check].push(`${tag} ${fault.detail}`);
  }
  totals.axe += axe.length;
  for (const line of axe) record.axe.push(`${tag} ${line}`);
  perScreen.set(name, record);
  screensChecked += 1;
}

/** Waits for a scene to be the one shown; false (and noted) when it never is. */
async function reached(page: Page, look: Look, key: string): Promise<boolean> {
  const until = Date.now() + 10000;
  while (Date.now() < until) {
    if ((await sceneKey(page)) === key) return true;
    await page.waitForTimeout(100);
  }
  unreached.push(`${look.theme}/${look.lang} ${key} (shown: ${await sceneKey(page)})`);
  return false;
}

/** A new household through the intro and sign-up, each sign-up screen checked on the way. */
async function signUp(page: Page, look: Look): Promise<number> {
  const household = HOUSEHOLDS[look.lang];
  await page.goto(baseUrl);
  await page.getByTestId('appIntroScene').waitFor({ timeout: 20000 });
  await inspect(page, look, 'appIntroSlider');
  await page.getByTestId('finishButton').click();
  await page.getByTestId('createAccountBtn').waitFor();
  await page.getByTestId('createAccountBtn').click();
  await page.getByTestId('emailInput').waitFor();
  await inspect(page, look, 'SignupTermsCondition');
  await page.getByTestId('emailInput').fill(`${look.theme}.${household.email}`);
  await page.getByTestId('dropdown').click();
  await page.getByTestId(household.country).click();
  await page.getByTestId('iAcceptTC_CheckBox').click();
  await page.getByTestId('acceptSignupBtn').click();
  // a country with one partner goes straight to its form
  await page.getByTestId('referralStep').or(page.getByTestId('consentForm')).first().waitFor();
  if (await page.getByTestId('referralStep').count()) {
    await inspect(page, look, 'UtilityProviderSignUpFlow');
    if (household.code) {
      await page.getByTestId('referralCode').fill(household.code);
      await page.getByTestId('referralSubmitBtn').click();
    }
  }
  if (household.partner) {
    await page.getByTestId('consentForm').waitFor();
    await inspect(page, look, 'ElectricityProviderDetails');
    for (const [field, value] of Object.entries(household.fill)) await page.getByTestId(field).fill(value);
    for (const toggle of household.toggles) await page.getByTestId(toggle).click();
    await page.getByTestId('consentContinue').click();
    await page.getByTestId('tab-explore1').waitFor({ timeout: 20000 });
  } else {
    await page.getByTestId('referralSubmitBtn').click();
    await page.getByTestId('profileScreen').waitFor({ timeout: 20000 });
  }
  const userId = await hooks(
    page,
    (h) => (h.__store.getState().authReducer as { userData: { id: number } }).userData.id,
  );
  return userId;
}

async function furnish(userId: number): Promise<void> {
  await control('things', householdThings(userId));
  await control('charging-sessions', { user_id: userId, count: 12 });
  await control('han', { user_id: userId, save_module: hanModule });
  await control('solar', { user_id: userId, register_meter: true });
}

// SWEEP_LOOKS ("light-en,dark-fo") and SWEEP_SCREENS (scene keys) narrow a run while mending.
const onlyLooks = process.env.SWEEP_LOOKS?.split(',');
const onlyScreens = process.env.SWEEP_SCREENS?.split(',');
const LOOKS: readonly Look[] = (['light', 'dark'] as const)
  .flatMap((theme) => (['en', 'da', 'fo'] as const).map((lang) => ({ theme, lang })))
  .filter((look) => !onlyLooks || onlyLooks.includes(`${look.theme}-${look.lang}`));

async function sweepLook(browser: Browser, look: Look): Promise<void> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: look.theme,
    locale: LOCALES[look.lang],
    timezoneId: 'Europe/Copenhagen',
    geolocation: { latitude: 56.2639, longitude: 9.5018 },
    permissions: ['geolocation'],
  });
  try {
    await context.addInitScript({ content: axeSource });
    await context.addInitScript({ content: probeSource });
    const page = await context.newPage();
    const userId = await signUp(page, look);
    await furnish(userId);
    // the household has rated the app already, as a person who answered the prompt once has: the reload
    // comes only once the saved store holds it, or the prompt could come back and stop a later click
    await hooks(page, (h) => h.__store.dispatch({ type: 'UPDATE_RATING', payload: true }));
    await page.waitForFunction(
      () => /isRated\\?"\s*:\s*true/.test(localStorage.getItem('root') ?? ''),
      null,
      {
        timeout: 10000,
      },
    );
    await page.reload();
    await page.getByTestId('tab-explore1').waitFor({ timeout: 20000 });
    // a partner's household is offered the partner's app icon on the prices page: declined
    if (HOUSEHOLDS[look.lang].partner) {
      const offer = page.getByTestId('iconOffer');
      if (
        await offer.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        )
      ) {
        await offer.getByRole('button').first().click();
      }
    }
    for (const row of ROWS) {
      if (row.partnerOnly && !HOUSEHOLDS[look.lang].premium) continue;
      if (onlyScreens && !onlyScreens.includes(row.key)) continue;
      // the rating prompt and the partner's icon offer come when they like: both put off
      for (const later of ['ratingLater', 'iconOffer']) {
        const offer = page.getByTestId(later);
        if (await offer.count()) {
          await (later === 'iconOffer' ? offer.getByRole('button').first() : offer).click({ timeout: 5000 });
        }
      }
      try {
        if (row.open) await row.open(page);
        else await navigate(page, row.key, row.params);
      } catch (error) {
        unreached.push(`${look.theme}/${look.lang} ${row.key}: ${(error as Error).message.split('\n')[0]}`);
        continue;
      }
      if (!(await reached(page, look, row.shows ?? row.key))) continue;
      await inspect(page, look, row.key);
      // an alert a screen raised (the camera the browser lacks, say) is answered before the next screen
      const answerable = page.getByRole('alert').filter({ has: page.getByRole('button') });
      for (let n = 0; n < 3 && (await answerable.count()); n += 1) {
        await answerable.first().getByRole('button').first().click({ timeout: 5000 });
      }
      await page.keyboard.press('Escape');
      await page.evaluate(() => (window as unknown as Probe).__navigation.jumpTo('explore1'));
      await popTo(page, 'explore');
    }
  } catch (error) {
    unreached.push(`${look.theme}/${look.lang}: ${(error as Error).message.split('\n')[0]}`);
    await context.pages()[0]?.screenshot({ path: `${shotsDir}${look.theme}-${look.lang}-failure.png` });
  } finally {
    await context.close();
  }
}

describe('what a person sees on every screen', () => {
  let browser: Browser;
  const started = Date.now();

  beforeAll(async () => {
    mkdirSync(shotsDir, { recursive: true });
    browser = await launchBrowser(['--font-render-hinting=none']);
  });
  afterAll(async () => {
    await browser?.close();
    writeFileSync(
      `${shotsDir}findings.json`,
      JSON.stringify({ totals, unreached, screens: Object.fromEntries(perScreen) }, null, 1),
    );
    const seconds = Math.round((Date.now() - started) / 1000);
    process.stdout.write(`screen sweep: ${screensChecked} screens looked at in ${seconds} s\n`);
    for (const { check, line } of CHECKS)
      process.stdout.write(`  ${line}: ${totals[check]} (still open: ${openFindings[check]})\n`);
    process.stdout.write(`  screens not reached: ${unreached.length}\n`);
  });

  it('covers every scene of the table', () => {
    const listed = new Set([...ROWS.map((r) => r.key), ...SIGN_UP_SCREENS, ...PASSAGES, ...ON_THE_WAY]);
    const scenes = [
      ...rootScenes.flatMap((e) => ('scenes' in e ? e.scenes.map((s) => s.key) : [e.key])),
      ...tabStacks.flatMap((s) => s.scenes.map((scene) => scene.key)),
    ];
    expect(scenes.filter((key) => !listed.has(key))).toEqual([]);
  });

  // Three looks at a time, each in a context of its own in the one browser.
  it('every screen in every look', async () => {
    const queue = [...LOOKS];
    const worker = async () => {
      for (let look = queue.shift(); look; look = queue.shift()) await sweepLook(browser, look);
    };
    await Promise.all([worker(), worker(), worker()]);
  }, 1200000);

  // Nothing beyond the findings still open (`screenSweep.open.ts`); the aim is 0 on every check.
  it('finds nothing beyond what is still open', () => {
    const beyond = Object.fromEntries(
      Object.entries(totals).filter(
        ([check, count]) => count > openFindings[check as keyof typeof openFindings],
      ),
    );
    const unreachedBeyond = unreached.length > openFindings.unreached ? unreached : [];
    expect({ beyond, unreachedBeyond }).toEqual({ beyond: {}, unreachedBeyond: [] });
  });
});
