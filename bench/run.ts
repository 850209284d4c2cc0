// Runs every benchmark file in this folder and prints its figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  if (files.length === 0) {
    console.log('no benchmarks');
    return;
  }
  for (const file of files) {
    console.log(`\n# ${file}`);
    // A benchmark that must load something first exports the promise of its run as `done`.
    const loaded: { done?: Promise<void> } = await import(join(__dirname, file));
    await loaded.done;
  }
}

void main();
