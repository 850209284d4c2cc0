import * as Clipboard from 'expo-clipboard';
import { t } from 'i18next';

import { showToast } from '@/component/ui/toast/showToast';

/**
 * The browser's share sheet where it has one; elsewhere the link is copied, with the toast that
 * says so, so the button always does something.
 */
export async function shareFrameLink(link: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: link });
    } catch (error) {
      // Closing the sheet is not a failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  await Clipboard.setStringAsync(link);
  showToast(t('frameBottomSheet.copiedToClipboard'));
}
