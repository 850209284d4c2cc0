// Browser save benchmark: bundles bench/webSave/saveBench.ts with the app's drawing modules (the
// browser forms) and CanvasKit, and runs it in headless Chromium (software WebGL). Times, in
// turns, the app's save of an 1800 px pimlo (render on the kept WebGL surface, WEBP at quality
// 100, Blob) against the browser's own 2D canvas drawing the same pictures into their boxes and
// encoding PNG; prints the ratio and how far the saved picture is from the CPU raster's.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';
import { serveWeb } from './serveWeb.mjs';

const OUTPUT_DIR = resolve(process.env.BENCH_OUTPUT_DIR ?? join(tmpdir(), 'pimlosnap-bench-web'));
/**
 * The page's files go into their own folder below the output directory, apart from the app and
 * bare folders that benchWeb.mjs fills under the same setting and default.
 */
const PAGE_DIR = join(OUTPUT_DIR, 'save-bench');
/**
 * Both goals are upper limits and count as met on equality: a ratio of exactly 3 passes, and so
 * does a differing share of exactly 0.01.
 */
const GOAL_RATIO = 3;
const GOAL_DIFFERING_SHARE = 0.01;
/**
 * An ES module has no require of its own; this one finds the fonts and the wasm file through
 * Node's package lookup.
 */
const require = createRequire(import.meta.url);

// The caption typefaces the phone's benchmark loads (test/captionFontPaths.ts).
const FONT_PATHS = {
  'Geist-Medium': '@expo-google-fonts/geist/500Medium/Geist_500Medium.ttf',
  'Shantell-Sans': '@expo-google-fonts/shantell-sans/400Regular/ShantellSans_400Regular.ttf',
  SuperShiny: '@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf',
  'Cute-Maple': '@expo-google-fonts/chewy/400Regular/Chewy_400Regular.ttf',
};

/** The app's imports, as the browser build resolves them, with Skia over the page's CanvasKit. */
const benchResolution = {
  name: 'bench-resolution',
  setup(builder) {
    // esbuild tries these callbacks in the order they are registered and takes the first that
    // returns a result.
    builder.onResolve({ filter: /^@shopify\/react-native-skia$/ }, () => ({
      path: resolve('bench/webSave/skiaForBench.ts'),
    }));
    // The animation library is replaced by a virtual module with makeMutable as its single export,
    // a plain holder of a value. A drawing module that imports another name from it fails the
    // build.
    builder.onResolve({ filter: /^react-native-reanimated$/ }, () => ({
      path: 'reanimated',
      namespace: 'bench-stub',
    }));
    // The import '@/a/b' becomes './a/b' looked up from src. Going back through builder.resolve
    // lets the extension list below choose the file. Scoped packages do not match, since the slash
    // must follow the @ directly.
    builder.onResolve({ filter: /^@\// }, (args) =>
      builder.resolve(`./${args.path.slice(2)}`, { kind: args.kind, resolveDir: resolve('src') }),
    );
    builder.onLoad({ filter: /.*/, namespace: 'bench-stub' }, () => ({
      contents: 'export const makeMutable = (value) => ({ value });',
      loader: 'js',
    }));
  },
};

mkdirSync(PAGE_DIR, { recursive: true });
// The extension order puts .web files first, which is what selects the browser forms. Fonts and
// pictures imported by the modules become empty, and fs and path stay external because a browser
// bundle cannot resolve them.
await build({
  entryPoints: [resolve('bench/webSave/saveBench.ts')],
  bundle: true,
  format: 'esm',
  outfile: join(PAGE_DIR, 'saveBench.js'),
  platform: 'browser',
  target: 'es2022',
  resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs'],
  loader: { '.ttf': 'empty', '.png': 'empty' },
  external: ['fs', 'path'],
  define: { 'process.env.NODE_ENV': '"production"' },
  plugins: [benchResolution],
  logLevel: 'warning',
});
copyFileSync(
  require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
  join(PAGE_DIR, 'canvaskit.wasm'),
);
const fontUrls = {};
// Maps each family to the address the page fetches it from, for example 'Cute-Maple' to
// '/Chewy_400Regular.ttf'. The copies share one flat folder, so the file names must differ.
for (const [family, path] of Object.entries(FONT_PATHS)) {
  copyFileSync(require.resolve(path), join(PAGE_DIR, basename(path)));
  fontUrls[family] = `/${basename(path)}`;
}
// The bundle is in ES module format, so the script tag needs type="module".
writeFileSync(
  join(PAGE_DIR, 'index.html'),
  '<!doctype html><html><body><script type="module" src="/saveBench.js"></script></body></html>',
);

const server = await serveWeb({ root: PAGE_DIR, port: 0 });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--enable-unsafe-swiftshader', '--use-angle=swiftshader', '--ignore-gpu-blocklist'],
});
let result;
try {
  const page = await browser.newPage();
  const errors = [];
  // Registered before the page opens, so that errors thrown while the bundle loads are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  // The module script may define its function after navigation has finished; without this wait the
  // call below could come too early.
  await page.waitForFunction(() => typeof window.runSaveBench === 'function', undefined, {
    timeout: 60_000,
  });
  // evaluate waits for the promise the function returns and brings its result back to Node, so the
  // result must be serialisable.
  result = await page.evaluate((urls) => window.runSaveBench(urls), fontUrls);
  if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
} finally {
  // Runs on failure as well; a browser or server left open could keep the process from ending.
  await browser.close();
  server.server.close();
}

const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
/**
 * Below 1 the app's save is the faster one; 2 means it takes twice as long as the browser's.
 */
const ratio = result.appMs / result.browserMs;
console.log(
  `\nBrowser save of an 1800 px pimlo (WebGL ${result.webGl ? 'available' : 'missing'}):`,
);
console.log(`app's first save (cold): ${ms(result.coldMs)}`);
console.log(
  `app's save, warm (render + WEBP q100 + Blob): median ${ms(result.appMs)} (${spread(result.app)})`,
);
console.log(
  `  of which the render ${ms(result.renderMs)}, the WEBP encode ${ms(result.encodeMs)} ` +
    `(medians; the browser's own WEBP encoder at quality 1: ${ms(result.browserWebpEncodeMs)})`,
);
console.log(`the same save on the CPU raster (the fallback): median of 3 ${ms(result.rasterMs)}`);
console.log(
  `browser's 2D canvas, same pictures + PNG: median ${ms(result.browserMs)} (${spread(result.browser)})`,
);
console.log(
  `ratio app / browser: ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'missed'})`,
);
/**
 * A fraction from 0 to 1, printed as a percentage: 0.004 shows as 0.400 %.
 */
const share = result.differingShare;
console.log(
  `pixels differing by more than 24 on a channel from the CPU raster: ${(share * 100).toFixed(3)} % ` +
    `(mean difference ${result.meanChannelDifference.toFixed(3)} per channel; goal at most ` +
    `${GOAL_DIFFERING_SHARE * 100} %: ${share <= GOAL_DIFFERING_SHARE ? 'met' : 'missed'})`,
);
