import * as Clipboard from 'expo-clipboard';
import { t } from 'i18next';

import { showToast } from '@/component/ui/toast/showToast';

/**
 * The browser's share sheet with the profile link itself (the link is a page, not a picture to
 * fetch); without a share sheet the link is copied, with the toast that says so.
 */
export async function shareProfileLink(link: string, title: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: link, title });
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
