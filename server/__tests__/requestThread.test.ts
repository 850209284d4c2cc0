import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { deflateSync, crc32 } from 'node:zlib';

import { CHAIN_GAS_CAP } from '../chain/localChain';
import { apiPath, buildMultipart, callStandIn } from '../testing/callStandIn';

/** A loop of four bytes run as the code of a call: JUMPDEST, PUSH1 0, JUMP. */
const ENDLESS_LOOP = '0x5b600056';
const THIRTY_MILLION_GAS = `0x${(30_000_000).toString(16)}`;
const PAINTING_SIZE = 2000;

type Running = { url: string; auraService: { url: string; password: string } };

// The timing is of the server as it runs for the browser (tsx and Node's own modules), in a
// process of its own: the test runner's module system makes picture code many times slower.
let child: ChildProcess | undefined;
/**
 * Filled in by `beforeAll`, so it may be read only from inside tests and the helpers they call.
 */
let standIn: Running;

beforeAll(async () => {
  const tsx = join(__dirname, '../../node_modules/.bin/tsx');
  // Standard output is piped because the addresses arrive on it; errors go straight to the test's
  // own output.
  const started = spawn(tsx, [join(__dirname, '../testing/standInProcess.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  child = started;
  standIn = await new Promise<Running>((resolve, reject) => {
    // Output may arrive in pieces, so it is gathered before looking for a line that starts with
    // `{`. Other lines are passed over.
    let text = '';
    started.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const line = text.split('\n').find((entry) => entry.startsWith('{'));
      if (line) resolve(JSON.parse(line) as Running);
    });
    // Without this, a process that dies while starting would leave the wait hanging until the
    // 60-second limit. Once the promise is resolved, the rejection caused by the later kill has no
    // effect.
    started.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}`)));
  });
}, 60_000);

afterAll(() => {
  child?.kill();
});

/** A PNG of varied pixels, written with Node's zlib. */
function photo(size: number): Buffer {
  // A PNG chunk is length, type, data and checksum. The checksum covers type and data but not the
  // length, hence `head.subarray(4)`.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Each row is one filter byte plus four bytes a pixel. For a size of 2000 that makes 8001 bytes
  // a row and 16,002,000 in all.
  const rows = Buffer.alloc(size * (1 + size * 4));
  for (let index = 0; index < rows.length; index += 1) rows[index] = (index * 7) % 251;
  // The pattern above also wrote over the first byte of each row, which names the row's filter. It
  // has to go back to 0, meaning no filter, since most pattern values up to 250 name no filter at
  // all.
  for (let row = 0; row < size; row += 1) rows[row * (1 + size * 4)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rpc = (method: string, params: unknown[]) =>
  callStandIn(standIn, 'POST', '/__local/chain', {
    json: { jsonrpc: '2.0', id: 1, method, params },
  });

/** Milliseconds from sending a config read to its whole answer. */
async function timedConfigRead(): Promise<number> {
  const start = performance.now();
  const answer = await callStandIn(standIn, 'GET', apiPath('/config-versioned'));
  // A quick error must not pass for a quick answer, so the status is checked before the time is
  // returned.
  expect(answer.status).toBe(200);
  return performance.now() - start;
}

describe('one request does not hold the others', () => {
  it('ends a read of 30M gas at the gas cap, as out of gas', async () => {
    // The loop has no way out, so only running out of gas can end it. With a cap of at most
    // 50,000, that happens after no more than 1/600 of the gas asked for.
    const answer = await rpc('eth_call', [
      { data: ENDLESS_LOOP, gas: THIRTY_MILLION_GAS },
      'latest',
    ]);
    const { error } = answer.body as { error?: { message: string } };
    expect(error?.message).toMatch(/out of gas/);
    expect(CHAIN_GAS_CAP).toBeLessThanOrEqual(50_000);
  });

  it('answers config reads within 300 ms while a 30M-gas read and a 2000 px painting run', async () => {
    // The development chain loads with its first request; the measure is of the requests after.
    await rpc('eth_chainId', []);
    const { body, contentType } = buildMultipart([
      {
        name: 'photo_image_data',
        value: photo(PAINTING_SIZE),
        filename: 'p.png',
        type: 'image/png',
      },
      { name: 'aura_color', value: 'JADE' },
    ]);
    const paintStart = performance.now();
    const { password } = standIn.auraService;
    // Started without `await`, as is the chain call below, so that both are under way when the
    // config reads begin. The user name is empty, which is why the encoded text starts with a
    // colon.
    const painting = callStandIn(
      standIn,
      'POST',
      new URL(`${standIn.auraService.url}/process`).pathname,
      {
        raw: body,
        contentType,
        headers: { Authorization: `Basic ${Buffer.from(`:${password}`).toString('base64')}` },
      },
    ).then((answer) => ({
      status: answer.status,
      bytes: answer.bytes,
      ms: performance.now() - paintStart,
    }));
    const reading = rpc('eth_call', [{ data: ENDLESS_LOOP, gas: THIRTY_MILLION_GAS }, 'latest']);
    const waits: number[] = [];
    let painted: { status: number; bytes: Buffer; ms: number } | undefined;
    void painting.then((done) => {
      painted = done;
    });
    // Reads go one after another until the painting is done; each `await` lets the callback above
    // run and set `painted`.
    while (!painted) waits.push(await timedConfigRead());
    await reading;

    expect(painted.status).toBe(200);
    // The width of a PNG stands at byte 16, after the 8-byte signature and the length and type of
    // the first chunk.
    expect(painted.bytes.readUInt32BE(16)).toBe(PAINTING_SIZE);
    console.log(
      `painting ${Math.round(painted.ms)} ms; ${waits.length} config reads beside it, the longest ${Math.round(Math.max(...waits))} ms`,
    );
    // If the painting blocked the server, the first read would wait for its end and be the only
    // one, so more than one read is needed for the times to mean anything.
    expect(waits.length).toBeGreaterThan(1);
    expect(Math.max(...waits)).toBeLessThan(300);
  });
});
