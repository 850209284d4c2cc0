/**
 * Configures Jest for the app on the jest-expo preset. These entries are regular-expression
 * fragments, joined into one negative lookahead after node_modules/: a package whose path begins
 * with one is transformed, and others are loaded as shipped. They match as prefixes, so 'ox' also
 * covers longer names that start with it.
 */
const transformedPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  '@shopify',
  '@gorhom',
  '@privy-io',
  'wagmi',
  '@wagmi',
  'viem',
  'ox',
  '@tanstack',
  'nitro-core',
  'mixpanel-react-native',
  'twrnc',
  'reanimated-color-picker',
];

/**
 * Each name is mapped to its prebuilt file under dist, which Jest can load untransformed. The
 * mapping is anchored at both ends, so only the bare package name is redirected.
 */
const d3Packages = ['d3-force', 'd3-dispatch', 'd3-quadtree', 'd3-timer'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jestEnvironment.ts',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    '@shopify/react-native-skia/jestSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!((${transformedPackages.join('|')})))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    ...Object.fromEntries(
      d3Packages.map((name) => [`^${name}$`, `<rootDir>/node_modules/${name}/dist/${name}.js`]),
    ),
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/test/web/'],
  clearMocks: true,
  // Screens load real fonts, CanvasKit and local servers: a busy machine needs more than 5 s.
  testTimeout: 30000,
};
