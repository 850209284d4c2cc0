// A Babel plugin: an import from a public face (`@/features/<name>`, `@/component/editor`) becomes
// imports of the modules the face names. Each lazily loaded chunk then holds what it uses: the
// web build puts a module that two chunks share into the start bundle, and a face is shared by
// nearly every chunk.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join, posix } = require('node:path');

const ROOT = join(require.resolve('./resolveFaceImports'), '..', '..');
const FEATURES = [
  'accounts',
  'admin',
  'aura',
  'catalogue',
  'community',
  'creator',
  'notifications',
];
const FACES = Object.fromEntries(
  [...FEATURES.map((name) => `features/${name}`), 'component/editor'].map((folder) => [
    `@/${folder}`,
    folder,
  ]),
);

const EXPORT_FROM = /export\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)';/g;

/** Each name the face exports: the module that holds it and its name there. */
function readFace(folder) {
  const text = readFileSync(join(ROOT, 'src', folder, 'index.ts'), 'utf8');
  const names = new Map();
  for (const [, isTypeOnly, list, source] of text.matchAll(EXPORT_FROM)) {
    if (isTypeOnly) continue;
    const modulePath = `@/${posix.join(folder, source)}`;
    for (const item of list.split(',').map((part) => part.trim())) {
      if (item === '' || item.startsWith('type ')) continue;
      const [imported, exported = imported] = item.split(/\s+as\s+/);
      names.set(exported, { modulePath, imported });
    }
  }
  return names;
}

/**
 * A digest of the faces, given to the plugin as its option so that the transform caches (Jest's,
 * Metro's) take an importer anew when a face changes.
 */
function readFacesStamp() {
  const hash = createHash('sha1');
  for (const folder of Object.values(FACES)) {
    hash.update(readFileSync(join(ROOT, 'src', folder, 'index.ts'), 'utf8'));
  }
  return hash.digest('hex');
}

function resolveFaceImports({ types: t }) {
  return {
    name: 'resolve-face-imports',
    visitor: {
      ImportDeclaration(path) {
        const folder = FACES[path.node.source.value];
        if (!folder || path.node.importKind === 'type') return;
        const names = readFace(folder);
        const byModule = new Map();
        const kept = [];
        for (const specifier of path.node.specifiers) {
          const target = t.isImportSpecifier(specifier)
            ? names.get(
                t.isIdentifier(specifier.imported)
                  ? specifier.imported.name
                  : specifier.imported.value,
              )
            : undefined;
          if (!target || specifier.importKind === 'type') {
            if (specifier.importKind !== 'type') kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const resolved =
            target.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(target.imported));
          byModule.set(target.modulePath, [...(byModule.get(target.modulePath) ?? []), resolved]);
        }
        const declarations = [...byModule].map(([modulePath, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(modulePath)),
        );
        if (kept.length > 0) {
          declarations.push(t.importDeclaration(kept, t.stringLiteral(path.node.source.value)));
        }
        path.replaceWithMultiple(declarations);
      },
    },
  };
}

module.exports = { FEATURES, resolveFaceImports, readFacesStamp };
