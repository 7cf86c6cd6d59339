// Helpers of the table checker: key paths, reads by path and placeholder tokens.

export interface Leaf {
  path: string;
  value: unknown;
}

type Tree = Record<string, unknown>;

/** Every leaf of a table, depth first in key order; a value that is not a record counts as a leaf. */
export function leaves(table: object, prefix = ''): Leaf[] {
  return Object.entries(table).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return value !== null && typeof value === 'object' ? leaves(value, path) : [{ path, value }];
  });
}

/** The value at a key path; a top-level name that holds a point is found as it stands. */
export function readPath(table: object, path: string): unknown {
  const root = table as Tree;
  if (Object.prototype.hasOwnProperty.call(root, path)) return root[path];
  let node: unknown = root;
  for (const segment of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return undefined;
    }
    node = (node as Tree)[segment];
  }
  return node;
}

/** The placeholders of a text with their brace forms ("{a}", "{{a}}", "${a}"), sorted. */
export function placeholders(text: string): string[] {
  const found = [...text.matchAll(/\$\{(\w+)\}|\{\{(\w+)\}\}|\{(\w+)\}/g)].map(([token]) => token);
  return found.sort();
}
