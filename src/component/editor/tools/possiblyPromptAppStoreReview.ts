import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { logger } from '@/app/logging/logger';

/** The actions counted towards the store's rating prompt; each id is its name. */
export const SUCCESSFUL_ACTION_FOR_REVIEW_PROMPT = {
  DOWNLOAD_IMAGE_FROM_EDITOR: 'DOWNLOAD_IMAGE_FROM_EDITOR',
  CREATE_STANDARD_PIMLO_FROM_EDITOR: 'CREATE_STANDARD_PIMLO_FROM_EDITOR',
} as const;

export type SuccessfulActionForReviewPrompt =
  (typeof SUCCESSFUL_ACTION_FOR_REVIEW_PROMPT)[keyof typeof SUCCESSFUL_ACTION_FOR_REVIEW_PROMPT];

/** "true" once the rating prompt has been asked for on this installation. */
export const HAS_PROMPTED_FOR_REVIEW_KEY = 'hasPromptedForReview';

/**
 * Counts one more successful action and, once per installation, asks the store for its rating
 * prompt when the action has been counted `threshold` times or more. Never fails.
 */
export async function possiblyPromptAppStoreReview(
  actionId: SuccessfulActionForReviewPrompt,
  threshold: number,
): Promise<void> {
  try {
    const countKey = `${actionId}Count`;
    const [storedCount, hasPrompted] = await Promise.all([
      AsyncStorage.getItem(countKey),
      AsyncStorage.getItem(HAS_PROMPTED_FOR_REVIEW_KEY),
    ]);
    const count = (storedCount === null ? 0 : parseInt(storedCount, 10) || 0) + 1;
    await AsyncStorage.setItem(countKey, String(count));

    if (hasPrompted === 'true' || count < threshold) return;
    if (!(await StoreReview.isAvailableAsync())) return;
    StoreReview.requestReview().catch((error: unknown) =>
      logger.warn('Review prompt error:', error),
    );
    await AsyncStorage.setItem(HAS_PROMPTED_FOR_REVIEW_KEY, 'true');
  } catch (error) {
    logger.warn('Review prompt error:', error);
  }
}
