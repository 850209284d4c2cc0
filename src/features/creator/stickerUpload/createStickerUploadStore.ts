/*
 * Keeps the upload state in a closure and offers actions, a reader and a subscription. Actions
 * that change the state compute the next one from the current one and hand it to apply, which
 * stores it and then notifies the listeners. Running first uploads sit in a separate map by uri,
 * outside the state, so tracking one notifies nobody. Code that continues after an await should
 * read through the getters, because a state captured earlier may have been replaced.
 */
import type { SelectedStickerFile, StickerUploadStatus } from './SelectedStickerFile';
import * as operations from './stickerUploadOperations';
import {
  INITIAL_STICKER_UPLOAD_STATE,
  type ProfileStepStatus,
  type StickerContactInfo,
  type StickerPackStepStatus,
  type StickerUploadState,
} from './StickerUploadState';

export type StickerUploadActions = {
  /**
   * The file list is required because the sticker progress is recounted from it.
   */
  setUploadData: (
    data: Partial<StickerUploadState> & Pick<StickerUploadState, 'selectedFiles'>,
  ) => void;
  setContactInfo: (contactInfo: StickerContactInfo) => void;
  setSelectedFiles: (files: SelectedStickerFile[]) => void;
  addSelectedFile: (file: SelectedStickerFile) => void;
  /**
   * Goes by uri, which still finds the right file when a removal has shifted the positions during
   * parallel uploads.
   */
  updateSelectedFile: (uri: string, changes: Partial<SelectedStickerFile>) => void;
  removeSelectedFile: (position: number) => void;
  /**
   * Changes the progress record at that position and leaves the file itself as it is.
   */
  updateStickerProgress: (
    position: number,
    status: StickerUploadStatus,
    id?: string,
    error?: string,
  ) => void;
  updateStickerPackProgress: (status: StickerPackStepStatus, error?: string) => void;
  updateProfileProgress: (status: ProfileStepStatus, error?: string) => void;
  startUpload: () => void;
  retryFailedUploads: () => void;
  resetUpload: () => void;
  /** The getters read the state as it is when they are called, not as it was last drawn. */
  getUploadedStickerIds: () => string[];
  getSelectedFiles: () => SelectedStickerFile[];
  getState: () => StickerUploadState;
  /**
   * Covers whatever is not completed, so uploading and failed files are included.
   */
  getPendingUploads: () => SelectedStickerFile[];
  areAllStickersUploaded: () => boolean;
  /** Notes a file's running first upload, which settles with its sticker id or nothing. */
  trackUpload: (uri: string, upload: Promise<string | undefined>) => void;
  /** The first upload of the file with that uri while it still runs. */
  getRunningUpload: (uri: string) => Promise<string | undefined> | undefined;
};

export type StickerUploadValue = StickerUploadState &
  ReturnType<typeof operations.deriveUploadFlags> &
  StickerUploadActions;

/**
 * Holds the state outside React's render cycle, so that every step (among them the progress of
 * parallel uploads) applies to the state current when it runs.
 */
export function createStickerUploadStore() {
  let state = INITIAL_STICKER_UPLOAD_STATE;
  const listeners = new Set<() => void>();
  const runningUploads = new Map<string, Promise<string | undefined>>();
  const apply = (next: StickerUploadState) => {
    // The same object means no change: resetting a store that is still in its initial state
    // notifies nobody.
    if (next === state) return;
    // Assigned before the listeners run, so one that reads the state gets the new value.
    state = next;
    listeners.forEach((listener) => listener());
  };
  const actions: StickerUploadActions = {
    setUploadData: (data) => apply(operations.setUploadData(state, data)),
    setContactInfo: (contactInfo) => apply({ ...state, contactInfo }),
    setSelectedFiles: (files) => apply(operations.setSelectedFiles(state, files)),
    addSelectedFile: (file) => apply(operations.addSelectedFile(state, file)),
    updateSelectedFile: (uri, changes) => apply(operations.updateSelectedFile(state, uri, changes)),
    removeSelectedFile: (position) => apply(operations.removeSelectedFile(state, position)),
    updateStickerProgress: (position, status, id, error) =>
      apply(operations.updateStickerProgress(state, position, status, id, error)),
    updateStickerPackProgress: (status, error) =>
      apply(operations.updateStickerPackProgress(state, status, error)),
    updateProfileProgress: (status, error) =>
      apply(operations.updateProfileProgress(state, status, error)),
    startUpload: () => apply(operations.startUpload(state)),
    retryFailedUploads: () => apply(operations.retryFailedUploads(state)),
    resetUpload: () => {
      // Forgets the uploads without cancelling them. They go before apply, so listeners called by
      // the reset find none running.
      runningUploads.clear();
      apply(operations.resetUpload());
    },
    getUploadedStickerIds: () => operations.getUploadedStickerIds(state),
    getSelectedFiles: () => state.selectedFiles,
    getState: () => state,
    getPendingUploads: () => operations.getPendingUploads(state),
    areAllStickersUploaded: () => operations.areAllStickersUploaded(state),
    trackUpload: (uri, upload) => {
      runningUploads.set(uri, upload);
      void upload.finally(() => {
        // Compares the promise because a newer upload may have taken the uri: if B has replaced A,
        // the settling of A must leave B in place.
        if (runningUploads.get(uri) === upload) runningUploads.delete(uri);
      });
    },
    getRunningUpload: (uri) => runningUploads.get(uri),
  };
  // The actions object is built once per store, so its identity holds across state changes.
  return {
    actions,
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type StickerUploadStore = ReturnType<typeof createStickerUploadStore>;
