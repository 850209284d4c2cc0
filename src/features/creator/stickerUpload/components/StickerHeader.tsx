import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/app/navigation/BackButton';
import { BodyS, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export type StickerHeaderProps = { variant?: 'full' | 'simple' };

/** The header of the sticker-upload screens: back, the title and, in full, the subtitle. */
export function StickerHeader({ variant = 'full' }: StickerHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[tw`bg-white flex-row items-center px-2 pb-3`, { paddingTop: insets.top + 12 }]}>
      <View style={tw`w-10`}>
        <BackButton />
      </View>
      <View style={tw`flex-1 items-center`}>
        <TitleS fontWeight="bold" className="text-gray-900 text-center">
          {t('stickers.uploadStickers')}
        </TitleS>
        {variant === 'full' ? (
          <BodyS className="text-gray-500 text-center mt-1">
            {t('stickers.submitStickerMessage')}
          </BodyS>
        ) : null}
      </View>
      <View style={tw`w-10`} />
    </View>
  );
}
