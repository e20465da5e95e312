/* global __dirname */
// Web production builds: `ActionTypes.X` becomes the text it stands for, and the catalog module
// drops out of the bundle wherever nothing else reads it, so each chunk carries only the types it
// uses. Reducers compare values, so nothing else changes.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const CATALOG = path.resolve(__dirname, '../../src/core/actions/ActionTypes.ts');

/**
 * The catalog's values: the irregular ones from its object literal of texts, the others made from
 * their names in lower case, as the catalog itself makes them (a request giving three).
 */
function readCatalog() {
  const program = parse(fs.readFileSync(CATALOG, 'utf8'), { sourceType: 'module', plugins: ['typescript'] }).program;
  const declared = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'VariableDeclaration') continue;
    const declarator = statement.declarations[0];
    const init = declarator.init?.type === 'TSAsExpression' ? declarator.init.expression : declarator.init;
    declared.set(declarator.id.name, init);
  }
  const irregular = declared.get('IRREGULAR');
  const plain = declared.get('PLAIN');
  const requests = declared.get('REQUESTS');
  if (irregular?.type !== 'ObjectExpression' || plain?.type !== 'ArrayExpression' || requests?.type !== 'ArrayExpression') {
    throw new Error('ActionTypes.ts has no IRREGULAR object and PLAIN and REQUESTS lists');
  }
  const values = new Map();
  for (const property of irregular.properties) {
    const key = property.key.type === 'Identifier' ? property.key.name : property.key.value;
    if (property.value.type !== 'StringLiteral') throw new Error(`ActionTypes.${key} is not a text`);
    values.set(key, property.value.value);
  }
  const names = (list) =>
    list.elements.map((element) => {
      if (element?.type !== 'StringLiteral') throw new Error('ActionTypes.ts lists a name that is not a text');
      return element.value;
    });
  for (const name of names(plain)) values.set(name, name.toLowerCase());
  for (const name of names(requests)) {
    for (const type of [name, `${name}_SUCCESS`, `${name}_FAIL`]) values.set(type, type.toLowerCase());
  }
  return values;
}

const isCatalog = (source, file) =>
  source === '@/core/actions/ActionTypes' || (source.startsWith('.') && path.resolve(path.dirname(file), source) === CATALOG.replace(/\.ts$/, ''));

module.exports = function inlineActionTypes({ types: t }) {
  let values = null;
  return {
    name: 'inline-action-types',
    visitor: {
      ImportDeclaration(importPath, state) {
        if (!isCatalog(importPath.node.source.value, state.filename ?? '')) return;
        values ??= readCatalog();
        for (const specifier of importPath.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
          if ((specifier.node.imported.name ?? specifier.node.imported.value) !== 'ActionTypes') continue;
          const binding = importPath.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let readElsewhere = false;
          for (const reference of binding.referencePaths) {
            const member = reference.parentPath;
            const name = member?.isMemberExpression({ object: reference.node, computed: false }) ? member.node.property.name : null;
            if (name && values.has(name) && !member.parentPath.isAssignmentExpression({ left: member.node })) {
              member.replaceWith(t.stringLiteral(values.get(name)));
            } else if (!reference.findParent((parent) => parent.isTSType())) {
              readElsewhere = true;
            }
          }
          if (!readElsewhere) specifier.remove();
        }
        if (importPath.node.specifiers.length === 0) importPath.remove();
      },
    },
  };
};
