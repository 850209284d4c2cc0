// Runs the stand-in API server until stopped: `npm run stand-in [-- --port N]`.
// The port comes from --port, else STAND_IN_PORT, else a free one.
import { startStandInServer } from './startStandInServer';

function readPort(): number {
  const flag = process.argv.indexOf('--port');
  const value = flag >= 0 ? process.argv[flag + 1] : process.env.STAND_IN_PORT;
  const port = Number(value ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${value}`);
  }
  return port;
}

startStandInServer({ port: readPort(), logRequests: process.env.STAND_IN_LOG === '1' }).then(
  (server) => {
    console.log(`Stand-in API at ${server.apiBaseUrl}`);
    console.log(`Sign-in codes appear here and at ${server.url}/__local/codes`);
  },
  (error: unknown) => {
    console.error('The stand-in server did not start:', error);
    process.exitCode = 1;
  },
);
