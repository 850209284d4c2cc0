/*
 * Checks the upload state on two levels. The first group renders the hook inside the real provider
 * and drives it through its actions, mainly for answers that arrive after the list has changed.
 * The second group calls the pure operations directly, passing each returned state on to the next
 * call. Both start from the initial state and build their files with the fixture.
 */
import { act, renderHook } from '@testing-library/react-native';

import { StickerUploadProvider, useStickerUpload } from '../StickerUploadProvider';
import * as operations from '../stickerUploadOperations';
import { INITIAL_STICKER_UPLOAD_STATE, type StickerUploadState } from '../StickerUploadState';
import { buildStickerFile } from '../__fixtures__/stickerFile';

/**
 * Returns the live result object: its current value is replaced on each render, so tests read
 * state.current again after every act.
 */
function renderUploadState() {
  return renderHook(() => useStickerUpload(), { wrapper: StickerUploadProvider }).result;
}

/**
 * Sets the files through the real operation, not by a literal, so the progress records are derived
 * from the list as they are in the app.
 */
const withFiles = (...files: StickerUploadState['selectedFiles']) =>
  operations.setSelectedFiles(INITIAL_STICKER_UPLOAD_STATE, files);

describe('sticker upload state', () => {
  it('refuses to be read outside its provider', () => {
    jest.spyOn(console, 'error');
    expect(() => renderHook(() => useStickerUpload())).toThrow(
      'useStickerUpload must be used within a StickerUploadProvider',
    );
  });

  it('keeps a running upload on its own file when an earlier file is removed', () => {
    const state = renderUploadState();
    // All three start completed with an id. The third is then set back to uploading, so its old
    // id-c is still there to be replaced by the late answer.
    const [first, second, third] = ['a', 'b', 'c'].map((name) =>
      buildStickerFile(name, { uploadStatus: 'completed', stickerId: `id-${name}` }),
    );
    act(() => {
      [first, second, third].forEach((file) => file && state.current.addSelectedFile(file));
      state.current.updateSelectedFile(third?.uri ?? '', {
        uploadStatus: 'uploading',
        uploadProgress: 10,
      });
    });

    // Removing position 0 moves the third file from position 2 to 1. The percent still reaches it
    // because the update names the file by uri; an update by the old position would miss it.
    act(() => {
      state.current.removeSelectedFile(0);
      state.current.updateSelectedFile(third?.uri ?? '', { uploadProgress: 60 });
    });
    expect(state.current.selectedFiles[1]).toMatchObject({ uri: third?.uri, uploadProgress: 60 });

    act(() =>
      state.current.updateSelectedFile(third?.uri ?? '', {
        uploadStatus: 'completed',
        uploadProgress: 100,
        stickerId: 'id-late',
      }),
    );
    // The late id replaces id-c, and the progress records are numbered anew from 0 to match the
    // shortened list.
    expect(state.current.selectedFiles.map((file) => file.stickerId)).toEqual(['id-b', 'id-late']);
    expect(state.current.uploadProgress.stickers).toMatchObject({
      total: 2,
      completed: 2,
      uploading: 0,
      stickerResults: [
        { index: 0, id: 'id-b', status: 'completed' },
        { index: 1, id: 'id-late', status: 'completed' },
      ],
    });
  });

  it('drops a late answer after a reset', () => {
    const state = renderUploadState();
    const file = buildStickerFile('late', { uploadStatus: 'uploading' });
    act(() => state.current.addSelectedFile(file));
    act(() => state.current.resetUpload());

    // The uri is no longer listed, so the answer must change nothing: neither bring the file back
    // nor count a completed sticker.
    act(() =>
      state.current.updateSelectedFile(file.uri, { uploadStatus: 'completed', stickerId: 'id-x' }),
    );

    expect(state.current.selectedFiles).toEqual([]);
    expect(state.current.uploadProgress).toEqual(INITIAL_STICKER_UPLOAD_STATE.uploadProgress);
    expect(state.current.getUploadedStickerIds()).toEqual([]);
  });

  it('applies parallel progress to the current state, not to a copy taken before', () => {
    const state = renderUploadState();
    const files = ['a', 'b'].map((name) => buildStickerFile(name, { uploadStatus: 'uploading' }));
    act(() => files.forEach(state.current.addSelectedFile));
    // Both callbacks hold the hand-out of the same render, as two running uploads do.
    const { updateSelectedFile, getUploadedStickerIds } = state.current;
    // Both updates run before the next render. If each started from the rendered state, the second
    // would overwrite the first and only id-b would remain.
    act(() => {
      updateSelectedFile(files[0]?.uri ?? '', { uploadStatus: 'completed', stickerId: 'id-a' });
      updateSelectedFile(files[1]?.uri ?? '', { uploadStatus: 'completed', stickerId: 'id-b' });
    });
    // This getter also comes from the earlier render, yet it must return the ids written since
    // then.
    expect(getUploadedStickerIds()).toEqual(['id-a', 'id-b']);
    expect(state.current.uploadProgress.stickers.completed).toBe(2);
  });
});

describe('sticker upload operations', () => {
  // Without an id the stickerId key is left out altogether, which gives a completed file that has
  // nothing to submit.
  const done = (name: string, id?: string) =>
    buildStickerFile(name, { uploadStatus: 'completed', ...(id ? { stickerId: id } : {}) });

  // The columns are the files, the expected ids, the names of the pending uploads and whether all
  // are uploaded. A completed file without an id falls between the groups: it gives no id and is
  // not pending, but it keeps the list from counting as uploaded. An empty list does not count as
  // uploaded either.
  it.each<[string, StickerUploadState['selectedFiles'], string[], string[], boolean]>([
    ['an empty list', [], [], [], false],
    ['every file uploaded', [done('a', '1'), done('b', '2')], ['1', '2'], [], true],
    ['a completed file without an id', [done('a', '1'), done('b')], ['1'], [], false],
    [
      'pending, uploading and failed files',
      [
        buildStickerFile('p'),
        done('a', '1'),
        buildStickerFile('u', { uploadStatus: 'uploading' }),
        buildStickerFile('f', { uploadStatus: 'failed', uploadError: 'boom' }),
      ],
      ['1'],
      ['p', 'u', 'f'],
      false,
    ],
  ])('with %s: ids, pending uploads, all uploaded', (_case, files, ids, pending, allUploaded) => {
    const state = withFiles(...files);
    expect(operations.getUploadedStickerIds(state)).toEqual(ids);
    expect(operations.getPendingUploads(state).map((file) => file.fileName)).toEqual(
      pending.map((name) => `${name}.png`),
    );
    expect(operations.areAllStickersUploaded(state)).toBe(allUploaded);
  });

  it('keeps completed files completed when the details screen writes the list back', () => {
    const files = [
      done('a', 'id-a'),
      done('b', 'id-b'),
      buildStickerFile('c', { uploadStatus: 'failed', uploadError: 'x' }),
    ];
    // The same list is written back together with the name. The progress has to be derived from
    // the statuses of the files: starting all three as pending would lose two finished uploads.
    const state = operations.setUploadData(withFiles(...files), {
      selectedFiles: files,
      packName: 'Cats',
    });
    expect(state.packName).toBe('Cats');
    expect(state.uploadProgress.stickers).toEqual({
      total: 3,
      completed: 2,
      failed: 1,
      uploading: 0,
      stickerResults: [
        { index: 0, id: 'id-a', status: 'completed' },
        { index: 1, id: 'id-b', status: 'completed' },
        { index: 2, error: 'x', status: 'failed' },
      ],
    });
  });

  it('sets one progress record and counts over the records, keeping earlier ids and errors', () => {
    let state = withFiles(
      buildStickerFile('a', { uploadStatus: 'failed', uploadError: 'first' }),
      buildStickerFile('b'),
    );
    // Record 0 came from a failed file, so this step must both raise uploading to 1 and lower
    // failed to 0.
    state = operations.updateStickerProgress(state, 0, 'uploading');
    expect(state.uploadProgress.stickers).toMatchObject({ uploading: 1, failed: 0 });
    // The empty error text does not clear the stored one, so 'first' is still on the completed
    // record below.
    state = operations.updateStickerProgress(state, 0, 'completed', 'id-a', '');
    // Position 5 lies outside the two records and is ignored: total stays 2 and failed stays 0.
    state = operations.updateStickerProgress(state, 5, 'failed', undefined, 'nobody');
    expect(state.uploadProgress.stickers).toMatchObject({
      total: 2,
      completed: 1,
      failed: 0,
      uploading: 0,
      stickerResults: [
        { index: 0, id: 'id-a', error: 'first', status: 'completed' },
        { index: 1, status: 'pending' },
      ],
    });
    // Only the progress record moved; the file in the list keeps its own status.
    expect(state.selectedFiles[0]?.uploadStatus).toBe('failed');
  });

  // The last two columns are hasErrors and isCompleted. In the final case the pack and the profile
  // are done, but with 0 of 0 stickers, and that must not count as a completed submission.
  it.each<[string, Partial<StickerUploadState['uploadProgress']>, boolean, boolean]>([
    ['nothing yet', {}, false, false],
    ['a failed pack', { stickerPack: { status: 'failed', error: 'x' } }, true, false],
    ['a failed profile', { profile: { status: 'failed' } }, true, false],
    [
      'everything done, profile skipped',
      {
        stickers: { total: 1, completed: 1, failed: 0, uploading: 0, stickerResults: [] },
        stickerPack: { status: 'completed' },
        profile: { status: 'skipped' },
      },
      false,
      true,
    ],
    [
      'a pack done without any sticker',
      { stickerPack: { status: 'completed' }, profile: { status: 'completed' } },
      false,
      false,
    ],
  ])('derives the flags for %s', (_case, progress, hasErrors, isCompleted) => {
    // The spread replaces whole parts of the progress, so each case names only the parts that
    // differ from the initial state.
    const state = {
      ...INITIAL_STICKER_UPLOAD_STATE,
      uploadProgress: { ...INITIAL_STICKER_UPLOAD_STATE.uploadProgress, ...progress },
    };
    expect(operations.deriveUploadFlags(state)).toEqual({
      hasErrors,
      isCompleted,
      canRetry: hasErrors,
    });
    // While a submission is running no retry is offered, even when the progress still holds a
    // failure.
    expect(operations.deriveUploadFlags(operations.startUpload(state)).canRetry).toBe(false);
  });

  it('turns failures back to pending for a retry', () => {
    // The failed file carries an id as well, to show that a retry clears the error but keeps the
    // id on the record.
    let state = withFiles(
      buildStickerFile('a', { uploadStatus: 'failed', uploadError: 'x', stickerId: 'old' }),
    );
    state = operations.updateStickerPackProgress(state, 'failed', 'pack');
    // A completed profile step must survive the retry; only the failed sticker and the failed pack
    // go back to pending.
    state = operations.updateProfileProgress(state, 'completed');
    state = operations.retryFailedUploads(state);
    expect(state.isUploading).toBe(true);
    expect(state.uploadProgress).toEqual({
      stickers: {
        total: 1,
        completed: 0,
        failed: 0,
        uploading: 0,
        stickerResults: [{ index: 0, id: 'old', status: 'pending' }],
      },
      stickerPack: { status: 'pending' },
      profile: { status: 'completed' },
    });
  });
});
