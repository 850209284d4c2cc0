/*
 * Draws one sticker-pack entry of the creator's dashboard in the same row layout as a frame.
 * Sorted by favourites and saves, it shows how often the pack was saved; under the other sorts it
 * shows the status, or the uses of a published pack. A tap hands the entry with its statistics to
 * the pack's view.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { usePush } from '@/app/navigation/usePush';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import type { StickerPackWithStats } from '@/features/creator/records/CreatorStats';

import { getUsageCount } from './buildCreatorDashboardRows';
import type { CreatorDashboardSort } from './CreatorDashboardChoice';
import { CreatorItemRow } from './CreatorItemRow';
import { StatusText } from './StatusText';

/** A sticker pack of the dashboard's list; it opens the pack's view. */
export function StickerPackRowItem({
  stickerPack,
  sort,
}: {
  stickerPack: StickerPackWithStats;
  /**
   * The same sort value stands for saves here and for favourites on a frame, matching the key that
   * getFavoritesOrSaves sorts by.
   */
  sort: CreatorDashboardSort;
}) {
  const { t } = useTranslation();
  const push = usePush();
  // A missing or empty URL becomes a null source below, so no image is requested and the row's
  // grey box shows through.
  const imageUrl = stickerPack.sticker_pack.image_url;
  return (
    <CreatorItemRow
      testID={`creator-row-${stickerPack.sticker_pack.id}`}
      picture={
        <Image
          source={imageUrl ? { uri: imageUrl } : null}
          style={tw`h-[50px] w-[50px] rounded`}
          contentFit="contain"
        />
      }
      name={stickerPack.sticker_pack.name}
      kind={t('creatorDashboard.stickerPack')}
      right={
        sort === 'most_favorited_saved' ? (
          <BodyS className="text-gray-500">
            {t('creatorDashboard.downloadCount', { count: stickerPack.stats.total_saves ?? 0 })}
          </BodyS>
        ) : (
          <StatusText status={stickerPack.status} usageCount={getUsageCount(stickerPack)} />
        )
      }
      onPress={() => push('CreatorStickerView', { stickerPack })}
    />
  );
}
