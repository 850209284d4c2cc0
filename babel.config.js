/**
 * Jest runs the app's modules as CommonJS without the bundler, so a dynamic import (a module
 * loaded on first use) becomes a require() resolved on the next turn, as the bundler's would be.
 */
function dynamicImportAsRequire({ template }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) {
          path.replaceWith(
            template.expression
              .ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`,
          );
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
