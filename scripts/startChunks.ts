import type { Plugin } from 'vite';

/**
 * Code that every start loads, gathered into one chunk per stage. Left to the automatic splitting, the
 * modules of the start-up code and of the first tab are cut into dozens of small chunks by which screens
 * share them, and each costs a request and compresses on its own. A module goes to the first stage, in this
 * order, whose roots reach it by static imports; what a later screen alone imports is split as before.
 */
export interface StartStage {
  name: string;
  roots: readonly string[];
  /**
   * The roots themselves stay out of the stage's chunk, each a chunk of its own: a start that opens another
   * scene fetches what it shares with them, not the roots.
   */
  rootsApart?: boolean;
  /** Most of it runs before the first tab is drawn: its chunk carries the compile hint. */
  compiledWhileLoading?: boolean;
}

export const startStages: readonly StartStage[] = [
  { name: 'restore', roots: ['src/app/savedSlices.ts'] },
  // The start-up code, and the hosts that the app's frame loads at every start.
  {
    name: 'start',
    compiledWhileLoading: true,
    roots: [
      'src/app/startUp.ts',
      'src/platform/SupportChatHost.tsx',
      'src/features/feed/components/customInAppNotification.tsx',
    ],
  },
  // A fresh start loads it only for a language other than English: a chunk of its own, not the first tab's.
  { name: 'dates', roots: ['src/i18n/dates.ts'] },
  // A fresh device's first scene; what it shares with the first tab is loaded at every start.
  { name: 'intro', roots: ['src/identity/screens/AppIntroSliderOneContainer.tsx'], rootsApart: true },
  // What a signed-in start draws and calls before the first tab's content is drawn.
  {
    name: 'firstTab',
    compiledWhileLoading: true,
    roots: [
      'src/features/explore/screens/PricesExploreContainer.tsx',
      'src/features/explore/tabRefresh.ts',
      'src/features/explore/actions.ts',
      'src/features/charging/rules.ts',
      'src/features/charging/chargingSessions.ts',
      'src/features/cars/catalogue.ts',
      'src/features/chargers/things.ts',
    ],
  },
];

/**
 * Put first in the scripts every start runs, it has the browser compile all their functions while they
 * load, off the main thread, instead of each on the main thread at its first call (which, on a start that
 * keeps the main thread busy, is most of them).
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The entry's own group: what the entry imports stays in the entry's chunk. */
export const SHELL = 'shell';

/**
 * The libraries the entry imports, in chunks of their own beside the entry's, each carrying the compile hint:
 * the browser fetches the entry's chunks together and compiles each on a thread of its own, where one chunk
 * of all of it kept the entry from running until a single thread had compiled the whole. Of similar sizes, so
 * that none waits long for the others. A module goes to the first part whose pattern its path matches.
 */
export const shellParts: readonly { name: string; modules: RegExp }[] = [
  { name: 'shellReact', modules: /\/node_modules\/(?:react|react-dom|scheduler)\// },
  {
    name: 'shellWeb',
    modules:
      /\/node_modules\/(?:react-native-web|styleq|inline-style-prefixer|postcss-value-parser|@react-native\/normalize-colors|memoize-one|nullthrows|invariant)\//,
  },
  { name: 'shellLibraries', modules: /\/node_modules\// },
];

/** The part of the entry's libraries a module of the entry goes to; none for the app's own code. */
export const shellPartOf = (id: string): string | undefined =>
  shellParts.find((part) => part.modules.test(id))?.name;

/** A start module left to a chunk of its own: no group's test takes it. */
export const OWN_CHUNK = 'own chunk';

export interface ModuleGraph {
  ids: readonly string[];
  isEntry(id: string): boolean;
  /** The modules a module imports statically. */
  imports(id: string): readonly string[];
  /** The modules a module loads by `import()`. */
  dynamicImports?(id: string): readonly string[];
}

/**
 * The group of each module that belongs to one: the entries' static closure is the shell, and each stage
 * takes what its roots reach statically that no earlier group holds. Throws for a root that is not in the
 * graph, so a moved module does not leave its stage silently to the automatic splitting.
 */
export function planStartGroups(graph: ModuleGraph, stages: readonly StartStage[]): Map<string, string> {
  const groups = new Map<string, string>();
  const take = (name: string, roots: readonly string[]) => {
    const todo = [...roots];
    while (todo.length > 0) {
      const id = todo.pop() as string;
      if (groups.has(id)) continue;
      groups.set(id, name);
      todo.push(...graph.imports(id));
    }
  };
  take(
    SHELL,
    graph.ids.filter((id) => graph.isEntry(id)),
  );
  for (const stage of stages) {
    const roots = stage.roots.map((root) => {
      const id = graph.ids.find((candidate) => candidate.endsWith('/' + root));
      if (!id) throw new Error(`start chunk ${stage.name}: ${root} is not part of the build`);
      return id;
    });
    take(stage.name, roots);
    if (stage.rootsApart) for (const root of roots) groups.set(root, OWN_CHUNK);
  }
  return groups;
}

const compiledWhileLoading = new Set(
  startStages.filter((stage) => stage.compiledWhileLoading).map((stage) => stage.name),
);

// The entry and its parts, and the stages whose code the start mostly runs; on the other stages the hint
// measured no gain, and every byte before the first tab counts.
const startsWithHint = (chunk: { isEntry: boolean; name: string }): boolean =>
  chunk.isEntry ||
  compiledWhileLoading.has(chunk.name) ||
  shellParts.some((part) => part.name === chunk.name);

/** Whether two roots of a build name the same folder, with or without a closing slash. */
export const sameRoot = (a: string, b: string): boolean => a.replace(/\/$/, '') === b.replace(/\/$/, '');

/**
 * The build plugin and the chunk groups it fills. Only the app's own build (its root is `appRoot`) is
 * grouped and its start chunks opened with the compile hint; another root built with the same configuration,
 * such as the bench's floor, is split as usual.
 */
export function startChunks(
  appRoot: string,
  /**
   * Called with the build's graph and the modules that the entry and the start stages hold; a problem it
   * answers fails the build.
   */
  checkStart: (
    graph: ModuleGraph & { code(id: string): string | null | undefined },
    startModules: readonly string[],
  ) => string[] = () => [],
): {
  plugin: Plugin;
  groups: { name: string; priority: number; test: (id: string) => boolean }[];
} {
  let planned = new Map<string, string>();
  let active = false;
  const names = [SHELL, ...startStages.map((stage) => stage.name)];
  return {
    plugin: {
      name: 'start-chunks',
      apply: 'build',
      configResolved(config) {
        active = sameRoot(config.root, appRoot);
      },
      generateBundle: {
        // After minifying, which would drop the comment, and after the build's own lines put first in the
        // entry: below any of them the browser ignores it.
        order: 'post',
        handler(_options, bundle) {
          if (!active) return;
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk' || !startsWithHint(chunk)) continue;
            chunk.code = COMPILE_HINT + '\n' + chunk.code;
            // The source map, written beside the chunk when one is asked for, moves down by that line.
            const map = bundle[chunk.fileName + '.map'];
            if (map?.type === 'asset' && typeof map.source === 'string') {
              const parsed = JSON.parse(map.source) as { mappings: string };
              map.source = JSON.stringify({ ...parsed, mappings: ';' + parsed.mappings });
            }
          }
        },
      },
      buildEnd(error) {
        planned = new Map();
        if (!active || error) return;
        const graph = {
          ids: [...this.getModuleIds()],
          isEntry: (id: string) => this.getModuleInfo(id)?.isEntry ?? false,
          imports: (id: string) => this.getModuleInfo(id)?.importedIds ?? [],
          dynamicImports: (id: string) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
          code: (id: string) => this.getModuleInfo(id)?.code,
        };
        planned = planStartGroups(graph, startStages);
        const problems = checkStart(graph, [...planned.keys()]);
        if (problems.length > 0) this.error(problems.join('\n'));
      },
    },
    groups: [
      ...shellParts.map((part, index) => ({
        name: part.name,
        // Before the entry's own group, which would otherwise keep the libraries.
        priority: names.length + shellParts.length - index,
        test: (id: string) => planned.get(id) === SHELL && shellPartOf(id) === part.name,
      })),
      ...names.map((name, index) => ({
        name,
        // Groups are disjoint; the order only settles a tie should a module ever be claimed twice.
        priority: names.length - index,
        test: (id: string) => planned.get(id) === name,
      })),
    ],
  };
}
