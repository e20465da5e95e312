// Which Bulgarian texts the browser's first chunk carries: every key named in a module that the
// entry reaches through static imports (`import()` starts a chunk of its own, `import type` leaves
// nothing behind), resolved as the web build resolves them (.web twins first). A key counts when a
// module reads `I18n.KEY` or writes a string literal equal to a key (`I18n['KEY']`, `labelKey: 'KEY'`).
// The rest of the table arrives as its own chunk right after start-up.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const REPO_ROOT = path.join(__dirname, '../..');
export const ENTRY = path.join(REPO_ROOT, 'index.ts');
export const BG_TABLE = path.join(REPO_ROOT, 'src/localization/tables/bg.ts');
export const FIRST_TEXTS_MODULE = path.join(REPO_ROOT, 'src/localization/tables/bgFirst.ts');

const SOURCE_ALIAS = '@/';
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const SCANNED = /\.(tsx?|js)$/;

const parse = (file: string) => ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

function resolveModule(specifier: string, fromFile: string, sourceRoot: string): string | null {
  let base: string;
  if (specifier.startsWith(SOURCE_ALIAS)) base = path.join(sourceRoot, specifier.slice(SOURCE_ALIAS.length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null; // a library: it names none of our keys
  const candidates = [...EXTENSIONS.map((extension) => base + extension), ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`))];
  if (SCANNED.test(base)) candidates.unshift(base);
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile()) ?? null;
}

// An import whose every binding is a type is dropped by the compiler, module and all.
function importsOnlyTypes(declaration: ts.ImportDeclaration): boolean {
  const clause = declaration.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

/** The module names a file loads with it: static imports, re-exports and `require` calls. */
function staticImports(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && !importsOnlyTypes(node)) found.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) found.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require' && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every key of the set a file names. */
function namedKeys(source: ts.SourceFile, keys: ReadonlySet<string>): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && keys.has(node.text)) found.push(node.text);
    else if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'I18n' && keys.has(node.name.text)) {
      found.push(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The modules the entry reaches through static imports, in the order they are met. */
export function firstChunkModules(entry: string, sourceRoot: string): string[] {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  for (let i = 0; i < queue.length; i += 1) {
    const file = queue[i];
    for (const specifier of staticImports(parse(file))) {
      const resolved = resolveModule(specifier, file, sourceRoot);
      if (resolved && SCANNED.test(resolved) && !seen.has(resolved)) {
        seen.add(resolved);
        queue.push(resolved);
      }
    }
  }
  return queue;
}

export interface TableEntry {
  key: string;
  /** The value as written in the table's source. */
  source: string;
}

export interface BulgarianTable {
  entries: TableEntry[];
  /** The names the table imports, with the module each comes from. */
  imports: Map<string, string>;
}

/** The `translationsBg` literal of bg.ts, entry by entry, as written. */
export function readBulgarianTable(tableFile: string): BulgarianTable {
  const source = parse(tableFile);
  const entries: TableEntry[] = [];
  const imports = new Map<string, string>();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier) && !importsOnlyTypes(statement)) {
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) bindings.elements.forEach((element) => imports.set(element.name.text, (statement.moduleSpecifier as ts.StringLiteral).text));
    }
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== 'translationsBg' || !declaration.initializer || !ts.isObjectLiteralExpression(declaration.initializer)) continue;
      for (const property of declaration.initializer.properties) {
        if (!ts.isPropertyAssignment(property) || !(ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))) {
          throw new Error(`${tableFile}: every entry of translationsBg must be a plain "KEY: text" pair (${property.getText(source)})`);
        }
        entries.push({ key: property.name.text, source: property.initializer.getText(source) });
      }
    }
  }
  if (entries.length === 0) throw new Error(`${tableFile}: no translationsBg table found`);
  return { entries, imports };
}

const usesName = (item: TableEntry, name: string) => new RegExp(`\\b${name}\\b`).test(item.source);

/**
 * The keys that the first chunk's modules name, in the table's order. Entries written with a name
 * the table imports come too: the module they read then loads with the page, so the table's own
 * chunk needs nothing from the chunk that lazy screens share.
 */
export function collectFirstKeys(entry: string, sourceRoot: string, table: BulgarianTable, tables: readonly string[] = [BG_TABLE, FIRST_TEXTS_MODULE]): string[] {
  const keys = new Set(table.entries.map((item) => item.key));
  const imported = [...table.imports.keys()];
  // The tables themselves (files or folders) name every key; only the code that reads them counts.
  const isTable = (file: string) => tables.some((table) => file === table || file.startsWith(`${table}${path.sep}`));
  const readers = firstChunkModules(entry, sourceRoot).filter((file) => !isTable(file));
  const named = new Set(readers.flatMap((file) => namedKeys(parse(file), keys)));
  return table.entries.filter((item) => named.has(item.key) || imported.some((name) => usesName(item, name))).map((item) => item.key);
}

/** The generated module's text: the first chunk's entries, copied from bg.ts as written. */
export function firstTextsModule(table: BulgarianTable, firstKeys: readonly string[]): string {
  const wanted = new Set(firstKeys);
  const entries = table.entries.filter((item) => wanted.has(item.key));
  const usedNames = [...table.imports.keys()].filter((name) => entries.some((item) => usesName(item, name))).sort();
  const byModule = new Map<string, string[]>();
  usedNames.forEach((name) => byModule.set(table.imports.get(name) as string, [...(byModule.get(table.imports.get(name) as string) ?? []), name]));
  const lines = [
    '// Generated by `npm run texts` from the keys the first web chunk names; do not edit (texts live in bg.ts).',
    ...[...byModule].map(([from, names]) => `import { ${names.join(', ')} } from '${from}';`),
    "import type { TranslationTable } from './bg';",
    '',
    'export const firstTextsBg: Partial<TranslationTable> = {',
    ...entries.map((item) => `  ${item.key}: ${item.source},`),
    '};',
    '',
  ];
  return lines.join('\n');
}

export function generateFirstTexts(): string {
  const table = readBulgarianTable(BG_TABLE);
  return firstTextsModule(table, collectFirstKeys(ENTRY, path.join(REPO_ROOT, 'src'), table));
}
