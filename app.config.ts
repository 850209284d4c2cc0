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
  // Over-the-air scripts are accepted only with a valid signature. The build names the path of the
  // code-signing certificate; a build without one has the update service off rather than unchecked.
  updates: process.env.UPDATES_CODE_SIGNING_CERTIFICATE
    ? {
        enabled: true,
        codeSigningCertificate: process.env.UPDATES_CODE_SIGNING_CERTIFICATE,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  extra: {
    // Written by the build service when it builds the scripts; absent in local builds.
    otaBuildVersion: process.env.OTA_BUILD_VERSION,
    commitHash: process.env.COMMIT_HASH,
  },
});
