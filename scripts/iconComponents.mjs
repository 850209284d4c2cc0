// Finds the icon components of the icon set: every component a module of src/component/icons
// exports, as its main export or under its own name.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const DEFAULT_EXPORT = /export\s+default\s+(?:memo\()?function\s+([A-Z][A-Za-z0-9]*)/g;
const PLATFORM_FORM = /\.(web|native|ios|android)\.tsx$/;
const NAMED_EXPORT = /export\s+(?:function|const)\s+([A-Z][A-Za-z0-9]*)\b(?=\s*[(=])/g;

/**
 * The icon components by name, each with the module that holds it (a path from the icon folder,
 * without ".tsx") and whether it is that module's main export.
 */
export function findIconComponents(iconDir) {
  const components = new Map();
  for (const file of readdirSync(iconDir).sort()) {
    // A platform's form of an icon (".web.tsx") is the same component as its main module.
    if (!file.endsWith('.tsx') || PLATFORM_FORM.test(file)) continue;
    const module = file.slice(0, -'.tsx'.length);
    const source = readFileSync(join(iconDir, file), 'utf8');
    for (const [, name] of source.matchAll(DEFAULT_EXPORT)) {
      components.set(name, { module, isDefault: true });
    }
    for (const [, name] of source.matchAll(NAMED_EXPORT)) {
      if (!components.has(name)) components.set(name, { module, isDefault: false });
    }
  }
  return components;
}
