/*
 * Fills the shared explanation panel with the translated heading and reason for a frame that was
 * turned down.
 */
import { useTranslation } from 'react-i18next';

import { ExplanationModal } from './ExplanationModal';

/** Why a frame was not approved. */
export function RejectionModal() {
  const { t } = useTranslation();
  return (
    <ExplanationModal
      title={t('notifications.wereRejectionSorry')}
      explanation={t('notifications.frameRejectionExplanation')}
    />
  );
}
