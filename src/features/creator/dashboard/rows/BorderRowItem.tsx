/*
 * Draws one frame entry of the creator's dashboard by filling in the shared row layout. The text
 * at the right follows the chosen sort: the number of favourites when the list is ordered by it,
 * otherwise the status or, for a published frame, its summed monthly uses. A tap passes on the
 * whole entry, statistics included, and not just the frame.
 */
import { useTranslation } from 'react-i18next';

import { usePush } from '@/app/navigation/usePush';
import { BodyS } from '@/component/ui/TextStyles';
import { TemplateImage } from '@/features/catalogue';
import type { BorderWithStats } from '@/features/creator/records/CreatorStats';

import { getUsageCount } from './buildCreatorDashboardRows';
import type { CreatorDashboardSort } from './CreatorDashboardChoice';
import { CreatorItemRow } from './CreatorItemRow';
import { StatusText } from './StatusText';

/** A frame of the dashboard's list; it opens the frame's view. */
export function BorderRowItem({
  borderWithStats,
  sort,
}: {
  borderWithStats: BorderWithStats;
  /**
   * Affects the text at the right only; the row does no sorting. Missing favourites count as 0, as
   * they do in getFavoritesOrSaves.
   */
  sort: CreatorDashboardSort;
}) {
  const { t } = useTranslation();
  const push = usePush();
  return (
    <CreatorItemRow
      testID={`creator-row-${borderWithStats.border.id}`}
      picture={<TemplateImage template={borderWithStats.border} withShadow={false} />}
      name={borderWithStats.border.name}
      kind={t('creatorDashboard.frame')}
      right={
        sort === 'most_favorited_saved' ? (
          <BodyS className="text-gray-500">
            {t('creatorDashboard.favoriteCount', {
              count: borderWithStats.stats.total_favorites ?? 0,
            })}
          </BodyS>
        ) : (
          <StatusText status={borderWithStats.status} usageCount={getUsageCount(borderWithStats)} />
        )
      }
      onPress={() => push('CreatorTemplateView', { template: borderWithStats })}
    />
  );
}
