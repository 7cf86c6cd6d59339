import { describe, expect, it } from 'vitest';
import {
  COMPILE_HINT,
  OWN_CHUNK,
  planStartGroups,
  SHELL,
  shellPartOf,
  startChunks,
  type ModuleGraph,
} from './startChunks';

// entry -> shared; start -> shared, feature, util; tab -> feature, view; view -> util; lazy screen -> view.
const edges: Record<string, string[]> = {
  '/app/index.html': ['/app/src/main.ts'],
  '/app/src/main.ts': ['/app/src/shared.ts'],
  '/app/src/shared.ts': [],
  '/app/src/start.ts': ['/app/src/shared.ts', '/app/src/feature.ts'],
  '/app/src/feature.ts': ['/app/src/util.ts'],
  '/app/src/util.ts': [],
  '/app/src/tab.ts': ['/app/src/feature.ts', '/app/src/view.ts'],
  '/app/src/view.ts': ['/app/src/util.ts'],
  '/app/src/screen.ts': ['/app/src/view.ts', '/app/src/own.ts'],
  '/app/src/own.ts': [],
};
const graph: ModuleGraph = {
  ids: Object.keys(edges),
  isEntry: (id) => id.endsWith('index.html'),
  imports: (id) => edges[id] ?? [],
};

describe('planStartGroups', () => {
  it('keeps the entry whole and gives each stage only what no earlier group holds', () => {
    const groups = planStartGroups(graph, [
      { name: 'start', roots: ['src/start.ts'] },
      { name: 'tab', roots: ['src/tab.ts'] },
    ]);
    expect(Object.fromEntries(groups)).toEqual({
      '/app/index.html': SHELL,
      '/app/src/main.ts': SHELL,
      '/app/src/shared.ts': SHELL,
      '/app/src/start.ts': 'start',
      '/app/src/feature.ts': 'start',
      '/app/src/util.ts': 'start',
      '/app/src/tab.ts': 'tab',
      '/app/src/view.ts': 'tab',
    });
    // A screen loaded later, and what only it imports, stay with the automatic splitting.
    expect(groups.has('/app/src/screen.ts')).toBe(false);
    expect(groups.has('/app/src/own.ts')).toBe(false);
  });

  it('leaves a root kept apart to a chunk of its own, and its imports to its stage', () => {
    const groups = planStartGroups(graph, [
      { name: 'start', roots: ['src/start.ts'] },
      { name: 'scene', roots: ['src/screen.ts'], rootsApart: true },
      { name: 'tab', roots: ['src/tab.ts'] },
    ]);
    expect(groups.get('/app/src/screen.ts')).toBe(OWN_CHUNK);
    // The scene's imports stay with its stage, what it shares with the later stage too.
    expect(groups.get('/app/src/view.ts')).toBe('scene');
    expect(groups.get('/app/src/own.ts')).toBe('scene');
    expect(groups.get('/app/src/tab.ts')).toBe('tab');
  });

  it('fails the build for a root that is not part of it', () => {
    expect(() => planStartGroups(graph, [{ name: 'tab', roots: ['src/moved.ts'] }])).toThrow(
      'start chunk tab: src/moved.ts is not part of the build',
    );
  });
});

describe('the compile hint', () => {
  type Bundle = Record<
    string,
    { type: string; code?: string; source?: string; isEntry?: boolean; name?: string; fileName: string }
  >;
  const chunk = (name: string, isEntry = false) => ({
    type: 'chunk',
    name,
    isEntry,
    fileName: `assets/${name}-x.js`,
    code: `code of ${name}`,
  });
  const bundleOf = (): Bundle => ({
    'assets/index-x.js': chunk('index', true),
    'assets/index-x.js.map': {
      type: 'asset',
      fileName: 'assets/index-x.js.map',
      source: '{"version":3,"mappings":"AAAA"}',
    },
    'assets/firstTab-x.js': chunk('firstTab'),
    'assets/shellReact-x.js': chunk('shellReact'),
    'assets/restore-x.js': chunk('restore'),
    'assets/UsageScreen-x.js': chunk('UsageScreen'),
  });
  const run = (root: string, bundle: Bundle) => {
    const { plugin } = startChunks('/app');
    (plugin.configResolved as (config: { root: string }) => void)({ root });
    const hook = plugin.generateBundle as {
      order: string;
      handler: (options: object, bundle: Bundle) => void;
    };
    expect(hook.order).toBe('post');
    hook.handler({}, bundle);
    return bundle;
  };

  it('opens the entry and the stages compiled while loading, and moves their maps down a line', () => {
    const bundle = run('/app', bundleOf());
    expect(bundle['assets/index-x.js'].code).toBe(`${COMPILE_HINT}\ncode of index`);
    expect(bundle['assets/firstTab-x.js'].code).toBe(`${COMPILE_HINT}\ncode of firstTab`);
    expect(bundle['assets/shellReact-x.js'].code).toBe(`${COMPILE_HINT}\ncode of shellReact`);
    expect(bundle['assets/restore-x.js'].code).toBe('code of restore');
    expect(bundle['assets/UsageScreen-x.js'].code).toBe('code of UsageScreen');
    expect(JSON.parse(bundle['assets/index-x.js.map'].source as string)).toEqual({
      version: 3,
      mappings: ';AAAA',
    });
  });

  it('leaves another root built with the same configuration as it is', () => {
    const bundle = run('/floor', bundleOf());
    expect(Object.values(bundle).map((entry) => entry.code ?? entry.source)).toEqual(
      Object.values(bundleOf()).map((entry) => entry.code ?? entry.source),
    );
  });
});

describe('shellPartOf', () => {
  it.each([
    ['/app/node_modules/react/cjs/react.production.js', 'shellReact'],
    ['/app/node_modules/react-dom/cjs/react-dom-client.production.js', 'shellReact'],
    ['/app/node_modules/scheduler/index.js', 'shellReact'],
    ['/app/node_modules/react-native-web/dist/exports/View/index.js', 'shellWeb'],
    ['/app/node_modules/styleq/dist/styleq.js', 'shellWeb'],
    ['/app/node_modules/react-redux/dist/react-redux.mjs', 'shellLibraries'],
    ['/app/node_modules/@react-navigation/core/lib/module/index.js', 'shellLibraries'],
    ['/app/src/app/App.tsx', undefined],
  ])('puts %s in %s', (id, part) => {
    expect(shellPartOf(id)).toBe(part);
  });
});
