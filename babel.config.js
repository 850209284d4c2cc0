const { readFacesStamp, resolveFaceImports } = require('./scripts/resolveFaceImports');

/**
 * Turns a dynamic import into a require() resolved on the next turn, with the same module object
 * as import() would give.
 * - Jest runs the app's modules as CommonJS without the bundler, so every file needs it there.
 * - In the bundles it is applied to libraries only: the web build moves what two lazily loaded
 *   chunks share into a chunk loaded at start, so the lazy chunks a library makes for itself
 *   (the chain library's offchain lookup, for one) would bring that library into the start. The
 *   app's own dynamic imports stay the points where the web build splits.
 */
function dynamicImportAsRequire({ template }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path, state) {
        if (!path.get('callee').isImport()) {
          return;
        }
        const isLibrary = (state.filename ?? '').includes('/node_modules/');
        if (process.env.NODE_ENV !== 'test' && !isLibrary) {
          return;
        }
        const interop = state.file.addHelper('interopRequireWildcard');
        path.replaceWith(
          template.expression
            .ast`Promise.resolve().then(() => ${interop}(require(${path.node.arguments[0]})))`,
        );
      },
    },
  };
}

/**
 * In the browser worklets run on the page's own thread, so the source text and data the phone
 * needs to copy each worklet to its UI thread (about a tenth of the start bundle) are left out.
 */
const BROWSER_WORKLETS = ['react-native-worklets/plugin', { omitNativeOnlyData: true }];

module.exports = function (api) {
  api.cache.using(() => `${process.env.NODE_ENV} ${readFacesStamp()}`);
  const faceImports = [resolveFaceImports, { facesStamp: readFacesStamp() }];
  const isBrowser = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', isBrowser ? { worklets: false, reanimated: false } : {}]],
    plugins: isBrowser
      ? [faceImports, dynamicImportAsRequire, BROWSER_WORKLETS]
      : [faceImports, dynamicImportAsRequire],
  };
};
