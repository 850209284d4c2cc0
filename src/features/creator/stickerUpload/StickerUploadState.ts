import type { SelectedStickerFile, StickerUploadStatus } from './SelectedStickerFile';

/** The progress of one file, at its position in the list. */
export type StickerResult = {
  index: number;
  id?: string;
  error?: string;
  status: StickerUploadStatus;
};

export type StickerPackStepStatus = 'pending' | 'uploading' | 'completed' | 'failed';
export type ProfileStepStatus = 'pending' | 'skipped' | 'uploading' | 'completed' | 'failed';

export type StickerUploadProgress = {
  stickers: {
    total: number;
    completed: number;
    failed: number;
    uploading: number;
    stickerResults: StickerResult[];
  };
  stickerPack: { status: StickerPackStepStatus; error?: string };
  profile: { status: ProfileStepStatus; error?: string };
};

/** Contact data as the creator typed it. */
export type StickerContactInfo = {
  email: string;
  instagram_username: string;
  twitter_username: string;
};

/** One sticker-pack submission, from the first picked file to the result screen. */
export type StickerUploadState = {
  selectedFiles: SelectedStickerFile[];
  packName: string;
  backgroundColor: string;
  isCertified: boolean;
  /** Local file of the cover PNG. */
  previewImageUri: string;
  /** Local file of the detail PNG. */
  detailImageUri: string;
  contactInfo: StickerContactInfo;
  uploadProgress: StickerUploadProgress;
  isUploading: boolean;
};

export const INITIAL_STICKER_UPLOAD_STATE: StickerUploadState = {
  selectedFiles: [],
  packName: '',
  backgroundColor: '',
  isCertified: false,
  previewImageUri: '',
  detailImageUri: '',
  contactInfo: { email: '', instagram_username: '', twitter_username: '' },
  uploadProgress: {
    stickers: { total: 0, completed: 0, failed: 0, uploading: 0, stickerResults: [] },
    stickerPack: { status: 'pending' },
    profile: { status: 'pending' },
  },
  isUploading: false,
};
