import { useTranslation } from 'react-i18next';

import { BodyS } from '@/component/ui/TextStyles';
import type { CreatorItemStatus } from '@/features/creator/records/CreatorStats';

// Shown in English in every language.
const STATUS_TEXTS: Partial<Record<CreatorItemStatus, string>> = {
  in_review: 'In Review',
  hidden: 'Hidden',
  rejected: 'Not Approved',
};

/** A row's status, or its uses while it is published. */
export function StatusText({
  status,
  usageCount,
}: {
  status: CreatorItemStatus;
  usageCount?: number;
}) {
  const { t } = useTranslation();
  const text = STATUS_TEXTS[status];
  return (
    <BodyS testID="creator-row-status" className="text-gray-500">
      {text ?? t('creatorDashboard.uses', { count: usageCount ?? 0 })}
    </BodyS>
  );
}
