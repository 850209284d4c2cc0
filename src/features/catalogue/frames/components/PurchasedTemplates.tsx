import { CatalogueGridSkeleton } from '../../shared/components/CatalogueGridSkeleton';
import { useBorders } from '../hooks/useBorders';
import type { BordersQueryParams } from '../records/Border';
import { TemplateList } from './TemplateList';
import { PurchasedTemplatesEmptyState } from './PurchasedTemplatesEmptyState';

/** The premium frames the viewer may use: its own cache entry, apart from every frame's. */
const PURCHASED_FRAMES: BordersQueryParams = { can_use_only: true, premium_only: true };

/** The Purchased tab: the unlocked premium frames in the server's order, or a way to browse. */
export function PurchasedTemplates({ setActiveTab }: { setActiveTab?: (index: number) => void }) {
  const { data, isLoading, refetch } = useBorders(PURCHASED_FRAMES);

  if (isLoading) {
    return <CatalogueGridSkeleton testID="template-skeleton" />;
  }
  if (data && data.length > 0) {
    return <TemplateList templates={data} isLoading={false} refetch={refetch} />;
  }
  return <PurchasedTemplatesEmptyState onBrowseTemplates={() => setActiveTab?.(0)} />;
}
