// Exports the web build into dist/ (or `outputDir`), against the API at `apiBaseUrl`. A build
// against the local stand-in (`standIn`, from standInServer.mjs) also takes its web and content
// hosts and signs in through its local sign-in; a build against any other server never does.
import { spawnSync } from 'node:child_process';

/** The id of the stand-in's aura frame (server/fixtures/auraFrame.ts). */
const AURA_STAND_IN_FRAME_ID = 'auraframe000000000000000001';

export function buildWeb({ apiBaseUrl, standIn, outputDir = 'dist' } = {}) {
  const hosts = standIn
    ? {
        EXPO_PUBLIC_API_BASE_URL: standIn.apiBaseUrl,
        EXPO_PUBLIC_WEB_HOST_URL: process.env.EXPO_PUBLIC_WEB_HOST_URL || standIn.url,
        EXPO_PUBLIC_CONTENT_HOST_URL: process.env.EXPO_PUBLIC_CONTENT_HOST_URL || standIn.url,
        EXPO_PUBLIC_LOCAL_SIGN_IN: 'true',
        // The follow quests open the stand-in's own pages, so nothing outside opens.
        EXPO_PUBLIC_INSTAGRAM_PROFILE_URL: `${standIn.url}/social/instagram`,
        EXPO_PUBLIC_TIKTOK_PROFILE_URL: `${standIn.url}/social/tiktok`,
        EXPO_PUBLIC_X_PROFILE_URL: `${standIn.url}/social/x`,
        // The aura service's stand-in and its local password, and the stand-in's aura frame:
        // settings of this build only, never of a shipped one.
        EXPO_PUBLIC_AURA_SERVICE_URL: standIn.auraService.url,
        EXPO_PUBLIC_AURA_SERVICE_PASSWORD: standIn.auraService.password,
        EXPO_PUBLIC_AURA_BORDER_ID: AURA_STAND_IN_FRAME_ID,
        EXPO_PUBLIC_FEEDBACK_FORM_URL:
          process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL || `${standIn.url}/__local/feedback-form`,
        // The wallets live on the stand-in's local development chain.
        EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL: `${standIn.url}/__local/chain`,
        EXPO_PUBLIC_LOCAL_CHAIN_ID: '31337',
        // The review account the stand-in holds, so that its number and code sign in here too.
        EXPO_PUBLIC_REVIEW_ACCOUNT_PHONE_NUMBER: standIn.state.store.reviewAccount.phone,
        EXPO_PUBLIC_REVIEW_ACCOUNT_OTP: standIn.state.store.reviewAccount.code,
        // The stand-in's own admin password, made fresh for each run; a build for a real server
        // takes the deployer's setting instead.
        EXPO_PUBLIC_ADMIN_PASSWORD: standIn.adminPassword,
      }
    : {
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        EXPO_PUBLIC_LOCAL_SIGN_IN: '',
        EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL: '',
      };
  // --clear: Metro's transform cache would otherwise keep the addresses of an earlier build. How
  // the graph is optimised is metro.config.js's, the same for every export.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...hosts } },
  );
  if (result.status !== 0) {
    throw new Error(`the web build failed (exit code ${result.status})`);
  }
}
