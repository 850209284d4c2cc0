/**
 * Declares Skia's Jest environment module with the type of Jest's Node environment.
 */
declare module '@shopify/react-native-skia/jestEnv.js' {
  import { TestEnvironment } from 'jest-environment-node';

  export default TestEnvironment;
}
