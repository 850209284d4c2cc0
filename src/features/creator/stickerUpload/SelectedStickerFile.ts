import type { ImagePickerAsset } from 'expo-image-picker';

export type StickerUploadStatus = 'pending' | 'uploading' | 'completed' | 'failed';

/** One picked file: the picker's image record, kept whole, with its upload fields. */
export type SelectedStickerFile = Omit<ImagePickerAsset, 'mimeType' | 'fileName' | 'fileSize'> & {
  /** Unique within the list. */
  uri: string;
  fileName?: string | null;
  /** Absent when the picker reports no size. */
  fileSize?: number;
  /** "image/png" or "image/webp". */
  mimeType: string;
  uploadStatus: StickerUploadStatus;
  /** Whole percent of the running upload. */
  uploadProgress?: number;
  stickerId?: string;
  uploadError?: string;
};
