import type { SelectedStickerFile } from './SelectedStickerFile';

/** The routes of the sticker-pack submission. */
export type UploadStickerStackParamList = {
  UploadSticker: undefined;
  UploadStickerPackDetails: { selectedFiles: SelectedStickerFile[] };
  UploadStickerContactInfo: {
    selectedFiles: SelectedStickerFile[];
    packName: string;
    backgroundColor: string;
    isCertified: boolean;
    previewImageUri: string;
    detailImageUri: string;
  };
  /** Without `isSuccess` the failure form. */
  ResultStickerUploadScreen: { isSuccess?: boolean } | undefined;
};
