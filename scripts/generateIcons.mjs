// Writes the design-system screen's icon registry (src/features/admin/designSystem/icons/
// allIcons.ts) from the icon components. Run `npm run generate:icons` after adding or renaming
// an icon; `--check` only compares and fails when the registry is not the one it would write.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findIconComponents } from './iconComponents.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconDir = join(root, 'src/component/icons');
const registryPath = join(root, 'src/features/admin/designSystem/icons/allIcons.ts');
// The registry's names, in its order (letters compared without regard to case); an icon set
// component under any other name stays out of it.
const ICON_REGISTRY_NAMES = JSON.parse(
  readFileSync(join(root, 'scripts/iconRegistryNames.json'), 'utf8'),
);

const compareNames = (a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), 'en');

export function buildRegistrySource(components) {
  const names = ICON_REGISTRY_NAMES.filter((name) => components.has(name)).sort(compareNames);
  const imports = new Map();
  for (const name of names) {
    const { module, isDefault } = components.get(name);
    const entry = imports.get(module) ?? { defaultName: undefined, named: [] };
    if (isDefault) entry.defaultName = name;
    else entry.named.push(name);
    imports.set(module, entry);
  }
  const importLines = [...imports]
    .sort(([a], [b]) => compareNames(a, b))
    .map(([module, { defaultName, named }]) => {
      const parts = [defaultName, named.length ? `{ ${named.join(', ')} }` : undefined].filter(
        Boolean,
      );
      return `import ${parts.join(', ')} from '@/component/icons/${module}';`;
    });
  return [
    '// Written by `npm run generate:icons` from the icon components; do not edit by hand.',
    "import type { ComponentType } from 'react';",
    '',
    "import type { IconProps } from '@/component/icons/IconProps';",
    ...importLines,
    '',
    'export type IconRecord = { name: string; component: ComponentType<IconProps> };',
    '',
    '/** Every icon of the set under its name, by name (letters compared without regard to case). */',
    'export const allIcons: readonly IconRecord[] = [',
    ...names.map((name) => `  { name: '${name}', component: ${name} },`),
    '];',
    '',
    `export const iconCount = ${names.length};`,
    '',
  ].join('\n');
}

function main() {
  const components = findIconComponents(iconDir);
  const missing = ICON_REGISTRY_NAMES.filter((name) => !components.has(name));
  const outside = [...components.keys()].filter((name) => !ICON_REGISTRY_NAMES.includes(name));
  const source = buildRegistrySource(components);

  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(registryPath, 'utf8');
    } catch {
      // no registry yet
    }
    if (current !== source) {
      console.error('The icon registry is out of date: run `npm run generate:icons`.');
      process.exitCode = 1;
    }
  } else {
    writeFileSync(registryPath, source);
  }
  const listed = ICON_REGISTRY_NAMES.length - missing.length;
  console.log(`Icon registry: ${listed} of ${ICON_REGISTRY_NAMES.length} icons.`);
  if (missing.length) console.log(`Not drawn yet: ${missing.join(', ')}`);
  if (outside.length) console.log(`Left out (not registry names): ${outside.join(', ')}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main();
}
