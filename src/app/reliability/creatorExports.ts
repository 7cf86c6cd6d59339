import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * What a module exports that starts work a fault can reach: thunk creators (a function whose result takes
 * `dispatch`) and async functions (their promise is the call). Read from the sources, so a creator added
 * to a feature shows up here without anyone listing it.
 */
export interface ExportedCreator {
  /** "feature/name" ("identity/name" for the identity layer): names repeat across features. */
  key: string;
  /** Module path from the source root, without extension, e.g. "features/cars/actions". */
  module: string;
  name: string;
  kind: 'thunk' | 'async';
}

const TEST_FILE = /\.(test|e2e)\.tsx?$|(^|\/)fake[A-Z]\w*\.ts$/;

function sourceFiles(root: string): string[] {
  const features = join(root, 'features');
  const folders = [
    ...readdirSync(features, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => join(features, entry.name)),
    join(root, 'identity'),
  ];
  return folders.flatMap((folder) =>
    readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !TEST_FILE.test(entry.name))
      .map((entry) => join(folder, entry.name)),
  );
}

const isExported = (node: ts.Node): boolean =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

const isAsync = (node: ts.FunctionLikeDeclaration): boolean =>
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.AsyncKeyword);

type FunctionNode = ts.ArrowFunction | ts.FunctionExpression | ts.FunctionDeclaration;

const isFunctionNode = (node: ts.Node | undefined): node is ts.ArrowFunction | ts.FunctionExpression =>
  !!node && (ts.isArrowFunction(node) || ts.isFunctionExpression(node));

/** The function a body hands back: `=> (dispatch) => …` or `{ return (dispatch) => … }`. */
function returnedFunction(fn: FunctionNode): ts.ArrowFunction | ts.FunctionExpression | undefined {
  let body: ts.Node | undefined = fn.body;
  while (body && ts.isParenthesizedExpression(body)) body = body.expression;
  if (isFunctionNode(body)) return body;
  if (body && ts.isBlock(body)) {
    for (const statement of body.statements) {
      if (ts.isReturnStatement(statement) && isFunctionNode(statement.expression))
        return statement.expression;
    }
  }
  return undefined;
}

function kindOf(fn: FunctionNode, source: ts.SourceFile): ExportedCreator['kind'] | null {
  const declared = fn.type?.getText(source) ?? '';
  if (/\bThunk\b|ThunkAction/.test(declared)) return 'thunk';
  const inner = returnedFunction(fn);
  const first = inner?.parameters[0]?.name.getText(source) ?? '';
  if (/dispatch/i.test(first)) return 'thunk';
  if (isAsync(fn) || /^Promise</.test(declared)) return 'async';
  return null;
}

export function exportedCreators(srcRoot: string): ExportedCreator[] {
  const found: ExportedCreator[] = [];
  for (const file of sourceFiles(srcRoot)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const module = relative(srcRoot, file)
      .replace(/\\/g, '/')
      .replace(/\.tsx?$/, '');
    const area = module.startsWith('identity/') ? 'identity' : module.split('/')[1];
    const add = (name: string, fn: FunctionNode) => {
      const kind = kindOf(fn, source);
      if (kind) found.push({ key: area + '/' + name, module, name, kind });
    };
    for (const statement of source.statements) {
      if (!isExported(statement)) continue;
      if (ts.isFunctionDeclaration(statement) && statement.name) add(statement.name.text, statement);
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name) && isFunctionNode(declaration.initializer))
            add(declaration.name.text, declaration.initializer);
        }
      }
    }
  }
  return found;
}
