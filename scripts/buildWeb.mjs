// Exports the web build into dist/ (or `outputDir`), against the API at `apiBaseUrl`. A build
// against the local stand-in (`standIn`, from standInServer.mjs) also takes its web and content
// hosts and signs in through its local sign-in; a build against any other server never does.
import { spawnSync } from 'node:child_process';

export function buildWeb({ apiBaseUrl, standIn, outputDir = 'dist' } = {}) {
  const hosts = standIn
    ? {
        EXPO_PUBLIC_API_BASE_URL: standIn.apiBaseUrl,
        EXPO_PUBLIC_WEB_HOST_URL: process.env.EXPO_PUBLIC_WEB_HOST_URL || standIn.url,
        EXPO_PUBLIC_CONTENT_HOST_URL: process.env.EXPO_PUBLIC_CONTENT_HOST_URL || standIn.url,
        EXPO_PUBLIC_LOCAL_SIGN_IN: 'true',
      }
    : { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, EXPO_PUBLIC_LOCAL_SIGN_IN: '' };
  // --clear: Metro's transform cache would otherwise keep the addresses of an earlier build.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...hosts } },
  );
  if (result.status !== 0) {
    throw new Error(`the web build failed (exit code ${result.status})`);
  }
}
