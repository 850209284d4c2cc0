// Exports the web build into dist/ (or `outputDir`), against the API at `apiBaseUrl`. A build
// against the local stand-in (`standIn`, from standInServer.mjs) also takes its web and content
// hosts and signs in through its local sign-in; a build against any other server never does.
import { spawnSync } from 'node:child_process';

/**
 * The web build drops the exports no one imports (the icon set's index, the chain library's
 * unused actions), which keeps the start bundle small.
 */
export const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function buildWeb({ apiBaseUrl, standIn, outputDir = 'dist' } = {}) {
  const hosts = standIn
    ? {
        EXPO_PUBLIC_API_BASE_URL: standIn.apiBaseUrl,
        EXPO_PUBLIC_WEB_HOST_URL: process.env.EXPO_PUBLIC_WEB_HOST_URL || standIn.url,
        EXPO_PUBLIC_CONTENT_HOST_URL: process.env.EXPO_PUBLIC_CONTENT_HOST_URL || standIn.url,
        EXPO_PUBLIC_LOCAL_SIGN_IN: 'true',
        // The wallets live on the stand-in's local development chain.
        EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL: `${standIn.url}/__local/chain`,
        EXPO_PUBLIC_LOCAL_CHAIN_ID: '31337',
      }
    : {
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        EXPO_PUBLIC_LOCAL_SIGN_IN: '',
        EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL: '',
      };
  // --clear: Metro's transform cache would otherwise keep the addresses of an earlier build.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...WEB_BUILD_ENV, ...hosts } },
  );
  if (result.status !== 0) {
    throw new Error(`the web build failed (exit code ${result.status})`);
  }
}
