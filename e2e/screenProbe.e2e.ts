/*
 * Loads each small page of a table into a real browser, has `judgeScreen` judge it and compares
 * the findings with what the page was built to give. One browser, context and page serve all
 * cases; a case passes its HTML through the shared `served` variable, which the route handler
 * reads when the page is requested. The cases therefore have to run one after another, each
 * setting `served` before it navigates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { axeSource, judgeScreen, probeSource, type Check } from './screenJudge';

// The screen sweep's judging, shown to find what it must find: small pages with one fault planted each,
// judged as the sweep judges a screen, and the same pages with the fault mended, where it finds nothing.

const ORIGIN = 'http://probe.test';

/**
 * The colours are fixed so that only the planted fault can fall short: white on #1a4fa0 is about
 * 7.9:1, well over the 4.5 needed. The `lang` and the title are there because axe-core has rules
 * for both, and a page without a fault must leave the axe list empty too.
 */
const page_ = (body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Probe</title>
<style>
  body { margin: 0; font: 16px/1.4 sans-serif; color: #222; background: #fff; }
  main { padding: 16px; }
  button { font: inherit; color: #fff; background: #1a4fa0; border: 0; padding: 10px 16px; }
</style></head>
<body><main>${body}</main></body></html>`;

interface Case {
  name: string;
  body: string;
  /** the check that must find the fault and the words it reports; none for a page that is fine */
  finds?: { check: Check; detail: RegExp };
}

/**
 * The sizes depend on the viewport and the probe's limits. A button at left 420 has its centre
 * beyond a 390 wide screen. #999 on white gives 2.85:1, hence the `2\.\d+` pattern. The list
 * 65.22px high ends inside pixel row 65; the probe rounds the drawn box down to 65, so that mixed
 * row is not read as the text's background.
 */
const CASES: readonly Case[] = [
  {
    name: 'a body text of low contrast',
    body: '<p style="color:#999">Prices for the next day</p>',
    finds: { check: 'contrast', detail: /"Prices for the next day" 2\.\d+:1 < 4\.5/ },
  },
  { name: 'the same text dark enough', body: '<p style="color:#333">Prices for the next day</p>' },
  {
    name: 'a button covered at its centre',
    body: `<div style="position:relative">
      <button>Charge now</button>
      <div style="position:absolute;left:0;top:0;width:200px;height:60px;background:#eee"></div>
    </div>`,
    finds: { check: 'pressable', detail: /"Charge now".*covered by div/ },
  },
  {
    name: 'a button off the screen',
    body: '<button style="position:absolute;left:420px;top:100px">Charge now</button>',
    finds: { check: 'pressable', detail: /"Charge now".*outside the screen/ },
  },
  {
    name: 'two texts over each other',
    body: `<div style="position:relative;height:40px">
      <span style="position:absolute;left:0;top:0">Grid fee</span>
      <span style="position:absolute;left:10px;top:2px">Spot price</span>
    </div>`,
    finds: { check: 'overlap', detail: /"Grid fee" over "Spot price"/ },
  },
  {
    name: 'a text under a sheet that has a text of its own',
    body: `<div style="position:relative;height:60px">
      <span>Grid fee</span>
      <div style="position:absolute;left:0;top:0;width:200px;height:60px;background:#fff">Spot price</div>
    </div>`,
  },
  {
    name: 'a text cut by its box',
    body: `<div style="overflow:hidden;width:120px;height:24px">
      <p style="margin:0">A text far too long for the little box it stands in</p>
    </div>`,
    finds: { check: 'overlap', detail: /"A text far too long.*" cut by div/ },
  },
  {
    // the list ends a fraction of a pixel into a pixel row, which shows the card beyond it
    name: 'a light text on a dark row that its list cuts off',
    body: `<div style="height:65.22px;overflow:hidden;background:#fff">
      <div style="height:46px"></div>
      <div style="background:#b74646;color:#fff;padding-top:1.7px;height:40px">
        <div style="width:84.3px;height:19px;line-height:19px;white-space:nowrap">0.72 Index</div>
      </div>
    </div>`,
  },
  {
    name: 'a key of the string table shown raw',
    body: '<p>homeScreen.pluggedIn</p>',
    finds: { check: 'rawKey', detail: /"homeScreen\.pluggedIn"/ },
  },
  { name: 'the text of that key', body: '<p>Plugged in</p>' },
  {
    name: 'a button with no name',
    body: '<button style="width:44px;height:44px"></button>',
    finds: { check: 'axe', detail: /^button-name \((critical|serious)\)/ },
  },
  {
    // the app's texts may break inside a word, as they do in a column too narrow for it
    name: 'a word broken across two lines',
    body: '<p style="width:60px;overflow-wrap:break-word">Leverandørgebyr</p>',
    finds: { check: 'overlap', detail: /"Leverandørgebyr" split across lines/ },
  },
  {
    name: 'two words wrapping between them',
    body: '<p style="width:60px;overflow-wrap:break-word">Grid fee</p>',
  },
  {
    name: 'a text, a named button and a field',
    body: `<h1 style="font-size:22px">Your car</h1>
      <p>Charged to 80% by 07:00.</p>
      <label for="plate">Number plate</label>
      <input id="plate" value="AB 12 345" style="display:block;font:inherit;color:#222;border:1px solid #767676">
      <button>Save</button>`,
  },
];

describe('the screen probe', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let served = '';

  beforeAll(async () => {
    browser = await launchBrowser(['--font-render-hinting=none']);
    // The same viewport and font flag as the sweep, so that text widths and line breaks are judged
    // under like conditions.
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Init scripts run again in each new document, so every `goto` gets a fresh probe; they must
    // be added before the first navigation.
    await context.addInitScript({ content: axeSource });
    await context.addInitScript({ content: probeSource });
    // The handler reads `served` at each request, not when it is registered, and no request to
    // this origin leaves the browser.
    await context.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: served }),
    );
    page = await context.newPage();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined; `?.` keeps a second error from joining
    // the first.
    await browser?.close();
  });

  it.each(CASES)('$name', async ({ body, finds }) => {
    served = page_(body);
    await page.goto(`${ORIGIN}/`);
    const { faults, axe } = await judgeScreen(page);
    // The probe's faults come as one list and are sorted by check here, while axe findings arrive
    // already apart.
    const found: Record<Check, string[]> = { contrast: [], pressable: [], overlap: [], rawKey: [], axe };
    for (const fault of faults) found[fault.check].push(fault.detail);
    if (!finds) {
      // Comparing the whole record makes a failure print every unexpected detail, whichever check
      // raised it.
      expect(found).toEqual({ contrast: [], pressable: [], overlap: [], rawKey: [], axe: [] });
      return;
    }
    // One matching detail is enough; further findings, in this check or another, do not fail the
    // case.
    expect(found[finds.check]).toContainEqual(expect.stringMatching(finds.detail));
  });
});
