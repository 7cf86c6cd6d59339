import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/en';

// How the screen shown now is judged: three screenshots read by the in-page probe, page by page through
// its scroll areas, and axe-core's serious findings. The sweep and the probe's own test judge alike.

const require = createRequire(import.meta.url);
export const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
export const probeSource = readFileSync(fileURLToPath(new URL('./screenProbe.js', import.meta.url)), 'utf8');

export type Check = 'contrast' | 'pressable' | 'overlap' | 'rawKey' | 'axe';

export interface Fault {
  check: Check;
  key: string;
  detail: string;
}
interface PressableSeen {
  key: string;
  state: string;
  detail: string;
  inScroll: boolean;
}
export interface ProbeHooks {
  __probe: {
    hide(kind: 'text' | 'glyphs' | 'none'): void;
    markGlyphs(): unknown;
    measure(
      shots: { shown: string; bare: string; faceless: string },
      keys: string[],
      pass: number,
    ): Promise<{ faults: Fault[]; pressables: PressableSeen[]; signature: string }>;
    settle(timeout?: number, atLeast?: number): Promise<boolean>;
    signature(): string;
    scrollOn(pass: number): boolean;
  };
  axe: {
    run(
      context: Document,
      options: object,
    ): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
  };
}

// Every key path and name of the string tables: a text equal to one of them is a key shown raw.
function tableKeys(): string[] {
  const out = new Set<string>();
  const walk = (value: unknown, path: string) => {
    if (!value || typeof value !== 'object') return;
    for (const [name, inner] of Object.entries(value)) {
      const here = path ? `${path}.${name}` : name;
      out.add(name);
      out.add(here);
      walk(inner, here);
    }
  };
  walk(en, '');
  return [...out];
}
export const KEYS = tableKeys();

const probe = <T>(page: Page, fn: (h: ProbeHooks) => T | Promise<T>): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window)`) as Promise<T>;

const pngBase64 = async (page: Page, path?: string) => (await page.screenshot({ path })).toString('base64');

export interface Judgement {
  /** the probe's faults, one per element */
  faults: Fault[];
  /** axe-core's critical and serious nodes, `rule (impact) target` */
  axe: string[];
}

// The screens' own moves after opening (a list scrolled to the current hour after 1000 ms) are over by then.
const FIRST_LOOK_AFTER_MS = 2000;

/**
 * Judges the screen shown now. `shotBase` (a path without ".png") keeps the screenshot of each page of the
 * scroll areas.
 */
export async function judgeScreen(page: Page, shotBase?: string): Promise<Judgement> {
  await page.evaluate(
    (atLeast) => (window as unknown as ProbeHooks).__probe.settle(8000, atLeast),
    FIRST_LOOK_AFTER_MS,
  );
  const faults = new Map<string, Fault>();
  const pressed = new Map<string, PressableSeen[]>();
  for (let pass = 0; pass < 4; pass += 1) {
    if (pass > 0) {
      const moved = await page.evaluate((n) => (window as unknown as ProbeHooks).__probe.scrollOn(n), pass);
      if (!moved) break;
      await probe(page, (h) => h.__probe.settle(3000));
    }
    // The three screenshots are read against the page as it stands when measured: a screen that moved while
    // they were taken or measured (a list scrolling to its row a moment after it opened) is shot again once
    // it settles.
    let found = { faults: [] as Fault[], pressables: [] as PressableSeen[], signature: '' };
    for (let attempt = 0; attempt < 3; attempt += 1) {
      if (attempt > 0) await probe(page, (h) => h.__probe.settle(3000));
      const before = await probe(page, (h) => h.__probe.signature());
      await probe(page, (h) => void h.__probe.markGlyphs());
      const path = shotBase && (pass === 0 ? `${shotBase}.png` : `${shotBase}-${pass}.png`);
      const shown = await pngBase64(page, path);
      await probe(page, (h) => h.__probe.hide('text'));
      const bare = await pngBase64(page);
      await probe(page, (h) => h.__probe.hide('glyphs'));
      const faceless = await pngBase64(page);
      await probe(page, (h) => h.__probe.hide('none'));
      found = await page.evaluate(
        ({ shots, keys, pass }) => (window as unknown as ProbeHooks).__probe.measure(shots, keys, pass),
        { shots: { shown, bare, faceless }, keys: KEYS, pass },
      );
      if (found.signature === before) break;
    }
    for (const fault of found.faults) if (!faults.has(fault.key)) faults.set(fault.key, fault);
    for (const seen of found.pressables) pressed.set(seen.key, [...(pressed.get(seen.key) ?? []), seen]);
  }
  await page.evaluate(() => (window as unknown as ProbeHooks).__probe.scrollOn(0));
  for (const [key, seen] of pressed) {
    const fault = seen.find((s) => s.state.startsWith('fault:'));
    if (fault)
      faults.set(key, { check: 'pressable', key, detail: `${fault.detail}: ${fault.state.slice(6)}` });
  }
  const axe = await page.evaluate(async () => {
    const result = await (window as unknown as ProbeHooks).axe.run(document, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}) ${n.target.join(' ')}`));
  });
  return { faults: [...faults.values()], axe };
}
