// Resolves everything from the main project's node_modules, so the reference app is built with
// the very same Expo, React and React Native.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Built as the app is (its metro.config.js): the graph optimised, unused exports dropped.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';

const projectRoot = __dirname;
const repoModules = path.resolve(projectRoot, '../../node_modules');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
