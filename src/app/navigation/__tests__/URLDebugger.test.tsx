/*
 * Renders URLDebugger, feeds it links and compares the console calls it causes. The start link
 * comes from the mocked Linking.getInitialURL and later links from 'url' events on the device
 * emitter. A switchable build flag covers both ways of logging: masked credentials in development,
 * no query or fragment in release.
 */
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { URLDebugger } from '../URLDebugger';

// Development and release builds log links differently.
const mockBuild = { isDev: true };
// The flag is a getter, so each access reads the current mockBuild.isDev. A plain property would
// keep the value it had when the mock was built.
jest.mock('@/app/config/buildConfig', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('@/app/config/buildConfig') },
    'isDev',
    { get: () => mockBuild.isDev },
  ),
);

/**
 * Holds one credential between a plain parameter and a fragment, so masking only the credential
 * can be told from cutting off everything after the path.
 */
const WALLET_RETURN = 'pimlosnap://wallet/return?state=abc&privy_oauth_code=S3CR3T#frag';

let log: jest.SpyInstance;

function loggedLines() {
  return log.mock.calls.map((call: unknown[]) => call);
}

async function renderDebugger() {
  render(<URLDebugger />);
  // The empty act() lets the promise of getInitialURL settle, so a start link is logged before
  // anything the test does next.
  await act(async () => {});
}

function receive(url: string) {
  act(() => {
    DeviceEventEmitter.emit('url', { url });
  });
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The release test turns the flag off, which would otherwise carry over to later tests.
  mockBuild.isDev = true;
  jest.restoreAllMocks();
});

describe('URLDebugger', () => {
  it('logs only the start link when the app was opened by a link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('https://pimlosnap.example/maker_01');

    await renderDebugger();

    expect(loggedLines()).toEqual([
      ['[URLDebugger] App was opened with initial URL:', 'https://pimlosnap.example/maker_01'],
    ]);
  });

  it('logs each incoming link with its time and parts, credentials masked', async () => {
    await renderDebugger();

    receive(WALLET_RETURN);

    const [received, time, parts] = loggedLines();
    expect(received).toEqual([
      '[URLDebugger] App received URL:',
      'pimlosnap://wallet/return?state=abc&privy_oauth_code=[Filtered]#frag',
    ]);
    expect(time?.[0]).toBe('[URLDebugger] URL event timestamp:');
    expect(time?.[1]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(parts).toEqual([
      '[URLDebugger] URL components:',
      {
        protocol: 'pimlosnap:',
        host: 'wallet',
        pathname: '/return',
        search: '?state=abc&privy_oauth_code=[Filtered]',
        hash: '#frag',
      },
    ]);
  });

  it('keeps query and fragment of a link out of the log of a release build', async () => {
    mockBuild.isDev = false;
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(WALLET_RETURN);
    await renderDebugger();

    receive(WALLET_RETURN);

    // Searching the whole output as text covers the logged parts as well as the full links.
    const text = JSON.stringify(loggedLines());
    expect(text).not.toMatch(/S3CR3T|state=abc|frag/);
    expect(loggedLines()[0]).toEqual([
      '[URLDebugger] App was opened with initial URL:',
      'pimlosnap://wallet/return[Filtered]',
    ]);
  });

  it('says so when a link cannot be parsed', async () => {
    await renderDebugger();

    receive('not a link');

    // The third line, since the link and its time are written before parsing is tried.
    expect(loggedLines()[2]).toEqual(['[URLDebugger] Could not parse URL:', expect.any(TypeError)]);
  });
});
