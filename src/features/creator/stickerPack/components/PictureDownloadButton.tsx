import { useState, type RefObject } from 'react';

import { logger } from '@/app/logging/logger';
import { useSaveImageToCameraRoll } from '@/app/media/useSaveImageToCameraRoll';
import Button from '@/component/ui/Button';
import { tw } from '@/component/ui/tw';

import type { StickerPackImageHandle } from './StickerPackBaseImage';

/** For working on the flow: captures the picture and saves it to the photo library. */
export function PictureDownloadButton({
  pictureRef,
}: {
  pictureRef: RefObject<StickerPackImageHandle | null>;
}) {
  const { saveImageToCameraRoll } = useSaveImageToCameraRoll();
  const [isSaving, setIsSaving] = useState(false);

  const download = async () => {
    setIsSaving(true);
    try {
      if (!pictureRef.current) throw new Error('The sticker-pack picture is not mounted');
      await saveImageToCameraRoll(await pictureRef.current.captureImage());
    } catch (error) {
      // The save tells the user itself; a failed capture is only for the developer.
      logger.warn('Sticker pack picture download failed:', error);
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <Button
      variant="primary"
      buttonText="Download Image"
      loading={isSaving}
      style={tw`mt-2 w-full`}
      onPress={() => void download()}
    />
  );
}
