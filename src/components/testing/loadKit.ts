import { vi } from 'vitest';
import { fakeSchemeQuery, type Scheme } from './schemeQuery';

export type { Scheme };

/**
 * Loads the kit afresh while the device reports `scheme`, as a process start would: style tables are
 * built once when their modules load, so each appearance needs its own load.
 */
export async function loadKitIn(scheme: Scheme) {
  fakeSchemeQuery(scheme);
  vi.resetModules();
  // The texts the kit draws are those of the English table, which the app loads when it starts.
  await (await import('../../i18n/tables')).loadLanguage('en');
  const [{ Text }, { Button }, { Icons }, { configColor }, switchable, { Colors }, { screenColour }] =
    await Promise.all([
      import('../Text'),
      import('../Button'),
      import('../Icons'),
      import('../../theme/configColor'),
      import('../../app/switchableSet'),
      import('../../constants/Configs/Default/Colors'),
      import('../../theme/contrast'),
    ]);
  const selectPartner = (key: string) => switchable.selectEntry(configColor, key);
  return { Text, Button, Icons, configColor, Colors, selectPartner, screenColour };
}

/** The value a property gets from the element's own classes or inline style (jsdom skips shorthands). */
export function declared(el: Element, property: string): string | undefined {
  const inline = (el as HTMLElement).style.getPropertyValue(property);
  if (inline) return inline;
  let value: string | undefined;
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const cls = /^\.([\w-]+)$/.exec(rule.selectorText)?.[1];
      if (cls && el.classList.contains(cls)) {
        const v = rule.style.getPropertyValue(property);
        if (v) value = v;
      }
    }
  }
  return value;
}

export const rgb = (hex: string): string => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
