/*
 * Wraps the shared screen header with the sticker-upload title and leaves out the subtitle in the
 * simple variant.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/component/ui/screen/ScreenHeader';
import { tw } from '@/component/ui/tw';

export type StickerHeaderProps = { variant?: 'full' | 'simple' };

/** The header of the sticker-upload screens: back, the title and, in full, the subtitle. */
export function StickerHeader({ variant = 'full' }: StickerHeaderProps) {
  const { t } = useTranslation();
  // The header adds the top inset itself, since the picking screen is built with insetTop off: an
  // inset of 47 gives a padding of 59.
  const insets = useSafeAreaInsets();
  return (
    <ScreenHeader
      sideWidth={40}
      style={[tw`bg-white px-2 pb-3`, { paddingTop: insets.top + 12 }]}
      title={t('stickers.uploadStickers')}
      subtitle={variant === 'full' ? t('stickers.submitStickerMessage') : undefined}
      isTitleBold
      titleClassName="text-gray-900"
    />
  );
}
