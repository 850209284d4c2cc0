import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { Alert } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { UserRecord } from '@/app/user/UserRecord';
import { screenWidth } from '@/component/ui/screenSize';

import { renderAuraScreens, RouteStandIn } from '../../../../../test/auraStackHarness';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { holdClock } from '../../../../../test/fakeClockIo';
import { AuraType } from '../../shared/AuraType';
import { AURA_FORTUNES } from '../content/auraFortunes';
import type * as CardCapture from '../share/captureCard';
import { INSTAGRAM_FAILED_TITLE } from '../share/useAuraShareActions';
import { AuraResultScreen } from '../story/auraResultScreen';
import { CARD_PICTURE_WAIT_MS } from '../share/cardPictureWait';

/**
 * The same id is written out again in the mock below, because jest.mock is hoisted above this line
 * and its factory may not use an outer name like this one. Both must be changed together, or the
 * editor test asks for a frame the screen never opens.
 */
const AURA_FRAME_ID = 'auraframe000000000000000001';
jest.mock('../../shared/auraConstants', () => ({
  ...jest.requireActual('../../shared/auraConstants'),
  AURA_BORDER_ID: 'auraframe000000000000000001',
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
type CardCaptureForm = typeof CardCapture;
/** The form that captures the card: the phone's (to a temporary file) or the browser's. */
let mockCardCapture: 'phone' | 'browser' = 'phone';
// Both real forms are loaded, and the choice is made at each call, so a test can switch forms
// after the modules were imported. The variable needs its mock prefix: jest refuses other outer
// names in a hoisted factory.
jest.mock('../share/captureCard', () => {
  const forms = {
    phone: jest.requireActual<CardCaptureForm>('../share/captureCard'),
    browser: jest.requireActual<CardCaptureForm>('../share/captureCard.web'),
  };
  return {
    captureCard: (...args: Parameters<CardCaptureForm['captureCard']>) =>
      forms[mockCardCapture].captureCard(...args),
  };
});
/**
 * Stands for the save routine and records the address it is given, which is how tests tell the
 * card from the framed photo.
 */
const mockSave = jest.fn(async (_uri: string) => {});
jest.mock('@/app/media/useSaveImageToCameraRoll', () => ({
  useSaveImageToCameraRoll: () => ({ saveImageToCameraRoll: mockSave, isDownloading: false }),
}));

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

/**
 * The two credits are what the retake dialog counts in the tests that do not pass a profile of
 * their own.
 */
const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', private_data: { aura_credits: 2 } };
const CARD_BYTES = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
const PHOTO_URI = 'file:///mock/cache/aura_framed.png';

let cardUri: string;
let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  // Points the app's own client at the test server, so requests go through the real request code.
  api.defaults.baseURL = server.current.url;
  // Expected again as appId in the Instagram test; afterEach removes it so that it does not leak
  // into other tests.
  process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID = '123456789012345';
  trackedEvents = spyOnTrackedEvents();
  const card = new File(Paths.cache, 'story-card.png');
  // The card has to exist as a file, because the Instagram share reads its bytes and sends them as
  // base64.
  card.write(CARD_BYTES);
  cardUri = card.uri;
  // The default answer is a file address, as the phone form gets. The browser test and the failure
  // tests replace it.
  jest.mocked(captureRef).mockResolvedValue(cardUri);
  mockCardCapture = 'phone';
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error');
  // Emptied in place: the const goes on holding the array that captureSentryEvents returned, and a
  // report from an earlier test would otherwise satisfy a later one.
  sentryEvents.length = 0;
});
afterEach(() => {
  // Undoes the held clock of the time limit test, since waiting with findBy and waitFor in the
  // next test relies on time passing.
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID;
});

function renderResult({
  isRevisit = false,
  ownProfile = MOCHI,
}: { isRevisit?: boolean; ownProfile?: UserRecord | null } = {}) {
  return renderAuraScreens({
    server: server.current,
    ownProfile,
    screens: {
      AuraQuizWelcome: RouteStandIn,
      AuraResult: AuraResultScreen,
    },
    // Topaz decides several later expectations: the "OPTIMIST" title and the two Instagram
    // background colours. PHOTO_URI is the address saved when there is no card.
    seed: (run) => {
      run.setAuraType(AuraType.TOPAZ);
      run.formatAndSetFinalPimloImageUri(PHOTO_URI);
      run.formatAndSetAuraPhotoUri('file:///mock/cache/processed_aura_image_1.png');
    },
  });
}

/** Opens the result over the welcome stand-in, as "See My Reading" does. */
async function openResult(params?: { isRevisit: boolean }) {
  // Waiting for the welcome screen makes sure it is in the stack before the push; the retake test
  // later returns to that same screen.
  await screen.findByText('route AuraQuizWelcome');
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'AuraResult', params } }));
}

function tapAt(pageX: number) {
  // The tap zone is one element, so the side of a tap is known only from pageX in the event.
  fireEvent.press(screen.getByTestId('aura-story-tap-zone'), { nativeEvent: { pageX } });
}
/**
 * One unit right of the quarter, because a tap exactly on the quarter goes back.
 */
const FORWARD = screenWidth * 0.25 + 1;

async function goToShareChapter() {
  await screen.findByTestId('aura-chapter-main');
  // Five forward taps lead from chapter 0 to chapter 5. The main chapter must be on screen first,
  // since the tap zone is looked up at once.
  for (let tap = 0; tap < 5; tap += 1) tapAt(FORWARD);
  await screen.findByTestId('aura-chapter-share');
}

function shareViewedEvents() {
  return trackedEvents().filter(({ name }) => name === 'Aura: Share Screen Viewed');
}

/** Every picture of the story card reports: the photo loads, the others load or fail. */
function settleCardPictures({ photoOnly = false } = {}) {
  const card = screen.getByTestId('aura-story-card');
  // The photo is reported on its own and always as loaded; only the other pictures may fail.
  fireEvent(screen.getByTestId('aura-card-photo'), 'load', { nativeEvent: {} });
  if (photoOnly) return card;
  // Finds pictures by their onLoad handler, so a picture added to the card is included without a
  // change here. The photo is skipped, having reported already.
  const pictures = card.findAll(
    (node) => typeof node.props.onLoad === 'function' && node.props.testID !== 'aura-card-photo',
  );
  // Alternates the outcome: of three pictures the first and third load and the second fails. This
  // shows that a failure ends the wait for a picture just as a load does.
  pictures.forEach((picture, index) =>
    fireEvent(picture, index % 2 ? 'error' : 'load', { nativeEvent: { error: 'gone' } }),
  );
  return card;
}

describe('the fresh story', () => {
  it('marks the flow completed and moves by taps: back at a quarter, forward right of it', async () => {
    renderResult();
    await openResult();
    await screen.findByTestId('aura-chapter-main');
    expect(trackedEvents()).toContainEqual({
      name: 'Aura: Flow Completed',
      properties: { user_type: 'existing' },
    });
    // The flag is written to storage asynchronously, so it is polled rather than read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('completedAuraFlow')).toBe('true'));

    // A tap on the left at chapter 0 has nowhere to go and must leave the chapter as it is.
    tapAt(10);
    expect(screen.getByTestId('aura-chapter-main')).toBeTruthy();
    tapAt(FORWARD);
    expect(screen.getByTestId('aura-chapter-identity')).toBeTruthy();
    expect(screen.getByText('YOU ARE AN OPTIMIST')).toBeTruthy();
    tapAt(screenWidth * 0.25);
    expect(screen.getByTestId('aura-chapter-main')).toBeTruthy();
    // In a fresh story the top bar waits for the share chapter; a revisit has it from the start.
    expect(screen.queryByTestId('aura-retake-quiz')).toBeNull();
  });

  it('ends at the share chapter, viewed once, left by the progress marks and shown with the top bar', async () => {
    renderResult();
    await openResult();
    await goToShareChapter();
    // Without the tap zone, taps on the share chapter cannot turn the page, so the progress marks
    // are the way back.
    expect(screen.queryByTestId('aura-story-tap-zone')).toBeNull();
    expect(screen.getByTestId('aura-retake-quiz')).toBeTruthy();
    expect(shareViewedEvents()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('aura-progress-previous'));
    expect(await screen.findByTestId('aura-chapter-compatibility')).toBeTruthy();
    expect(screen.queryByTestId('aura-retake-quiz')).toBeNull();
    tapAt(FORWARD);
    await screen.findByTestId('aura-chapter-share');
    // Coming back to the chapter must not count as a second view.
    expect(shareViewedEvents()).toHaveLength(1);
  });

  it('shows the same fortune in its chapter and on the card', async () => {
    renderResult();
    await openResult();
    await screen.findByTestId('aura-chapter-main');
    // The card is already mounted during the first chapter, so its fortune can be read before the
    // fortune chapter is reached.
    const cardFortune = String(screen.getByTestId('aura-card-fortune').props.children);
    // Cuts off the first and last character, the straight quotes of the card, to get the bare
    // line.
    const line = cardFortune.slice(1, -1);
    expect(cardFortune).toBe(`"${line}"`);
    expect(AURA_FORTUNES).toContain(line);
    for (let tap = 0; tap < 3; tap += 1) tapAt(FORWARD);
    // The chapter sets the same line in curly quotes, so the two texts cannot be compared
    // directly.
    expect(screen.getByTestId('aura-fortune-line').props.children).toBe(`\u201C${line}\u201D`);
  });

  it('closes back to Home', async () => {
    renderResult();
    await openResult();
    await goToShareChapter();
    fireEvent.press(screen.getByTestId('aura-close'));
    // Only Home may remain: closing removes the welcome screen from the stack too, rather than
    // stepping back to it.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home']),
    );
  });

  it('retakes the quiz from the welcome screen already in the stack', async () => {
    renderResult();
    await openResult();
    await goToShareChapter();
    fireEvent.press(screen.getByTestId('aura-retake-quiz'));
    // The 2 comes from the aura_credits of the default profile.
    expect(await screen.findByText('You can retake the quiz 2 more times.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aura-retake-confirm'));
    expect(await screen.findByText('route AuraQuizWelcome')).toBeTruthy();
    expect(trackedEvents().map(({ name }) => name)).toContain(
      'Aura: Share Screen - Pressed Retake Quiz',
    );
  });
});

describe('the retake dialog', () => {
  // Missing credits and zero credits are different cases: missing offers 5 retakes here, while 0
  // leads to the limit dialog tested below.
  it.each<[string, UserRecord, string]>([
    [
      'absent credits count as 5',
      { id: MOCHI.id, private_data: {} },
      'You can retake the quiz 5 more times.',
    ],
    [
      'one credit keeps "times"',
      { id: MOCHI.id, private_data: { aura_credits: 1 } },
      'You can retake the quiz 1 more times.',
    ],
  ])('offers the retake: %s', async (_case, ownProfile, line) => {
    renderResult({ ownProfile });
    await openResult();
    await goToShareChapter();
    fireEvent.press(screen.getByTestId('aura-retake-quiz'));
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('with no readings left only explains the limit', async () => {
    renderResult({ ownProfile: { id: MOCHI.id, private_data: { aura_credits: 0 } } });
    await openResult();
    await goToShareChapter();
    fireEvent.press(screen.getByTestId('aura-retake-quiz'));
    expect(await screen.findByText('OUT OF READINGS')).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    await waitFor(() => expect(screen.queryByText('OUT OF READINGS')).toBeNull());
    // Dismissing the dialog leaves the reader on the share chapter, with no retake started.
    expect(screen.getByTestId('aura-chapter-share')).toBeTruthy();
  });
});

describe('the revisit', () => {
  // The server's form of a reading, with the colour in lower case, unlike the upper-case keys of
  // the result table.
  const reading = {
    pimlo: { image_url: 'https://content.example/uploads/pimlo.png' },
    aura_result: { aura_data: { aura_color: 'lilac' } },
  };

  it('shows its loading text, then the story with the top bar from chapter 0', async () => {
    // The delay keeps the request open long enough for the loading text to be seen.
    server.current.on('GET', '/aura/me', { body: reading, delayMs: 300 });
    renderResult();
    await openResult({ isRevisit: true });
    expect(await screen.findByText('Loading your aura history...')).toBeTruthy();
    expect(await screen.findByTestId('aura-chapter-main')).toBeTruthy();
    expect(screen.getByTestId('aura-retake-quiz')).toBeTruthy();
    // Looking at an old reading is not a finished quiz, so the completion event must stay out.
    expect(trackedEvents().map(({ name }) => name)).not.toContain('Aura: Flow Completed');
  });

  // One answer succeeds but names no colour, the other is a 404; both must end the loading without
  // a story.
  it.each([
    [
      'an empty colour',
      { status: 200, body: { ...reading, aura_result: { aura_data: { aura_color: '' } } } },
    ],
    ['no reading yet', { status: 404, body: { error: 'No aura reading yet' } }],
  ])('shows nothing for %s', async (_case, answer) => {
    server.current.on('GET', '/aura/me', answer);
    renderResult();
    await openResult({ isRevisit: true });
    // The request is awaited first, because the loading text is also absent before loading begins
    // and the next check could pass too early.
    await waitFor(() =>
      expect(server.current.requests.some(({ pathname }) => pathname === '/aura/me')).toBe(true),
    );
    await waitFor(() => expect(screen.queryByText('Loading your aura history...')).toBeNull());
    expect(screen.queryByTestId('aura-result-story')).toBeNull();
  });
});

describe('the story card', () => {
  it('is captured once, after every picture has loaded or failed', async () => {
    renderResult();
    await openResult();
    await screen.findByTestId('aura-chapter-main');
    fireEvent(screen.getByTestId('aura-card-photo'), 'load', { nativeEvent: {} });
    // The photo alone is not enough while other pictures are still open.
    expect(captureRef).not.toHaveBeenCalled();
    settleCardPictures();
    await waitFor(() => expect(captureRef).toHaveBeenCalledTimes(1));
    expect(jest.mocked(captureRef).mock.calls[0]?.[1]).toEqual({
      format: 'png',
      quality: 1,
      width: 600,
      height: 1080,
      result: 'tmpfile',
    });
    // A picture may report again after the capture, and this must not start a second one; the
    // count is checked again at the end.
    fireEvent(screen.getByTestId('aura-card-photo'), 'load', { nativeEvent: {} });
    await goToShareChapter();
    expect(screen.getByTestId('aura-share-card-page')).toBeTruthy();
    expect(captureRef).toHaveBeenCalledTimes(1);
  });

  it('is drawn from the page in the browser and handed on as a picture of its own', async () => {
    mockCardCapture = 'browser';
    // In the browser form the capture answers with the picture itself as a data address, not with
    // a file.
    const capturedPng = Buffer.from(CARD_BYTES).toString('base64');
    jest.mocked(captureRef).mockResolvedValue(`data:image/png;base64,${capturedPng}`);
    renderResult();
    await openResult();
    await screen.findByTestId('aura-chapter-main');
    settleCardPictures();
    await waitFor(() => expect(captureRef).toHaveBeenCalledTimes(1));
    expect(jest.mocked(captureRef).mock.calls[0]?.[1]).toEqual({
      format: 'png',
      quality: 1,
      width: 600,
      height: 1080,
      result: 'data-uri',
    });
    await goToShareChapter();
    const cardPage = await screen.findByTestId('aura-share-card-page');
    const { uri } = cardPage.props.source as { uri: string };
    // Reading the address back must give the captured bytes, which proves that the picture
    // survived the way from base64 to an address of its own.
    expect(await new File(uri).bytes()).toEqual(CARD_BYTES);

    fireEvent.press(screen.getByTestId('aura-share-save'));
    // The save routine gets the same address that the page shows.
    await waitFor(() => expect(mockSave).toHaveBeenCalledWith(uri));
    fireEvent.press(screen.getByTestId('aura-share-instagram'));
    await waitFor(() =>
      expect(Share.shareSingle).toHaveBeenCalledWith(
        expect.objectContaining({ stickerImage: `data:image/png;base64,${capturedPng}` }),
      ),
    );
  });

  it('is captured after the time limit when a picture never reports', async () => {
    renderResult();
    await openResult();
    await screen.findByTestId('aura-chapter-main');
    // The clock is held before the photo loads, so the wait runs on it: one millisecond short of
    // the limit brings no capture, and the last millisecond does.
    holdClock();
    settleCardPictures({ photoOnly: true });
    act(() => {
      jest.advanceTimersByTime(CARD_PICTURE_WAIT_MS - 1);
    });
    expect(captureRef).not.toHaveBeenCalled();
    // Async, so the capture's answer reaches the story inside act() too.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(captureRef).toHaveBeenCalledTimes(1);
  });
});

describe('the share chapter', () => {
  // The pictures are settled and the capture awaited before the taps, so that the share chapter
  // has a card to show.
  async function openShareWithCard() {
    renderResult();
    await openResult();
    await screen.findByTestId('aura-chapter-main');
    settleCardPictures();
    await waitFor(() => expect(captureRef).toHaveBeenCalled());
    await goToShareChapter();
    await screen.findByTestId('aura-share-card-page');
  }

  // Each row is assigned to mockCardCapture, so the constant assertion is needed to keep the two
  // names from widening to string.
  it.each(['phone', 'browser'] as const)(
    'offers the framed photo alone when the %s cannot capture the card',
    async (form) => {
      mockCardCapture = form;
      jest.mocked(captureRef).mockRejectedValue(new Error('no view'));
      renderResult();
      await openResult();
      await goToShareChapter();
      expect(screen.getByTestId('aura-share-photo-page')).toBeTruthy();
      // With a single page there is no second dot, and saving falls back to the framed photo.
      expect(screen.queryByTestId('aura-share-dot-1')).toBeNull();
      expect(screen.queryByTestId('aura-edit-photo')).toBeNull();
      fireEvent.press(screen.getByTestId('aura-share-save'));
      await waitFor(() => expect(mockSave).toHaveBeenCalledWith(PHOTO_URI));
    },
  );

  it('saves the card through the save routine', async () => {
    await openShareWithCard();
    fireEvent.press(screen.getByTestId('aura-share-save'));
    await waitFor(() => expect(mockSave).toHaveBeenCalledWith(cardUri));
    expect(trackedEvents().map(({ name }) => name)).toContain('Aura: Share Screen - Pressed Save');
  });

  it('sends the card to Instagram Stories as a PNG data address with the aura colours and the app id', async () => {
    await openShareWithCard();
    fireEvent.press(screen.getByTestId('aura-share-instagram'));
    await waitFor(() => expect(Share.shareSingle).toHaveBeenCalledTimes(1));
    // The file's bytes are sent as a data address. The colours are the top and bottom of the Topaz
    // background, so another seeded aura would change them.
    expect(Share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({
        stickerImage: `data:image/png;base64,${Buffer.from(CARD_BYTES).toString('base64')}`,
        backgroundTopColor: '#FFD166',
        backgroundBottomColor: '#F29A7E',
        appId: '123456789012345',
      }),
    );
  });

  it('shows the alert and opens the system share when Instagram fails', async () => {
    // Fails just one call, so the rejection does not carry over to later shares.
    jest.mocked(Share.shareSingle).mockRejectedValueOnce(new Error('not installed'));
    await openShareWithCard();
    fireEvent.press(screen.getByTestId('aura-share-instagram'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(INSTAGRAM_FAILED_TITLE));
    // The system share gets the card's file address, not the data address that Instagram gets.
    expect(Share.open).toHaveBeenCalledWith({ url: cardUri, title: 'PimloSnap' });
  });

  it('reports a failed system share and shows nothing', async () => {
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('share sheet broke'));
    await openShareWithCard();
    fireEvent.press(screen.getByTestId('aura-share-more'));
    // The failure is visible only in the error report, under extra.message; the reader gets no
    // alert for it.
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.extra?.message)).toContain(
        'Failed to share aura result',
      ),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('opens the editor on the aura frame from "Edit your Photo"', async () => {
    // Answers the editor's request for the frame, using the id that the mocked constants give the
    // screen.
    server.current.on('GET', `/border/${AURA_FRAME_ID}`, {
      body: { id: AURA_FRAME_ID, name: 'My Aura' },
    });
    await openShareWithCard();
    // Moves the pager by one full screen width to its second page, where the edit button appears.
    fireEvent.scroll(screen.getByTestId('aura-share-pager'), {
      nativeEvent: { contentOffset: { x: screenWidth, y: 0 } },
    });
    fireEvent.press(await screen.findByTestId('aura-edit-photo'));
    // The text names the frame and background that reached the editor, so it checks the navigation
    // and its parameters together.
    expect(
      await screen.findByText(`editor frame:${AURA_FRAME_ID} background:template`),
    ).toBeTruthy();
    expect(trackedEvents().map(({ name }) => name)).toContain(
      'Aura: Share Screen - Pressed Edit Photo',
    );
  });
});
