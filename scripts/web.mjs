// Builds the web app and serves it on localhost.
import { buildWeb } from './buildWeb.mjs';
import { serveWeb } from './serveWeb.mjs';
import { startStubApi, STUB_API_BASE_URL } from './stubApiServer.mjs';

const { usesStubApi } = buildWeb();
if (usesStubApi) {
  await startStubApi();
  console.log(
    `No EXPO_PUBLIC_API_BASE_URL set: using the local stand-in API at ${STUB_API_BASE_URL}`,
  );
}
const { url } = await serveWeb({ port: Number(process.env.PORT ?? 8081) });
console.log(`Pimlosnap is served at ${url}`);
