import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const IMPORT_GRAPH = join(__dirname, '..', 'importGraph.mjs');

describe("the app's import graph", () => {
  it('has no import cycle through static value imports', () => {
    const run = spawnSync(process.execPath, [IMPORT_GRAPH], { encoding: 'utf8' });

    expect(run.stdout).toContain('import cycles: 0');
    expect(run.status).toBe(0);
  });
});
