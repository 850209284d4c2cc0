/*
 * Computes the next upload state from the given one without modifying it. The state holds the
 * picked files and, beside them, progress records with counts. Steps that change files go through
 * withFiles, which rebuilds the sticker records from the list, while the progress steps write
 * records alone; a record changed by itself therefore lasts only until the next file step.
 * Uploaded ids and pending files are read from the file list, the derived flags from the progress.
 */
import type { SelectedStickerFile, StickerUploadStatus } from './SelectedStickerFile';
import {
  INITIAL_STICKER_UPLOAD_STATE,
  type StickerPackStepStatus,
  type ProfileStepStatus,
  type StickerResult,
  type StickerUploadProgress,
  type StickerUploadState,
} from './StickerUploadState';

/** Pure steps of the upload state: each takes the state current when it runs. */

type Stickers = StickerUploadProgress['stickers'];

/**
 * Pending results get no count of their own: two completed, one failed and one pending give
 * completed 2, failed 1 and uploading 0.
 */
function countResults(results: readonly { status: StickerUploadStatus }[]) {
  const count = (status: StickerUploadStatus) =>
    results.filter((result) => result.status === status).length;
  return { completed: count('completed'), failed: count('failed'), uploading: count('uploading') };
}

/**
 * The index is the file's place in the list at the time of the recount. An undefined id or error
 * leaves its key out altogether.
 */
function toResult(file: SelectedStickerFile, index: number): StickerResult {
  return {
    index,
    status: file.uploadStatus,
    ...(file.stickerId !== undefined ? { id: file.stickerId } : {}),
    ...(file.uploadError !== undefined ? { error: file.uploadError } : {}),
  };
}

/** The sticker progress as the file list stands. */
export function recountStickers(files: readonly SelectedStickerFile[]): Stickers {
  return {
    total: files.length,
    ...countResults(files.map(toResult)),
    stickerResults: files.map(toResult),
  };
}

/**
 * Every change to the file list has to pass through here, or the counts and record positions would
 * no longer match the files.
 */
function withFiles(
  state: StickerUploadState,
  selectedFiles: SelectedStickerFile[],
): StickerUploadState {
  return {
    ...state,
    selectedFiles,
    uploadProgress: { ...state.uploadProgress, stickers: recountStickers(selectedFiles) },
  };
}

/**
 * Replaces the given fields. The progress is recounted from the given files themselves, so a
 * file that has already uploaded stays completed with its id.
 */
export function setUploadData(
  state: StickerUploadState,
  data: Partial<StickerUploadState> & Pick<StickerUploadState, 'selectedFiles'>,
): StickerUploadState {
  // If data brings its own uploadProgress, the pack and profile parts are kept but the sticker
  // part is replaced by the recount.
  return withFiles({ ...state, ...data }, data.selectedFiles);
}

export function setSelectedFiles(
  state: StickerUploadState,
  files: SelectedStickerFile[],
): StickerUploadState {
  return withFiles(state, files);
}

/**
 * Appends at the end, so existing positions stay valid. Neither duplicate uris nor the file limit
 * are checked here.
 */
export function addSelectedFile(
  state: StickerUploadState,
  file: SelectedStickerFile,
): StickerUploadState {
  return withFiles(state, [...state.selectedFiles, file]);
}

/** Merges the changes into the listed file with that uri; an unlisted uri changes no file. */
export function updateSelectedFile(
  state: StickerUploadState,
  uri: string,
  changes: Partial<SelectedStickerFile>,
): StickerUploadState {
  return withFiles(
    state,
    state.selectedFiles.map((file) => (file.uri === uri ? { ...file, ...changes } : file)),
  );
}

/**
 * Later files move up and are renumbered: removing position 1 of three turns the former 2 into 1.
 * A position outside the list removes nothing.
 */
export function removeSelectedFile(
  state: StickerUploadState,
  position: number,
): StickerUploadState {
  return withFiles(
    state,
    state.selectedFiles.filter((_file, index) => index !== position),
  );
}

/** Sets one progress record; the counts follow the records, the file list is not touched. */
export function updateStickerProgress(
  state: StickerUploadState,
  position: number,
  status: StickerUploadStatus,
  id?: string,
  error?: string,
): StickerUploadState {
  // An absent or empty id or error leaves the earlier value in the record. A position without a
  // record changes none.
  const stickerResults = state.uploadProgress.stickers.stickerResults.map((result) =>
    result.index === position
      ? { ...result, status, ...(id ? { id } : {}), ...(error ? { error } : {}) }
      : result,
  );
  return {
    ...state,
    uploadProgress: {
      ...state.uploadProgress,
      stickers: {
        ...state.uploadProgress.stickers,
        ...countResults(stickerResults),
        stickerResults,
      },
    },
  };
}

/**
 * The step record is replaced whole, so leaving out the error clears an earlier one.
 */
export function updateStickerPackProgress(
  state: StickerUploadState,
  status: StickerPackStepStatus,
  error?: string,
): StickerUploadState {
  return {
    ...state,
    uploadProgress: {
      ...state.uploadProgress,
      stickerPack: { status, ...(error ? { error } : {}) },
    },
  };
}

/**
 * Replaces the profile record whole as well; the sticker and pack parts are carried over.
 */
export function updateProfileProgress(
  state: StickerUploadState,
  status: ProfileStepStatus,
  error?: string,
): StickerUploadState {
  return {
    ...state,
    uploadProgress: { ...state.uploadProgress, profile: { status, ...(error ? { error } : {}) } },
  };
}

/**
 * Raises the flag only; files and progress stay as they are. While it is up, canRetry is false.
 */
export function startUpload(state: StickerUploadState): StickerUploadState {
  return { ...state, isUploading: true };
}

/**
 * Resets failed records to pending, keeping a sticker's id but dropping its error; completed work
 * is not reset. Setting failed to 0 matches the mapped records, as none of them is left failed.
 * The file list is not changed.
 */
export function retryFailedUploads(state: StickerUploadState): StickerUploadState {
  const { stickers, stickerPack, profile } = state.uploadProgress;
  return {
    ...state,
    isUploading: true,
    uploadProgress: {
      stickers: {
        ...stickers,
        failed: 0,
        stickerResults: stickers.stickerResults.map((result) =>
          result.status === 'failed'
            ? { index: result.index, status: 'pending', ...(result.id ? { id: result.id } : {}) }
            : result,
        ),
      },
      stickerPack: stickerPack.status === 'failed' ? { status: 'pending' } : stickerPack,
      profile: profile.status === 'failed' ? { status: 'pending' } : profile,
    },
  };
}

export function resetUpload(): StickerUploadState {
  return INITIAL_STICKER_UPLOAD_STATE;
}

/**
 * The ids follow the order of the file list. A completed file without an id is skipped, so the
 * result can be shorter than the list.
 */
export function getUploadedStickerIds(state: StickerUploadState): string[] {
  return state.selectedFiles.flatMap((file) =>
    file.uploadStatus === 'completed' && file.stickerId ? [file.stickerId] : [],
  );
}

export function getPendingUploads(state: StickerUploadState): SelectedStickerFile[] {
  return state.selectedFiles.filter((file) => file.uploadStatus !== 'completed');
}

/**
 * The length test is needed because every returns true for an empty list.
 */
export function areAllStickersUploaded(state: StickerUploadState): boolean {
  return (
    state.selectedFiles.length > 0 &&
    state.selectedFiles.every(
      (file) => file.uploadStatus === 'completed' && Boolean(file.stickerId),
    )
  );
}

/** The three values derived from the state on every change. */
export function deriveUploadFlags(state: StickerUploadState) {
  // Reads the progress records, not the files, so a change made by updateStickerProgress counts at
  // once.
  const { stickers, stickerPack, profile } = state.uploadProgress;
  const hasErrors =
    stickers.failed > 0 || stickerPack.status === 'failed' || profile.status === 'failed';
  // Needs at least one sticker and both later steps settled: 3 of 3 stickers with the pack
  // completed and the profile skipped is complete, 2 of 3 is not.
  const isCompleted =
    stickers.total > 0 &&
    stickers.completed === stickers.total &&
    stickerPack.status === 'completed' &&
    (profile.status === 'completed' || profile.status === 'skipped');
  // A retry is offered only after an error and once isUploading is down.
  return { hasErrors, isCompleted, canRetry: hasErrors && !state.isUploading };
}
