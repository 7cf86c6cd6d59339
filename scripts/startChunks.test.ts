import { describe, expect, it } from 'vitest';
import { OWN_CHUNK, planStartGroups, SHELL, type ModuleGraph } from './startChunks';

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
