// The app's module graph as the bundle runs it: which file imports which by value, which floor
// (core, design system, editor, a feature, the shell) each file stands on, the imports that reach
// past another floor's public face, the pairs of floors that import each other and the import
// cycles. `node scripts/importGraph.mjs` prints them and fails on a cycle; `--list` names each
// deep import. A deep import names a file of another feature or the editor other than its face.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
const RESOLVE_SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const SHELL_FOLDERS = new Set([
  'App.tsx',
  'Root.tsx',
  'navigation',
  'lazy',
  'startup',
  'updates',
  'screen',
]);

/** Modules reached only through `import()`: the lazily loaded hubs may name inner files. */
const LAZY_HUB = /^src\/app\/lazy\/\w+Modules\.ts$/;

function isTestPath(path) {
  return path.includes('/__tests__/') || /\.test\.tsx?$/.test(path);
}

function listSourceFiles(folder) {
  const files = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      files.push(...listSourceFiles(path));
    } else if (SOURCE_EXTENSIONS.some((extension) => name.endsWith(extension))) {
      files.push(relative(ROOT, path));
    }
  }
  return files;
}

/** The floor a file stands on: "feature:<name>", "editor", "ui", "core", "shell" or "other". */
export function floorOf(path) {
  const parts = path.split('/');
  if (parts[0] !== 'src') return 'other';
  if (parts[1] === 'features') return `feature:${parts[2]}`;
  if (parts[1] === 'component') return parts[2] === 'editor' ? 'editor' : 'ui';
  if (parts[1] === 'app') return SHELL_FOLDERS.has(parts[2]) ? 'shell' : 'core';
  return 'other';
}

/** The public face of a feature or the editor, or undefined for the other floors. */
export function faceOf(floor) {
  if (floor === 'editor') return 'src/component/editor/index.ts';
  if (floor.startsWith('feature:'))
    return `src/features/${floor.slice('feature:'.length)}/index.ts`;
  return undefined;
}

function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(ROOT, dirname(from), specifier);
  else return [];
  const found = [];
  for (const candidate of [base, join(base, 'index')]) {
    for (const suffix of RESOLVE_SUFFIXES) {
      const path = candidate + suffix;
      if (suffix !== '' && existsSync(path) && statSync(path).isFile())
        found.push(relative(ROOT, path));
    }
    if (found.length > 0) return found;
  }
  return found;
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return Boolean(
    clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly),
  );
}

/** Each import of a file: its specifier, whether it is static and whether it carries values. */
function readImports(path) {
  const text = readFileSync(join(ROOT, path), 'utf8');
  const source = ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    false,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const imports = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      imports.push({
        specifier: statement.moduleSpecifier.text,
        isStatic: true,
        isValue: !isTypeOnlyImport(statement),
      });
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      imports.push({
        specifier: statement.moduleSpecifier.text,
        isStatic: true,
        isValue: !isTypeOnlyExport(statement),
      });
    }
  }
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteral(argument)) {
        imports.push({ specifier: argument.text, isStatic: false, isValue: true });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return imports;
}

/** Every import between the app's own source files (tests left out). */
export function buildImportGraph() {
  const files = listSourceFiles(join(ROOT, 'src')).filter((path) => !isTestPath(path));
  const edges = [];
  for (const from of files) {
    for (const { specifier, isStatic, isValue } of readImports(from)) {
      for (const to of resolveSpecifier(from, specifier)) {
        edges.push({ from, to, specifier, isStatic, isValue });
      }
    }
  }
  return { files, edges };
}

/** Static value imports from one feature or the editor into another's files other than its face. */
export function findDeepImports({ edges }, { includeShell = false } = {}) {
  return edges.filter(({ from, to, isStatic, isValue }) => {
    const source = floorOf(from);
    const target = floorOf(to);
    if (!isStatic || !isValue || source === target || !faceOf(target)) return false;
    if (!includeShell && !faceOf(source)) return false;
    if (LAZY_HUB.test(from)) return false;
    return to !== faceOf(target);
  });
}

/** Pairs of features (or a feature and the editor) that import each other's values. */
export function findTwoWayPairs({ edges }) {
  const reaches = new Set();
  for (const { from, to, isStatic, isValue } of edges) {
    const source = floorOf(from);
    const target = floorOf(to);
    if (isStatic && isValue && source !== target && faceOf(source) && faceOf(target)) {
      reaches.add(`${source} ${target}`);
    }
  }
  return [...reaches]
    .map((pair) => pair.split(' '))
    .filter(([source, target]) => source < target && reaches.has(`${target} ${source}`));
}

/** Groups of files that import each other in a ring through static value imports. */
export function findImportCycles({ files, edges }) {
  const next = new Map(files.map((file) => [file, []]));
  for (const { from, to, isStatic, isValue } of edges) {
    if (isStatic && isValue && next.has(to)) next.get(from).push(to);
  }
  // Tarjan's strongly connected components, iteratively so deep chains do not overflow.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, position] = frame;
      const targets = next.get(node);
      if (position < targets.length) {
        frame[1] += 1;
        const target = targets[position];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || next.get(node).includes(node)) cycles.push(group.sort());
      }
    }
  }
  return cycles;
}

/** Deep imports as a reader counts them: import lines, and the inner modules they name. */
export function countDeepImports(deep) {
  const moduleOf = (path) => path.replace(/\.(web|native)(?=\.tsx?$)/, '').replace(/\.tsx?$/, '');
  return {
    imports: new Set(deep.map(({ from, specifier }) => `${from} ${specifier}`)).size,
    modules: new Set(deep.map(({ to }) => moduleOf(to))).size,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const graph = buildImportGraph();
  const deep = findDeepImports(graph);
  const pairs = findTwoWayPairs(graph);
  const cycles = findImportCycles(graph);
  const line = (label, edges) => {
    const { imports, modules } = countDeepImports(edges);
    console.log(`${label}: ${imports} imports into ${modules} inner files`);
  };
  line(
    'deep imports into features',
    deep.filter(({ to }) => floorOf(to).startsWith('feature:')),
  );
  line(
    'deep imports into the editor',
    deep.filter(({ to }) => floorOf(to) === 'editor'),
  );
  line(
    'deep imports from the shell',
    findDeepImports(graph, { includeShell: true }).filter(({ from }) => floorOf(from) === 'shell'),
  );
  console.log(
    `two-way pairs: ${pairs.length}${pairs.map(([a, b]) => `\n  ${a} <-> ${b}`).join('')}`,
  );
  console.log(
    `import cycles: ${cycles.length}${cycles.map((group) => `\n  ${group.join(' -> ')}`).join('')}`,
  );
  if (process.argv.includes('--list')) {
    for (const { from, specifier } of findDeepImports(graph, { includeShell: true })) {
      console.log(`${from} -> ${specifier}`);
    }
  }
  process.exitCode = cycles.length > 0 ? 1 : 0;
}
