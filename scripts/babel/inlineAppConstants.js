/* global __dirname */
// Web production builds: an imported constant of AppConstants whose value is a plain text or
// number becomes that value, so the module's catalog of feature constants no longer rides in
// the first chunk for the sake of the lazy chunks that read them.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const CATALOG = path.resolve(__dirname, '../../src/core/constants/AppConstants.ts');

/** `export const NAME = 'text' | 123` of the catalog, by name. */
function readLiterals(source = fs.readFileSync(CATALOG, 'utf8')) {
  const program = parse(source, { sourceType: 'module', plugins: ['typescript'] }).program;
  const values = new Map();
  for (const statement of program.body) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : null;
    if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const declarator of declaration.declarations) {
      const init = declarator.init;
      if (declarator.id.type !== 'Identifier') continue;
      if (init?.type === 'StringLiteral' || init?.type === 'NumericLiteral') values.set(declarator.id.name, init.value);
    }
  }
  return values;
}

const isCatalog = (source, file) =>
  source === '@/core/constants/AppConstants' ||
  (source.startsWith('.') && path.resolve(path.dirname(file), source) === CATALOG.replace(/\.ts$/, ''));

function inlineAppConstants({ types: t }) {
  let values = null;
  const literal = (value) => (typeof value === 'string' ? t.stringLiteral(value) : t.numericLiteral(value));
  return {
    name: 'inline-app-constants',
    visitor: {
      ImportDeclaration(importPath, state) {
        if (!isCatalog(importPath.node.source.value, state.filename ?? '')) return;
        values ??= readLiterals();
        for (const specifier of importPath.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
          const name = specifier.node.imported.name ?? specifier.node.imported.value;
          const binding = importPath.scope.getBinding(specifier.node.local.name);
          if (!values.has(name) || !binding || binding.constantViolations.length > 0) continue;
          // A re-export or a type position keeps the import as it is.
          const kept = binding.referencePaths.some(
            (reference) => reference.parentPath?.isExportSpecifier() || reference.findParent((parent) => parent.isTSType()),
          );
          if (kept) continue;
          for (const reference of binding.referencePaths) {
            const parent = reference.parentPath;
            if (parent?.isObjectProperty({ shorthand: true })) parent.node.shorthand = false;
            reference.replaceWith(literal(values.get(name)));
          }
          specifier.remove();
        }
        if (importPath.node.specifiers.length === 0) importPath.remove();
      },
    },
  };
}

module.exports = inlineAppConstants;
module.exports.readLiterals = readLiterals;
