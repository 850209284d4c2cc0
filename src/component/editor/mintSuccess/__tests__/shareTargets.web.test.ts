import { shareToInstagramStories } from '../shareTargets.web';

const PICTURE = `data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`;
const STORY = {
  appId: 'app-id',
  stickerImage: PICTURE,
  backgroundTopColor: '#FFFFFF',
  backgroundBottomColor: '#FFFFFF',
};

type ShareApi = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/**
 * Replaces the whole `navigator`, so a function left out of `api` is truly absent. It stays
 * configurable because the next case and the cleanup define it again.
 */
function installShareApi(api: ShareApi) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...api },
  });
}

const originalNavigator = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: originalNavigator });
});

describe('sharing to Instagram Stories in the browser', () => {
  it('hands the picture to the system share sheet and counts a finished share as shared', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    installShareApi({ share, canShare: () => true });

    await expect(shareToInstagramStories(STORY)).resolves.toBe('shared');

    // The data address has to arrive as a real file with a name and type, since the sheet shares
    // files.
    const file = share.mock.calls[0]?.[0].files?.[0];
    expect(file).toMatchObject({ name: 'pimlo.png', type: 'image/png' });
  });

  // "dismissed" expects a resolved promise, a pattern expects a rejection whose message matches.
  // Browsers reject with `AbortError` when the user closes the sheet, so only that name counts as
  // a choice and not a failure.
  it.each<[string, ShareApi, 'dismissed' | RegExp]>([
    [
      'a closed sheet is dismissed',
      {
        share: async () => Promise.reject(new DOMException('closed', 'AbortError')),
        canShare: () => true,
      },
      'dismissed',
    ],
    [
      'a failing sheet fails',
      {
        share: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
        canShare: () => true,
      },
      /denied/,
    ],
    ['no share sheet fails', {}, /cannot share pictures/],
    [
      'a sheet that takes no files fails',
      { share: async () => undefined, canShare: () => false },
      /cannot share pictures/,
    ],
  ])('%s', async (_case, api, outcome) => {
    installShareApi(api);
    const shared = shareToInstagramStories(STORY);
    if (outcome === 'dismissed') await expect(shared).resolves.toBe('dismissed');
    else await expect(shared).rejects.toThrow(outcome);
  });
});
