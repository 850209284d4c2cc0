/*
 * Tests the web server over real requests against a small build in a temporary folder. One child
 * process serves the whole suite, so each test depends on the server having survived the requests
 * before it. Raw requests carry the targets as written, which a normal client could normalise or
 * refuse.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sendRawRequest } from '../../server/testing/callStandIn';

const SERVE_WEB = join(__dirname, '..', 'serveWeb.mjs');

let folder: string;
let child: ChildProcess;
let url: string;

// The web server is a plain Node module; it runs in a child process as `npm run web` runs it.
beforeAll(async () => {
  // The files outside the build both contain the word secret, which the tests look for. The
  // sibling's name begins with dist too, so a check that only compares the start of the path would
  // let it through.
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(folder, 'dist'));
  mkdirSync(join(folder, 'dist-android'));
  writeFileSync(join(folder, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, 'dist', 'app.js'), 'console.log(1)');
  writeFileSync(join(folder, 'dist-android', 'secret.txt'), 'sibling secret');
  writeFileSync(join(folder, 'outside.txt'), 'parent secret');
  child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { serveWeb } = await import(${JSON.stringify(SERVE_WEB)});
       const { url } = await serveWeb({ root: process.argv[1] });
       console.log(url);`,
      join(folder, 'dist'),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // The child prints its address once it listens, and that first output settles the promise. An
  // early exit rejects instead of leaving the suite waiting; the exit caused by the later kill
  // changes nothing, as the promise is already settled.
  url = await new Promise<string>((resolve, reject) => {
    child.stdout?.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    child.once('exit', (code) => reject(new Error(`The web server ended with ${code}`)));
  });
});

afterAll(() => {
  child.kill();
  rmSync(folder, { recursive: true, force: true });
});

const stillServes = async () =>
  (await sendRawRequest(url, '/app.js')).text.includes('console.log(1)');

describe('the web server', () => {
  it('serves the build and falls back to the app for app routes', async () => {
    expect((await sendRawRequest(url, '/app.js')).text).toContain('console.log(1)');
    expect((await sendRawRequest(url, '/Home/Profile')).text).toContain('<html>app</html>');
    // The URL parser takes escaped dots for dots: the path stays at the root.
    expect((await sendRawRequest(url, '/%2e%2e/outside.txt')).text).toContain('<html>app</html>');
  });

  it.each(['/%', '/%zz/app.js', '//[', 'http://[', '//a:b@', '//%zz', '/%00'])(
    'answers the target %s with 400 and goes on serving',
    async (target) => {
      expect((await sendRawRequest(url, target)).status).toBe(400);
      // An uncaught error in the handler would end the child process, so a second request shows
      // that it is still running.
      expect(await stillServes()).toBe(true);
    },
  );

  // An escaped slash is no separator to the URL parser, so these dots survive parsing, unlike in
  // the test above. Once decoded, the first target reads ../dist-android/secret.txt.
  it.each([
    '/..%2fdist-android%2fsecret.txt',
    '/..%2f..%2foutside.txt',
    '/..%5coutside.txt/..%2f..%2foutside.txt',
  ])('keeps %s inside the build folder with 404', async (target) => {
    const answer = await sendRawRequest(url, target);
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('secret');
  });
});
