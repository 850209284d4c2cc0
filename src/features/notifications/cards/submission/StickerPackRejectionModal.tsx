/*
 * Fills the shared explanation panel with the translated heading and reason for a sticker pack
 * that was turned down.
 */
import { useTranslation } from 'react-i18next';

import { ExplanationModal } from './ExplanationModal';

/** Why a sticker pack was not approved. */
export function StickerPackRejectionModal() {
  const { t } = useTranslation();
  return (
    <ExplanationModal
      title={t('stickerPackNotification.wereSorry')}
      explanation={t('stickerPackNotification.rejectionMessage')}
    />
  );
}
