// Exports the web build into dist/. Without an API address in the environment the build talks to
// the local stand-in API of stubApiServer.mjs.
import { spawnSync } from 'node:child_process';

import { STUB_API_BASE_URL } from './stubApiServer.mjs';

/** Builds the web bundle and tells whether it was pointed at the stand-in API. */
export function buildWeb({
  apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL,
  outputDir = 'dist',
} = {}) {
  const usesStubApi = !apiBaseUrl || apiBaseUrl === STUB_API_BASE_URL;
  // --clear: Metro's transform cache would otherwise keep the address of an earlier build.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl || STUB_API_BASE_URL,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`the web build failed (exit code ${result.status})`);
  }
  return { usesStubApi };
}
