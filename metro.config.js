const { getDefaultConfig } = require('expo/metro-config');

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
