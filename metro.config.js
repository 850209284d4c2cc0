const { getDefaultConfig } = require('expo/metro-config');

// Every export (the shipped build, the web server's, any tool's) is built the same way: the
// graph optimised and the exports no one imports dropped (the icon set's index, the chain
// library's unused actions), which keeps the start bundle small. Development bundles are not
// optimised either way.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';

const config = getDefaultConfig(__dirname);

// The authentication SDK's JWT library ships a Node build (node:crypto) under its default export
// conditions; phones need its browser build, which uses Web Crypto.
const BROWSER_BUILD_PACKAGES = new Set(['jose']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (BROWSER_BUILD_PACKAGES.has(moduleName)) {
    return context.resolveRequest(
      { ...context, unstable_conditionNames: ['browser', 'import', 'require'] },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The drawing library's browser runtime (CanvasKit) is shipped as an asset and fetched when the
// first screen that draws opens.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
