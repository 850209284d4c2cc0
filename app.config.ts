import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pimlosnap',
  slug: 'pimlosnap',
  scheme: 'pimlosnap',
  version: '2.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.pimlosnap.mobile.v2',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    // Written by the build service when it builds the scripts; absent in local builds.
    otaBuildVersion: process.env.OTA_BUILD_VERSION,
    commitHash: process.env.COMMIT_HASH,
  },
});
