/*
 * Runs the finalize hook against a local test server and checks both the requests it sends and the
 * progress it records. A test renders the hooks, fills the shared upload state through `prepare`,
 * sets the server's answers, submits and then inspects the recorded requests. The first group
 * covers sticker re-uploads and the pack request, the second the profile update. Server answers
 * have to be registered before the submit that should meet them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { File as FileSystemFile, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { ApiClientProvider } from '@/app/api/ApiClientProvider';
import { api } from '@/app/api/http/api';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { QueryClientProvider } from '@tanstack/react-query';

import { CREATOR_PROFILE } from '../../../../../../test/creatorHarness';
import { createTestQueryClient } from '../../../../../../test/renderWithProviders';
import {
  setupTestServer,
  type RecordedRequest,
  type TestResponse,
} from '../../../../../../test/testServer';
import { buildStickerFile } from '../../../stickerUpload/__fixtures__/stickerFile';
import type { SelectedStickerFile } from '../../../stickerUpload/SelectedStickerFile';
import {
  StickerUploadProvider,
  useStickerUpload,
} from '../../../stickerUpload/StickerUploadProvider';
import { useFinalizeStickerSubmission } from '../useFinalizeStickerSubmission';

const server = setupTestServer();
const STICKERS = '/submissions/stickers';
const PACKS = '/submissions/sticker-packs';
const CONTACT = {
  email: 'mochi@example.com',
  instagram_username: '@mochi.pics',
  twitter_username: 'mochi_x',
};

/**
 * Puts a real file in the cache directory, so the uri points at something that can be read when a
 * form is built.
 */
function writeFile(name: string): string {
  const file = new FileSystemFile(Paths.cache, name);
  file.write(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));
  return file.uri;
}

/**
 * The changes are spread last, so a test can override any field, the uri included.
 */
function fileOnDisk(name: string, changes: Partial<SelectedStickerFile>): SelectedStickerFile {
  return buildStickerFile(name, { uri: writeFile(`${name}.png`), ...changes });
}

/**
 * A finished file carries an id such as `id-a` for the name `a`, which the pack assertions look
 * for.
 */
const done = (name: string) =>
  fileOnDisk(name, { uploadStatus: 'completed', stickerId: `id-${name}` });
const failed = (name: string) =>
  fileOnDisk(name, { uploadStatus: 'failed', uploadError: 'Network Error' });

/**
 * Seeds the own-profile cache entry, against which the contact data is compared, and renders both
 * hooks in one callback under one provider, so what `upload` stores is what `finalize` reads. The
 * returned ref must be read through `current` each time, since a render replaces its value.
 */
function renderFinalize(profile: UserRecord = CREATOR_PROFILE) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: profile });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ApiClientProvider>
        <StickerUploadProvider>{children}</StickerUploadProvider>
      </ApiClientProvider>
    </QueryClientProvider>
  );
  return renderHook(
    () => ({ upload: useStickerUpload(), finalize: useFinalizeStickerSubmission() }),
    {
      wrapper,
    },
  ).result;
}

type Hook = ReturnType<typeof renderFinalize>;

/**
 * Stores the files, pack name, two captured pictures and contact data within `act`, so the state
 * has settled before a test submits.
 */
function prepare(result: Hook, files: SelectedStickerFile[], contact = CONTACT) {
  act(() => {
    result.current.upload.setUploadData({
      selectedFiles: files,
      packName: 'Cats',
      previewImageUri: writeFile('preview-capture.png'),
      detailImageUri: writeFile('detail-capture.png'),
    });
    result.current.upload.setContactInfo(contact);
  });
}

/**
 * Returns the rejection instead of throwing it, or the string 'resolved' on success. Catching
 * inside `act` lets the failed run's state updates be applied before the test looks at them.
 */
async function submit(result: Hook): Promise<unknown> {
  let outcome: unknown = 'resolved';
  await act(async () => {
    await result.current.finalize.mutateAsync().catch((error: unknown) => {
      outcome = error;
    });
  });
  return outcome;
}

const requestsTo = (path: string) => server.current.requests.filter((r) => r.pathname === path);

/** The text parts of a multipart body, in order. */
function textParts(request: RecordedRequest | undefined, name: string): string[] {
  // Matches a part whose headers end right after its name, which leaves out file parts, as those
  // go on with a filename. Repeated parts give one entry each, so ids are returned in the order
  // they were sent.
  const pattern = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`, 'g');
  return [...(request?.text ?? '').matchAll(pattern)].map((match) => match[1] ?? '');
}

/**
 * Answers requests in order of arrival and repeats the last answer once the list is used up: with
 * two answers, a third request gets the second one again.
 */
function answerStickersInTurn(...answers: TestResponse[]) {
  let turn = 0;
  server.current.on('POST', STICKERS, () => answers[Math.min(turn++, answers.length - 1)] ?? {});
}

// The profile and pack routes succeed by default, and a test that needs a failure registers the
// route again. The sticker route has no default here, so tests that re-upload set their own
// answer.
beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await SecureStore.setItemAsync('token', 'login-token');
  server.current.on('PATCH', '/user/me', { body: { user: CREATOR_PROFILE } });
  server.current.on('POST', PACKS, { body: {} });
});

afterEach(() => jest.restoreAllMocks());

describe('the final submission', () => {
  it('sends the two uploaded ids first, then the re-upload that worked, and ends on success', async () => {
    const result = renderFinalize();
    prepare(result, [done('a'), failed('b'), done('c'), failed('d'), failed('e')]);
    // The answers fall to b, d and e in that order, so only d gets an id. Three requests in total
    // also show that a 400 is not retried.
    answerStickersInTurn(
      { status: 400 },
      { body: { stickers: [{ id: 'id-d2' }] } },
      { status: 400 },
    );

    expect(await submit(result)).toBe('resolved');

    expect(requestsTo(STICKERS)).toHaveLength(3);
    const [pack] = requestsTo(PACKS);
    expect(requestsTo(PACKS)).toHaveLength(1);
    expect(textParts(pack, 'name')).toEqual(['Cats']);
    // The ids that existed before the submit come first, and the new one follows them, not its
    // place in the selection.
    expect(textParts(pack, 'sticker_ids')).toEqual(['id-a', 'id-c', 'id-d2']);
    expect(pack?.text).toContain('name="preview_image"; filename="preview.png"');
    expect(pack?.text).toContain('name="detail_preview_image"; filename="detail_preview.png"');
    const { uploadProgress } = result.current.upload;
    expect(uploadProgress.stickerPack.status).toBe('completed');
    // The results, unlike the ids, keep the order of the selected files: a, b, c, d, e.
    expect(uploadProgress.stickers.stickerResults.map((r) => r.status)).toEqual([
      'completed',
      'failed',
      'completed',
      'completed',
      'failed',
    ]);
  });

  it('sends no sticker request when every file has its id', async () => {
    const result = renderFinalize();
    prepare(result, [done('a'), done('b')]);

    await submit(result);

    expect(requestsTo(STICKERS)).toHaveLength(0);
    expect(textParts(requestsTo(PACKS)[0], 'sticker_ids')).toEqual(['id-a', 'id-b']);
  });

  it('names a re-upload after its place when the file has no name', async () => {
    const result = renderFinalize();
    // The nameless file is fourth in the selection and is expected as `sticker-3.png`, so the
    // number is its zero-based place among all files, not among those sent again.
    prepare(result, [done('a'), done('b'), failed('c'), { ...failed('d'), fileName: undefined }]);
    server.current.on('POST', STICKERS, { body: { stickers: [{ id: 'new' }] } });

    await submit(result);

    const names = requestsTo(STICKERS).map((r) => /filename="([^"]+)"/.exec(r.text)?.[1]);
    // Sorted, because the order of arrival is not what is checked here.
    expect(names.sort()).toEqual(['c.png', 'sticker-3.png']);
  });

  // Both cases end before the pack is sent: an empty selection has nothing to submit, and two
  // failed re-uploads leave no id to put in the pack.
  it.each<[string, SelectedStickerFile[], string]>([
    ['no file', [], 'No stickers to finalize'],
    ['every re-upload failing', [failed('a'), failed('b')], 'All sticker uploads failed'],
  ])('fails with %s and sends no pack', async (_case, files, message) => {
    const result = renderFinalize();
    prepare(result, files);
    server.current.on('POST', STICKERS, { status: 500 });

    const outcome = await submit(result);

    expect(outcome).toEqual(new Error(message));
    expect(requestsTo(PACKS)).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('Sticker submission finalization failed:', outcome);
  });

  // A server error and a client error are treated alike: the pack goes out once, with no automatic
  // retry. The caller gets the response status, while the progress holds the general 'API error'
  // and not the server's message.
  it.each([503, 400])('sends a pack answered %i once, and fails', async (status) => {
    const result = renderFinalize();
    prepare(result, [done('a')]);
    server.current.on('POST', PACKS, { status, body: { message: 'no' } });

    const outcome = await submit(result);

    expect(outcome).toMatchObject({ responseStatus: status });
    expect(requestsTo(PACKS)).toHaveLength(1);
    expect(result.current.upload.uploadProgress.stickerPack).toEqual({
      status: 'failed',
      error: 'API error',
    });
  });

  it('waits for a file whose first upload still runs instead of sending it again', async () => {
    const result = renderFinalize();
    const running = fileOnDisk('running', { uploadStatus: 'uploading' });
    prepare(result, [done('a'), running]);
    // The promise executor runs at once, so the resolver is in this variable as soon as
    // `trackUpload` has been called, and the test decides when the first upload ends.
    let finishFirstUpload: (id: string) => void = () => undefined;
    act(() =>
      result.current.upload.trackUpload(
        running.uri,
        new Promise<string>((resolve) => (finishFirstUpload = resolve)),
      ),
    );

    let outcome: Promise<unknown> = Promise.resolve();
    // The submit is started but not awaited here: it cannot settle until the first upload does, so
    // awaiting it would block the test.
    act(() => {
      outcome = result.current.finalize.mutateAsync();
    });
    await act(async () => finishFirstUpload('id-first'));
    await act(() => outcome);

    // The id comes from the tracked promise, and no sticker request was needed to get it.
    expect(requestsTo(STICKERS)).toHaveLength(0);
    expect(textParts(requestsTo(PACKS)[0], 'sticker_ids')).toEqual(['id-a', 'id-first']);
  });

  // The first submit gets both ids and then fails on the pack. The second must find those ids on
  // the files: the sticker count stays at 2 and only another pack request is added.
  it('keeps re-uploaded ids on the files, so a second Submit uploads nothing again', async () => {
    const result = renderFinalize();
    prepare(result, [failed('a'), failed('b')]);
    answerStickersInTurn(
      { body: { stickers: [{ id: 'id-a2' }] } },
      { body: { stickers: [{ id: 'id-b2' }] } },
    );
    server.current.on('POST', PACKS, { status: 500 });
    await submit(result);
    expect(requestsTo(STICKERS)).toHaveLength(2);
    server.current.on('POST', PACKS, { body: {} });

    expect(await submit(result)).toBe('resolved');

    expect(requestsTo(STICKERS)).toHaveLength(2);
    // Index 1 is the second submit's pack; the first one was refused.
    expect(textParts(requestsTo(PACKS)[1], 'sticker_ids').sort()).toEqual(['id-a2', 'id-b2']);
  });
});

describe('the profile step', () => {
  const profileRequests = () => server.current.requests.filter((r) => r.method === 'PATCH');

  it.each<[string, Partial<UserRecord>, typeof CONTACT, boolean]>([
    ['equal data after one "@" comes off', {}, CONTACT, false],
    ['a changed e-mail', {}, { ...CONTACT, email: 'new@example.com' }, true],
    ['a handle with two "@"', {}, { ...CONTACT, instagram_username: '@@mochi.pics' }, true],
    [
      'a profile without a handle and an empty field',
      { instagram_username: undefined },
      { ...CONTACT, instagram_username: '' },
      true,
    ],
  ])('with %s', async (_case, profileChanges, contact, sends) => {
    const result = renderFinalize({ ...CREATOR_PROFILE, ...profileChanges });
    prepare(result, [done('a')], contact);

    await submit(result);

    expect(profileRequests()).toHaveLength(sends ? 1 : 0);
    expect(result.current.upload.uploadProgress.profile.status).toBe(
      sends ? 'completed' : 'skipped',
    );
    if (sends) {
      // The request also carries the display name, bio and TikTok name, which the contact data
      // does not contain, alongside the edited fields.
      expect(profileRequests()[0]?.json).toEqual({
        display_name: 'Mochi',
        bio: 'Frames and stickers',
        instagram_username: contact.instagram_username.replace(/^@/, ''),
        twitter_username: contact.twitter_username,
        tiktok_username: 'mochitok',
        email: contact.email,
      });
    }
  });

  // The changed e-mail is what triggers the profile request. Its failure is recorded in the
  // progress but neither stops the pack nor rejects the submit.
  it('ends on success when the profile update fails', async () => {
    const result = renderFinalize();
    prepare(result, [done('a')], { ...CONTACT, email: 'new@example.com' });
    server.current.on('PATCH', '/user/me', { status: 400, body: { message: 'bad' } });

    expect(await submit(result)).toBe('resolved');

    expect(result.current.upload.uploadProgress.profile).toEqual({
      status: 'failed',
      error: 'API error',
    });
    expect(requestsTo(PACKS)).toHaveLength(1);
  });
});
