import * as Clipboard from 'expo-clipboard';
import { t } from 'i18next';

import { showToast } from '@/component/ui/toast/showToast';

/**
 * The browser's share sheet with a link; without a share sheet the link is copied, with the toast
 * that says so, so a share button always does something.
 */
export async function shareInBrowser(link: string, data: ShareData): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(data);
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
