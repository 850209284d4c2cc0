import { UploadStickerContactInfo } from '../components/UploadStickerContactInfo';

/** The contact step draws its own header and pads itself; it has no screen wrapper. */
export function UploadStickerContactInfoScreen() {
  return <UploadStickerContactInfo />;
}
