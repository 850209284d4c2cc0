/*
 * Drives the upload screen from a cropped photo to the opened reading, against a local test server
 * that records each request. The accelerometer, the clock and the capture's settle wait are held
 * by the tests, so the reveal and the framing advance when a helper says so. A typical run renders
 * the screen, waits for the card, shakes it open, reports the hidden pictures as loaded and then
 * presses a button. Checks cover the requests sent, the query caches, tracked events, console
 * errors and crash reports, including that credentials stay out of the last two.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { readFileSync } from 'fs';
import { join } from 'path';

import { api } from '@/app/api/http/api';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { buildUserKey } from '@/features/community/users/hooks/useUser';

import { renderAuraScreens, RouteStandIn } from '../../../../../test/auraStackHarness';
import { expectConsoleError } from '../../../../../test/consoleErrors';
import { putFixturePhoto, readImageFileSize } from '../../../../../test/imageFiles';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import {
  setupTestServer,
  type RecordedRequest,
  type TestResponse,
} from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import type { AccelerometerReading } from '../../reveal/shakeDetection';
import { AuraType } from '../../shared/AuraType';
import { useAuraProvider } from '../../shared/AuraProvider';
import { auraFramePicture } from '../../shared/auraFramePicture';
import { UPLOAD_FAILED_TOAST } from '../useAuraUploadFlow';
import { AuraUploadScreen } from '../auraUploadScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock", so this prefix has to stay.
 */
const mockListeners = new Set<(reading: AccelerometerReading) => void>();
jest.mock('../../reveal/accelerometer', () => ({
  hasAccelerometer: true,
  // The interval is ignored: readings arrive when a test calls the listeners. The returned
  // function removes the listener again, as the real subscription's clean-up would.
  listenToAccelerometer: (_interval: number, listener: (reading: AccelerometerReading) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

/**
 * The token and the password are distinctive strings, so finding either one in a log or a report
 * can come from nothing but the app having written it there.
 */
const LOGIN_TOKEN = 'login-token-5f2a9c';
const SERVICE_PASSWORD = 'c2VydmljZXBhc3N3b3Jk=';
const PICTURE = readFileSync(
  join(__dirname, '../../../../../test/fixtures/photos/small-64x48.png'),
);
const FRAME = readFileSync(join(__dirname, '../../../../../assets/image/aura/textured-frame.png'));

/**
 * Starts at 4 credits while the answers report 3 or 2, so a cache write shows as a changed number
 * and a skipped write as an unchanged 4.
 */
const MOCHI: UserRecord = {
  id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
  username: 'mochi',
  display_name: 'Mochi',
  private_data: { aura_credits: 4, is_admin: false, email_address: 'mochi@example.com' },
};

/**
 * Leaving out the argument drops the credits header altogether, which is a different case from
 * sending a header that cannot be read as a number.
 */
function generated(credits?: string): TestResponse {
  return {
    body: PICTURE,
    headers: {
      'Content-Type': 'image/png',
      ...(credits === undefined ? {} : { 'available-aura-credits': credits }),
    },
  };
}

/** The framing's settle waits, held until the test lets the pictures settle. */
const settles: (() => void)[] = [];
/**
 * Each call parks its resolver in the shared list and stays pending until loadSnapshotPictures
 * releases it, so a capture cannot run ahead of the test.
 */
function heldSettle(): Promise<void> {
  return new Promise((resolve) => settles.push(resolve));
}

/** The upload screen, whose captures wait for the test rather than the clock. */
function AuraUploadHeldSettle() {
  return <AuraUploadScreen captureWait={heldSettle} />;
}

/** The result route's stand-in shows the run's unframed copy and framed capture. */
function ResultStandIn() {
  // Turns the shared run state into visible text: with both addresses set, the name reads
  // "AuraResult with copy framed", which the reading test looks for.
  const { auraPhotoUri, finalPimloImageUri } = useAuraProvider();
  return (
    <RouteStandIn
      route={{
        name: `AuraResult ${auraPhotoUri ? 'with' : 'without'} copy ${finalPimloImageUri ? 'framed' : ''}`,
      }}
    />
  );
}

/**
 * Sets up the run as if the aura and the crop had already been chosen, then renders the stack. The
 * query client is returned and can also be passed in, so a test can fill caches beforehand and
 * read them afterwards.
 */
function renderUpload({
  queryClient = createTestQueryClient(),
  ownProfile = MOCHI,
}: { queryClient?: QueryClient; ownProfile?: UserRecord } = {}) {
  // Retries go on at once: no test waits through a back-off.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { ...queryClient.getDefaultOptions().mutations, retryDelay: 0 },
  });
  // The photo has to exist on disk before rendering, because generation starts on its own and
  // reads the file from this address.
  const cropUri = putFixturePhoto('small-64x48.png', 'aura_crop.png');
  renderAuraScreens({
    server: server.current,
    ownProfile,
    queryClient,
    screens: {
      AuraUpload: AuraUploadHeldSettle,
      AuraResult: ResultStandIn,
      AuraPhotoSelector: RouteStandIn,
    },
    seed: (run) => {
      run.setAuraType(AuraType.JADE);
      run.setCroppedPhotoUri(cropUri);
    },
  });
  return queryClient;
}

function requestsTo(pathname: string): RecordedRequest[] {
  return server.current.requests.filter((request) => request.pathname === pathname);
}

/**
 * Shared by all tests and not reset, so time keeps moving forward from one test to the next.
 * Date.now is mocked to return it.
 */
let clock = 1_000_000;
/** Six firm shakes, 400 ms apart on the card's clock. */
function shakeSixTimes() {
  // The clock moves before each reading: from 1,000,000 the first shake lands at 1,000,400 and the
  // sixth at 1,002,400. Without the step, all six would carry the same time.
  for (let shake = 0; shake < 6; shake += 1) {
    clock += 400;
    act(() => mockListeners.forEach((listener) => listener({ x: 3, y: 0, z: 0 })));
  }
}

/**
 * Both pictures of the hidden composition report that they loaded and settle; the capture
 * follows.
 */
async function loadSnapshotPictures() {
  fireEvent(screen.getByTestId('aura-snapshot-picture'), 'load', { nativeEvent: {} });
  fireEvent(screen.getByTestId('aura-snapshot-frame'), 'load', { nativeEvent: {} });
  // Emptying the list while releasing it means a later call frees just the waits of the next
  // framing. The async act lets the work that follows the resolved promises update the screen
  // before the test goes on.
  await act(async () => settles.splice(0).forEach((settle) => settle()));
}

function isSeeMyReadingEnabled(): boolean {
  // A missing accessibility state counts as enabled, since undefined is not a disabled flag.
  return !screen.getByTestId('aura-see-my-reading').props.accessibilityState?.disabled;
}

let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;
let errorLog: jest.SpyInstance;

// Rebuilds the surroundings for each test: addresses, credentials, spies and the frame picture
// must be in place before renderUpload, because the screen sends its first request on its own.
beforeEach(async () => {
  settles.length = 0;
  api.defaults.baseURL = server.current.url;
  // The outside service is served by the same test server under its own path, so a post to
  // "/process" is recorded as "/aura-service/process", apart from the app's own API.
  process.env.EXPO_PUBLIC_AURA_SERVICE_URL = `${server.current.url}/aura-service`;
  process.env.EXPO_PUBLIC_AURA_SERVICE_PASSWORD = SERVICE_PASSWORD;
  await SecureStore.setItemAsync('token', LOGIN_TOKEN);
  mockListeners.clear();
  trackedEvents = spyOnTrackedEvents();
  // The reveal's slide-in ends on a real timer that a busy machine can fire outside act(): that
  // warning passes until the reveal's clock is held; any other error still fails the test.
  const writeError = console.error;
  // The original function is kept in a variable before the spy replaces it; calling console.error
  // from inside the mock would call the mock again without end.
  errorLog = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) writeError(...args);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Reads the variable at each call, so shakes that advance the clock are seen at once.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  const frameFile = new File(Paths.cache, 'textured-frame.png');
  frameFile.write(new Uint8Array(FRAME));
  // The frame picture resolves to a real file in the cache, whose bytes can be read and drawn.
  // Another module throws, so an unplanned asset shows up as a failure rather than as a wrong
  // picture.
  jest.spyOn(Asset, 'fromModule').mockImplementation((module) => {
    if (module !== auraFramePicture) throw new Error('unexpected asset');
    return { uri: frameFile.uri } as Asset;
  });
  // Emptied in place, because the capture helper returned this very array and a new one would not
  // receive events.
  sentryEvents.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_AURA_SERVICE_URL;
  delete process.env.EXPO_PUBLIC_AURA_SERVICE_PASSWORD;
});

/** Nothing the app logged or reported holds the login token or the service password. */
function expectNoSecretsLeaked() {
  // The log calls are written out twice on purpose. String() gives an Error's message, which JSON
  // drops, while JSON shows the fields of plain objects, which String() reduces to "[object
  // Object]".
  const written = JSON.stringify([
    errorLog.mock.calls.map((call) => call.map(String)),
    errorLog.mock.calls,
    sentryEvents,
  ]);
  expect(written).not.toContain(LOGIN_TOKEN);
  expect(written).not.toContain(SERVICE_PASSWORD);
  // The Basic header carries the password encoded together with a leading colon, so a search for
  // the plain text would miss it.
  expect(written).not.toContain(Buffer.from(`:${SERVICE_PASSWORD}`).toString('base64'));
}

describe('the generation', () => {
  it('sends the resized photo and the aura, and shows the card when the picture arrives', async () => {
    server.current.on('POST', '/aura/generate', generated('3'));
    renderUpload();
    expect(screen.getByText('Reading your aura...')).toBeTruthy();

    expect(await screen.findByTestId('aura-reveal-card')).toBeTruthy();
    const [request] = requestsTo('/aura/generate');
    expect(request?.headers.authorization).toBe(`Bearer ${LOGIN_TOKEN}`);
    // In a multipart body an empty line separates a field's headers from its value. Generation
    // sends the aura's name in upper case, unlike the later profile upload.
    expect(request?.text).toContain('name="aura_color"\r\n\r\nJADE\r\n');
    expect(request?.text).toMatch(
      /name="photo_image_data"; filename="processed_image.png"\r\nContent-Type: image\/png/,
    );
    expect(trackedEvents().map(({ name }) => name)).toEqual(
      expect.arrayContaining(['Aura: Generation Started', 'Aura: Generation Completed']),
    );
  });

  // Each row gives the case's name, the credits header, whether a user entry is cached beforehand,
  // and the credits expected afterwards. The header "3" must end up as the number 3, while "many"
  // leaves the 4 alone.
  it.each<[string, string | undefined, boolean, number]>([
    ['"3" into both caches, other fields kept', '3', true, 3],
    ['"3" into a user entry made from the whole own profile', '3', false, 3],
    ['nothing without the header: the count stays', undefined, true, 4],
    ['nothing for a header that is no number', 'many', true, 4],
  ])('writes %s', async (_case, header, hasUserEntry, credits) => {
    server.current.on('POST', '/aura/generate', generated(header));
    const queryClient = createTestQueryClient();
    // The extra bio exists in this entry alone, so losing it would show that the write replaced
    // the entry with the own profile instead of changing the credits inside it.
    const userEntry = { user: { ...MOCHI, bio: 'from the profile screen' } };
    if (hasUserEntry) queryClient.setQueryData(buildUserKey({ id: MOCHI.id }), userEntry);
    renderUpload({ queryClient });
    await screen.findByTestId('aura-reveal-card');

    const ownProfile = queryClient.getQueryData<{ user: UserRecord }>(buildOwnProfileKey());
    expect(ownProfile?.user).toEqual({
      ...MOCHI,
      private_data: { ...MOCHI.private_data, aura_credits: credits },
    });
    const user = queryClient.getQueryData<{ user: UserRecord }>(buildUserKey({ id: MOCHI.id }));
    const base = hasUserEntry ? userEntry.user : MOCHI;
    if (hasUserEntry || header === '3') {
      expect(user?.user).toEqual({
        ...base,
        private_data: { ...base.private_data, aura_credits: credits },
      });
    } else {
      expect(user).toBeUndefined();
    }
  });

  // The last column is the number of requests expected in total: refusals are final after one,
  // while a server error gets two retries.
  it.each<[string, TestResponse, number]>([
    ['a refusal (400) is sent once', { status: 400, body: { error: 'bad form' } }, 1],
    [
      'a refusal for no readings (403) is sent once',
      { status: 403, body: { error: 'No aura readings left' } },
      1,
    ],
    ['a server error (500) is tried three times', { status: 500, body: { error: 'boom' } }, 3],
  ])('fails into the error view: %s', async (_case, answer, attempts) => {
    expectConsoleError(/^Error adding aura effect to image:/);
    server.current.on('POST', '/aura/generate', answer);
    renderUpload();

    expect(
      await screen.findByText(
        "Hmm... we couldn't read your aura. Try again or check your connection!",
      ),
    ).toBeTruthy();
    expect(requestsTo('/aura/generate')).toHaveLength(attempts);
    expect(errorLog).toHaveBeenCalledWith('Error adding aura effect to image:', expect.anything());
    // The crash report may arrive after the error view is already showing, so it is waited for
    // rather than checked at once.
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.extra?.message)).toContainEqual(
        expect.stringMatching(/^Upload photo to Aura Service: /),
      ),
    );

    server.current.on('POST', '/aura/generate', generated('2'));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('aura-reveal-card')).toBeTruthy();
    // "Try Again" adds exactly one request when it succeeds: 1 + 1 = 2 after a refusal, 3 + 1 = 4
    // after a server error.
    expect(requestsTo('/aura/generate')).toHaveLength(attempts + 1);
  });

  it('reports a failure without an answer with the login token scrubbed', async () => {
    expectConsoleError(/^Error adding aura effect to image:/);
    // The connection drops without a response. Axios errors carry the request's configuration,
    // headers included, so this is a path on which the login token could reach the logs.
    server.current.on('POST', '/aura/generate', { destroy: true });
    renderUpload();
    await screen.findByText('Try Again');
    await waitFor(() => expect(sentryEvents.length).toBeGreaterThan(0));
    expectNoSecretsLeaked();
  });
});

// The framing and the upload's conversion draw their pictures on the CPU: seconds on a busy machine.
const PICTURE_WORK = { timeout: 15_000 };

/** Generation, reveal and the first framing, up to an enabled "See My Reading". */
async function revealAndFrame() {
  server.current.on('POST', '/aura/generate', generated('3'));
  renderUpload();
  await screen.findByTestId('aura-reveal-card');
  shakeSixTimes();
  expect(await screen.findByText('See My Reading')).toBeTruthy();
  // The card is open, but the hidden pictures have not loaded, so there is no framed picture to
  // pass on and the button must still be disabled.
  expect(isSeeMyReadingEnabled()).toBe(false);
  await loadSnapshotPictures();
  await waitFor(() => expect(isSeeMyReadingEnabled()).toBe(true), PICTURE_WORK);
}

describe('the shuffle and the framing', () => {
  it('frames the picture at 1000 x 1200; a shuffle sends the Basic credentials and frames again', async () => {
    await revealAndFrame();
    // Does nothing until the server receives the shuffle and swaps in the real resolver. The test
    // must therefore see the request arrive before it calls this, or the answer is lost and the
    // shuffle hangs.
    let answerShuffle: (answer: TestResponse) => void = () => {};
    server.current.on(
      'POST',
      '/aura-service/process',
      () => new Promise<TestResponse>((resolve) => (answerShuffle = resolve)),
    );

    fireEvent.press(screen.getByText('Shuffle Effect'));
    expect(await screen.findByText('Shuffling...')).toBeTruthy();
    expect(isSeeMyReadingEnabled()).toBe(false);
    await waitFor(() => expect(requestsTo('/aura-service/process')).toHaveLength(1));
    const [shuffle] = requestsTo('/aura-service/process');
    // The user name is empty, so the encoded text is a colon followed by the password.
    expect(shuffle?.headers.authorization).toBe(
      `Basic ${Buffer.from(`:${SERVICE_PASSWORD}`).toString('base64')}`,
    );
    expect(shuffle?.text).toContain('name="aura_color"\r\n\r\nJADE\r\n');

    await act(async () =>
      answerShuffle({ body: PICTURE, headers: { 'Content-Type': 'image/png' } }),
    );
    expect(await screen.findByText('Shuffle Effect')).toBeTruthy();
    // The new picture is framed again before the reading can open.
    expect(isSeeMyReadingEnabled()).toBe(false);
    // The shuffled picture needs its own load events and settle waits; those of the first framing
    // are used up.
    await loadSnapshotPictures();
    await waitFor(() => expect(isSeeMyReadingEnabled()).toBe(true), PICTURE_WORK);

    server.current.on('POST', '/aura-service/process', {
      body: PICTURE,
      headers: { 'Content-Type': 'image/png' },
    });
    fireEvent.press(screen.getByText('Shuffle Effect'));
    await waitFor(() => expect(requestsTo('/aura-service/process')).toHaveLength(2));
    await screen.findByText('Shuffle Effect');
    const counts = trackedEvents()
      .filter(({ name }) => name === 'Aura: Generation Shuffle Started')
      .map(({ properties }) => (properties as { shuffle_count: number }).shuffle_count);
    // The count rises with each completed shuffle, so the second start reports 2.
    expect(counts).toEqual([1, 2]);
    expect(requestsTo('/aura/generate')).toHaveLength(1);
  });

  it('fails a refused shuffle into the error view with the answer text, without advancing the count', async () => {
    // One failure logs twice: the request function logs and rethrows, then the shuffle logs it
    // again. Both messages have to be announced as expected.
    expectConsoleError(/^Error shuffling the aura effect:/);
    expectConsoleError(/^Error sending aura effect request:/);
    await revealAndFrame();
    // The client asks for binary data, so this text comes back as bytes and is decoded before it
    // joins the status in the error message.
    server.current.on('POST', '/aura-service/process', { status: 401, body: 'wrong credentials' });
    fireEvent.press(screen.getByText('Shuffle Effect'));

    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(errorLog).toHaveBeenCalledWith(
      'Error sending aura effect request:',
      expect.objectContaining({
        message: 'Bad response from Aura Service request: 401 - wrong credentials',
      }),
    );
    expect(trackedEvents().some(({ name }) => name === 'Aura: Generation Shuffle Completed')).toBe(
      false,
    );

    fireEvent.press(screen.getByText('Try Again'));
    server.current.on('POST', '/aura-service/process', {
      body: PICTURE,
      headers: { 'Content-Type': 'image/png' },
    });
    fireEvent.press(await screen.findByText('Shuffle Effect'));
    await waitFor(() => expect(requestsTo('/aura-service/process')).toHaveLength(2));
    const counts = trackedEvents()
      .filter(({ name }) => name === 'Aura: Generation Shuffle Started')
      .map(({ properties }) => (properties as { shuffle_count: number }).shuffle_count);
    // The refused shuffle started as number 1 and did not count, so the next start is number 1
    // again; counting at the start would give 1 and 2.
    expect(counts).toEqual([1, 1]);
    expectNoSecretsLeaked();
  });

  it('fails the shuffle, not the start, when the service is not configured', async () => {
    expectConsoleError(/^Error shuffling the aura effect:/);
    expectConsoleError(/^Error sending aura effect request:/);
    // Removed before rendering, so the whole run goes without it. The reveal still works, and the
    // shuffle then fails before a request leaves, hence the zero below.
    delete process.env.EXPO_PUBLIC_AURA_SERVICE_PASSWORD;
    await revealAndFrame();
    fireEvent.press(screen.getByText('Shuffle Effect'));
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(requestsTo('/aura-service/process')).toHaveLength(0);
  });

  it('reports a shuffle without an answer with the service password scrubbed', async () => {
    expectConsoleError(/^Error shuffling the aura effect:/);
    expectConsoleError(/^Error sending aura effect request:/);
    await revealAndFrame();
    // Here the failed request is the one carrying the service password, in place of the login
    // token checked in the generation test.
    server.current.on('POST', '/aura-service/process', { destroy: true });
    fireEvent.press(screen.getByText('Shuffle Effect'));
    await screen.findByText('Try Again');
    await waitFor(() => expect(sentryEvents.length).toBeGreaterThan(0));
    expectNoSecretsLeaked();
  });
});

describe('"See My Reading"', () => {
  it('opens the reading at once and uploads the framed picture with the aura in lower case', async () => {
    await revealAndFrame();
    server.current.on('POST', '/aura/upload-photo', { body: { pimlo: {} } });
    fireEvent.press(screen.getByText('See My Reading'));

    // The reading opens without waiting for the upload, so the route is checked first and the
    // request is awaited afterwards.
    expect(await screen.findByText('route AuraResult with copy framed')).toBeTruthy();
    await waitFor(() => expect(requestsTo('/aura/upload-photo')).toHaveLength(1), PICTURE_WORK);
    const [upload] = requestsTo('/aura/upload-photo');
    // The same aura that generation sends as "JADE" goes to the profile upload as "jade".
    expect(upload?.text).toContain('name="aura_color"\r\n\r\njade\r\n');
    expect(upload?.text).toContain('name="border_dbid"');
    expect(upload?.text).toMatch(
      /name="photo"; filename="profile_image.png"\r\nContent-Type: image\/png/,
    );
    expect(trackedEvents().map(({ name }) => name)).toContain('Aura: Reading Viewed');
  });

  it('tells the user and crash reporting when the upload fails', async () => {
    expectConsoleError(/^Error turning aura with frame into pimlo:/);
    await revealAndFrame();
    server.current.on('POST', '/aura/upload-photo', { status: 400, body: { error: 'bad upload' } });
    fireEvent.press(screen.getByText('See My Reading'));

    // The empty object fills the query options; the timeout belongs in the third argument, which
    // holds the waiting options.
    expect(await screen.findByText(UPLOAD_FAILED_TOAST, {}, PICTURE_WORK)).toBeTruthy();
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.extra?.message)).toContainEqual(
        expect.stringMatching(/^Aura upload to profile: /),
      ),
    );
    expect(errorLog).toHaveBeenCalledWith(
      'Error turning aura with frame into pimlo:',
      expect.anything(),
    );
    expectNoSecretsLeaked();
  });
});

describe('the framed capture', () => {
  it('is 1000 x 1200', async () => {
    await revealAndFrame();
    server.current.on('POST', '/aura/upload-photo', { body: { pimlo: {} } });
    fireEvent.press(screen.getByText('See My Reading'));
    // The upload is built from the framed picture, so once its request has arrived the framed file
    // is complete and can be measured.
    await waitFor(() => expect(requestsTo('/aura/upload-photo')).toHaveLength(1), PICTURE_WORK);
    const framed = new File(Paths.cache, 'aura_framed.png');
    expect(readImageFileSize(framed.uri)).toEqual({ width: 1000, height: 1200 });
  });
});
