// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  laterGroupsNamed,
  runBeforeLaterTexts,
  startGroups,
  startReadProblems,
  tableEntries,
  tablePart,
} from './textParts';

const source = `import { other } from './other';

/** A table. */
export const xx = {
  Welcome: 'Hello',
  Common: other.Common,
  Later: {
    a: 'A, b',
    nested: { b: 'B' },
  },
  plain: 'text' + other.value,
  Start: { c: 'C' },
  LastLater: {
    d: 'D',
  }
} as const;

export type Shape = typeof xx;
`;

const evaluate = (code: string) =>
  new Function(
    'other',
    code
      .replace(/^import.*$/m, '')
      .replace(/export const xx =/, 'return')
      .replace(/as const;[\s\S]*$/, ''),
  )({
    Common: { ok: 'OK' },
    value: '!',
  }) as Record<string, unknown>;

describe('tablePart', () => {
  const groups = (name: string) => name === 'Start';

  it('keeps every text and the start groups in the start part, the other groups in the later part', () => {
    expect(tableEntries(source).map(({ name, group }) => [name, group])).toEqual([
      ['Welcome', false],
      ['Common', false],
      ['Later', true],
      ['plain', false],
      ['Start', true],
      ['LastLater', true],
    ]);
    const start = tablePart(source, 'start', groups);
    const later = tablePart(source, 'later', groups);
    expect(evaluate(start)).toEqual({
      Welcome: 'Hello',
      Common: { ok: 'OK' },
      plain: 'text!',
      Start: { c: 'C' },
    });
    expect(evaluate(later)).toEqual({ Later: { a: 'A, b', nested: { b: 'B' } }, LastLater: { d: 'D' } });
    // What lies around the table stays as it was.
    for (const part of [start, later]) {
      expect(part).toContain("import { other } from './other';");
      expect(part).toContain('export type Shape = typeof xx;');
    }
  });

  it('refuses a table entry it cannot place', () => {
    expect(() => tableEntries("export const xx = { ...other, a: 'A' };")).toThrow(/not a plain property/);
    expect(() => tableEntries('export const other = 1;')).toThrow(/no exported table/);
  });
});

describe('the reads of the code that runs at start', () => {
  const later = new Set(['Later', 'areas_DK', 'areas_SE', 'status']);

  it.each([
    ['a read of a later group', 'Alert.alert(strings.Later.title)', ['Later']],
    ['a group taken whole', 'const M = strings . Later;', ['Later']],
    ['a group looked up by its name', "strings.entry('Later')", ['Later']],
    ['a text looked up in a group', "groupTextOrName(key, 'Later')", ['Later']],
    ['a family looked up by a prefix', "strings.entry('areas_' + code)", ['areas_DK', 'areas_SE']],
    ['a start group and a text', 'strings.Start.title + strings.welcome', []],
    ['a quoted word that is no lookup', "'status' in answer && route.key === 'Later'", []],
  ])('%s', (_case, code, named) => {
    expect(laterGroupsNamed(code, later)).toEqual(named);
  });

  it('fails on a module of the start stages that reads a later group, and on a start group the table lacks', () => {
    const english = `export const en = { Common: { a: 'A' }, Later: { b: 'B' }, welcome: 'W' };`;
    const problems = startReadProblems(english, [
      { id: '/app/src/start.ts', code: 'strings.Common.a + strings.welcome' },
      { id: '/app/src/alert.ts', code: 'Alert.alert(strings.Later.b)' },
      { id: '/app/src/i18n/en.ts?texts=start', code: english },
      { id: '/app/node_modules/lib/index.js', code: 'strings.Later' },
    ]);
    expect(problems.filter((problem) => problem.includes('/app/'))).toEqual([
      'start texts: /app/src/alert.ts may run before the later texts are in and reads Later',
    ]);
    // The fixture's table has none of the real start groups but Common.
    expect(problems).toContain('start texts: carBrandList is not an entry of the English table');
    expect(problems).not.toContain('start texts: Common is not an entry of the English table');
  });

  it('checks what the start loads on its own, but not the screens the screen map loads', () => {
    const statics: Record<string, string[]> = {
      '/app/src/main.ts': ['/app/src/app/Routes.tsx', '/app/src/app/composition.ts'],
      '/app/src/later/screen.tsx': ['/app/src/later/part.ts'],
      '/app/src/live/Socket.ts': ['/app/src/live/handlers.ts'],
    };
    const dynamics: Record<string, string[]> = {
      '/app/src/app/Routes.tsx': ['/app/src/later/screen.tsx'],
      '/app/src/app/composition.ts': ['/app/src/live/Socket.ts'],
    };
    const graph = {
      ids: [...Object.keys(statics), ...Object.keys(dynamics)],
      isEntry: (id: string) => id === '/app/src/main.ts',
      imports: (id: string) => statics[id] ?? [],
      dynamicImports: (id: string) => dynamics[id] ?? [],
    };
    expect([...runBeforeLaterTexts(graph, ['/app/src/main.ts'])].sort()).toEqual([
      '/app/src/app/Routes.tsx',
      '/app/src/app/composition.ts',
      '/app/src/live/Socket.ts',
      '/app/src/live/handlers.ts',
      '/app/src/main.ts',
    ]);
  });

  it('names only entries of the real English table', () => {
    const english = readFileSync(new URL('../src/i18n/en.ts', import.meta.url), 'utf8');
    expect(startReadProblems(english, [])).toEqual([]);
    expect(startGroups.length).toBeLessThan(tableEntries(english).filter((entry) => entry.group).length);
  });
});
