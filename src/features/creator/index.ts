// The creator studio's public face: its screens are reached only through the navigators' lazy
// loaders, so what others read of it are the records of its submissions and statistics.
export type { BorderSubmission } from './records/BorderSubmission';
export type { CreatorStats } from './records/CreatorStats';
export type { StickerPackSubmission } from './records/StickerPackSubmission';
export type {
  StickerSubmission,
  StickerSubmissionResponse,
  UploadedSticker,
} from './records/StickerSubmission';
