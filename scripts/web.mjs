// Builds the web app and serves it on localhost. Without EXPO_PUBLIC_API_BASE_URL the build talks
// to the local stand-in API server, started here first so that its address goes into the build.
import { buildWeb } from './buildWeb.mjs';
import { serveWeb } from './serveWeb.mjs';
import { startStandIn } from './standInServer.mjs';

const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
const standIn = apiBaseUrl
  ? undefined
  : await startStandIn({ logRequests: process.env.STAND_IN_LOG === '1' });
buildWeb({ apiBaseUrl, standIn });
if (standIn) {
  console.log(
    `No EXPO_PUBLIC_API_BASE_URL set: using the local stand-in API at ${standIn.apiBaseUrl}`,
  );
  console.log(
    `Sign in with any e-mail address or US phone number; the one-time code is printed here and listed at ${standIn.url}/__local/codes`,
  );
  console.log(
    'mochi@example.com (or +1 201 555 0123, or Google) signs in as Mochi, who holds 500 Bread',
  );
}
const { url } = await serveWeb({ port: Number(process.env.PORT ?? 8081) });
console.log(`Pimlosnap is served at ${url}`);
