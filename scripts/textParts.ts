import ts from 'typescript';
import type { Plugin } from 'vite';
import type { ModuleGraph } from './startChunks';

/**
 * The string tables in two parts. Every start loads its language's table, but most of its groups are read
 * only by screens opened later: the start part holds every top-level text (texts the back end names by key
 * are read at any time) and the groups that code run at start reads; the later part holds the other groups.
 * The source stays one module per language: `./en.ts?texts=start` and `./en.ts?texts=later` are its parts.
 */

export type TextPart = 'start' | 'later';

/**
 * The groups in the start part: those read by code that may run before the later part is in (the build fails
 * on a read of another group there: see `runBeforeLaterTexts`) and those read by names made at run time (the
 * car brands, the two emission units; the price areas of each country are `startFamilies`).
 */
export const startGroups: readonly string[] = [
  'Common',
  'chargeOptions',
  'rirezUr',
  'chargeRulesStep',
  'More',
  'electricityProvider',
  'explore',
  'topLists',
  'feed',
  'footerTab',
  'appIntroSlider',
  'Profile',
  'ElectricityPrices',
  'VuzurArararRule',
  'boost',
  'noNetwork',
  'loaders',
  'Zevoredurevireri',
  'iconConfirmation',
  'appUpdate',
  'rating',
  'addingCarDynamicFormFields',
  'carBrandList',
  'co2',
  'index',
];

export interface TableEntry {
  name: string;
  /** An object literal: a group of texts. Anything else counts as a text and stays in the start part. */
  group: boolean;
  /** The entry's source with its leading trivia and trailing comma. */
  from: number;
  to: number;
}

const TABLE_MODULE = /\/src\/i18n\/(?:en|da|nb|sv|fi|fo)\.ts\?(?:.*&)?texts=(start|later)(?:&|$)/;

export const partOfId = (id: string): TextPart | undefined =>
  TABLE_MODULE.exec(id)?.[1] as TextPart | undefined;

function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  while (ts.isAsExpression(inner) || ts.isSatisfiesExpression(inner) || ts.isParenthesizedExpression(inner)) {
    inner = inner.expression;
  }
  return inner;
}

/** The entries of the table a module exports (its one exported object literal). */
export function tableEntries(code: string): TableEntry[] {
  const file = ts.createSourceFile('table.ts', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer && unwrap(declaration.initializer);
      if (!value || !ts.isObjectLiteralExpression(value)) continue;
      return value.properties.map((property) => {
        if (
          !ts.isPropertyAssignment(property) ||
          !property.name ||
          ts.isComputedPropertyName(property.name)
        ) {
          throw new Error(`a table entry that is not a plain property: ${property.getText(file)}`);
        }
        let to = property.end;
        while (to < code.length && /\s/.test(code[to])) to += 1;
        if (code[to] === ',') to += 1;
        else to = property.end;
        return {
          name: property.name.text,
          group: ts.isObjectLiteralExpression(unwrap(property.initializer)),
          from: property.getFullStart(),
          to,
        };
      });
    }
  }
  throw new Error('no exported table in this module');
}

// Read by a name made at run time (a country's code joined to the prefix): each group of the family starts.
const startFamilies: readonly string[] = ['pricesAreaValues_'];

export const isStartGroup = (name: string): boolean =>
  startGroups.includes(name) || startFamilies.some((prefix) => name.startsWith(prefix));

export const inPart = (part: TextPart, entry: TableEntry, isStart: (name: string) => boolean): boolean =>
  (part === 'start') === (!entry.group || isStart(entry.name));

/** The module with only the entries of one part in its table. */
export function tablePart(
  code: string,
  part: TextPart,
  isStart: (name: string) => boolean = isStartGroup,
): string {
  let out = '';
  let at = 0;
  for (const entry of tableEntries(code)) {
    if (inPart(part, entry, isStart)) continue;
    out += code.slice(at, entry.from);
    at = entry.to;
  }
  return out + code.slice(at);
}

// The lookups that take a group's name: the strings object's own and the shared helpers over them.
const LOOKUP_CALL = /\b(?:entry|has|hasIn|groupTextOrName|lookObjectKeysIntoLokalise)\s*\(([^()]*)\)/g;

/**
 * The groups of the later part that a module's code names: a read `strings.name`, or a quoted name given to
 * a lookup by name (`strings.entry('name')`, `groupTextOrName(key, 'name')`). A quoted prefix joined to a
 * value there, such as 'pricesAreaValues_' + code, names each group it begins.
 */
export function laterGroupsNamed(code: string, laterGroups: ReadonlySet<string>): string[] {
  const named = new Set<string>();
  for (const read of code.matchAll(/\bstrings\s*\.\s*([A-Za-z_$][\w$]*)/g)) {
    if (laterGroups.has(read[1])) named.add(read[1]);
  }
  for (const call of code.matchAll(LOOKUP_CALL)) {
    for (const quoted of call[1].matchAll(/(['"`])([A-Za-z_$][\w$]*)\1(\s*\+)?/g)) {
      for (const group of laterGroups) {
        if (quoted[3] ? group.startsWith(quoted[2]) : group === quoted[2]) named.add(group);
      }
    }
  }
  return [...named].sort();
}

const isTableModule = (id: string): boolean => /\/src\/i18n\/(?:en|da|nb|sv|fi|fo)\.ts(?:\?|$)/.test(id);

/**
 * What is wrong with the start part for the code that may run before the later part is in: a start group
 * that the English table does not have, or a module among `modules` that names a group of the later part.
 */
export function startReadProblems(
  englishSource: string,
  modules: Iterable<{ id: string; code: string | null | undefined }>,
): string[] {
  const entries = tableEntries(englishSource);
  const problems = startGroups
    .filter((name) => !entries.some((entry) => entry.name === name))
    .map((name) => `start texts: ${name} is not an entry of the English table`);
  const later = new Set(
    entries.filter((entry) => entry.group && !isStartGroup(entry.name)).map((entry) => entry.name),
  );
  for (const { id, code } of modules) {
    if (!code || !id.includes('/src/') || id.includes('/node_modules/') || isTableModule(id)) continue;
    const named = laterGroupsNamed(code, later);
    if (named.length > 0) {
      problems.push(`start texts: ${id} may run before the later texts are in and reads ${named.join(', ')}`);
    }
  }
  return problems;
}

// The screen map: every screen it loads waits for the later texts, but the start scenes, which are roots of
// the start stages and so checked with them.
const WAITS_FOR_LATER_TEXTS = /\/src\/app\/Routes\.tsx$/;

/**
 * The modules whose code may run before the later texts are in: those of the entry and the start stages, and
 * all they reach by static or dynamic imports, but for the screens that the screen map loads.
 */
export function runBeforeLaterTexts(graph: ModuleGraph, startModules: Iterable<string>): Set<string> {
  const reached = new Set<string>();
  const todo = [...startModules];
  while (todo.length > 0) {
    const id = todo.pop() as string;
    if (reached.has(id)) continue;
    reached.add(id);
    todo.push(...graph.imports(id));
    if (!WAITS_FOR_LATER_TEXTS.test(id)) todo.push(...(graph.dynamicImports?.(id) ?? []));
  }
  return reached;
}

/** The build plugin that serves the two parts of each table module. */
export function textParts(): Plugin {
  return {
    name: 'text-parts',
    enforce: 'pre',
    transform(code, id) {
      const part = partOfId(id);
      return part ? { code: tablePart(code, part), map: null } : undefined;
    },
  };
}
