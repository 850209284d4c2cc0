import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const IMPORT_GRAPH = join(__dirname, '..', 'importGraph.mjs');

/**
 * The pairs of features that still import each other's values, until one side of each moves
 * down or registers instead; any other pair fails the test, and so does one of these returning
 * after it is gone from this list.
 */
function readTwoWayPairs(stdout: string): string[] {
  const lines = stdout.split('\n');
  const start = lines.findIndex((line) => line.startsWith('two-way pairs:'));
  const pairs: string[] = [];
  for (const line of lines.slice(start + 1)) {
    if (!line.startsWith('  ')) break;
    pairs.push(line.trim());
  }
  return pairs;
}

describe("the app's import graph", () => {
  it('has no import cycle through static value imports', () => {
    const run = spawnSync(process.execPath, [IMPORT_GRAPH], { encoding: 'utf8' });

    expect(run.stdout).toContain('import cycles: 0');
    expect(run.status).toBe(0);
  });

  it('has no pair of features (or a feature and the editor) importing each other by value', () => {
    const run = spawnSync(process.execPath, [IMPORT_GRAPH], { encoding: 'utf8' });

    expect(readTwoWayPairs(run.stdout)).toEqual([]);
    expect(run.stdout).toContain('two-way pairs: 0');
  });
});
