// @ts-check
// The libraries floor's source, made from the app's build: every import of a library that the app's own modules
// in the build make, with the same names, kept alive, and a navigator that shows one screen with one text. So the
// floor holds what the app takes of each library, loaded all at once, and follows the app as screens land.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** @typedef {{ specifier: string, kind: 'default' | 'namespace' | 'named' | 'effect', name?: string }} LibraryImport */

/** @param {string} specifier */
const isLibrary = specifier => !specifier.startsWith('.') && !specifier.startsWith('/');

/**
 * The value imports of libraries in one source file; type-only ones are left out.
 * @param {string} file
 * @returns {LibraryImport[]}
 */
export function libraryImportsOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  /** @type {LibraryImport[]} */
  const found = [];
  const visit = (/** @type {ts.Node} */ node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const specifier = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (isLibrary(specifier) && !clause?.isTypeOnly) {
        if (!clause) found.push({ specifier, kind: 'effect' });
        if (clause?.name) found.push({ specifier, kind: 'default' });
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) found.push({ specifier, kind: 'namespace' });
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if (!element.isTypeOnly)
              found.push({ specifier, kind: 'named', name: (element.propertyName ?? element.name).text });
          }
        }
      }
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      isLibrary(node.moduleSpecifier.text)
    ) {
      const specifier = node.moduleSpecifier.text;
      if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          if (!element.isTypeOnly)
            found.push({ specifier, kind: 'named', name: (element.propertyName ?? element.name).text });
        }
      } else {
        found.push({ specifier, kind: 'namespace' });
      }
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0]) &&
      isLibrary(node.arguments[0].text)
    ) {
      found.push({ specifier: node.arguments[0].text, kind: 'namespace' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * @param {string[]} moduleIds the modules of the app's build
 * @param {string} root the project folder
 * @param {string} text what the floor's screen shows
 */
export function librariesFloorSource(moduleIds, root, text) {
  const ownFiles = [
    ...new Set(
      moduleIds
        .filter(id => !id.startsWith('\0') && !id.includes('?') && !id.includes(`${path.sep}node_modules${path.sep}`))
        .filter(id => id.startsWith(root + path.sep) && /\.(m?[jt]sx?)$/.test(id)),
    ),
  ].sort();
  /** @type {Map<string, LibraryImport>} */
  const imports = new Map();
  for (const file of ownFiles) {
    for (const found of libraryImportsOf(file)) {
      imports.set(`${found.specifier} ${found.kind} ${found.name ?? ''}`, found);
    }
  }
  const lines = [];
  const kept = [];
  let n = 0;
  for (const found of [...imports.values()].sort((a, b) => a.specifier.localeCompare(b.specifier))) {
    const from = JSON.stringify(found.specifier);
    if (found.kind === 'effect') {
      lines.push(`import ${from};`);
      continue;
    }
    const local = `library${n++}`;
    kept.push(local);
    if (found.kind === 'default') lines.push(`import ${local} from ${from};`);
    if (found.kind === 'namespace') lines.push(`import * as ${local} from ${from};`);
    if (found.kind === 'named') lines.push(`import { ${found.name} as ${local} } from ${from};`);
  }
  return `// Made by the benchmark (scripts/bench/librariesFloor.mjs) from the app's build; not to be edited.
import { AppRegistry, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
${lines.join('\n')}

// Kept, so that the build leaves in what the app's imports bring.
globalThis.__librariesFloor = [${kept.join(', ')}];

const Stack = createStackNavigator();

function FloorScreen() {
  return <Text>${text}</Text>;
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Floor" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('libraries', () => Floor);
AppRegistry.runApplication('libraries', { rootTag: document.getElementById('root') });
`;
}
