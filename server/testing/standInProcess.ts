// A stand-in in a process of its own, run as `npm run stand-in` runs it (tsx, Node's own
// modules): tests that time the server start it with `tsx server/testing/standInProcess.ts`. It
// prints one JSON line with its addresses and runs until ended.
import { startStandInServer } from '../startStandInServer';

startStandInServer({ log: () => undefined }).then(
  (server) => {
    console.log(JSON.stringify({ url: server.url, auraService: server.auraService }));
  },
  (error: unknown) => {
    console.error('The stand-in server did not start:', error);
    process.exitCode = 1;
  },
);
