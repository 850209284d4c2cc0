import { Alert } from 'react-native';
import Share, { type Social } from 'react-native-share';

import type {
  InstagramStoryShare,
  ShareOutcome,
  ShareSheetRequest,
  XShare,
} from './shareTargets.types';

/**
 * Hands the picture to Instagram's story composer; rejects when Instagram cannot take it, and
 * without the app id, which Instagram asks of every app that shares to a story.
 */
export async function shareToInstagramStories(options: InstagramStoryShare): Promise<ShareOutcome> {
  if (options.appId === '') throw new Error('No app id is set for sharing to Instagram Stories');
  const result = await Share.shareSingle({
    ...options,
    // The library's constant is typed as text; its value is the enum member.
    social: Share.Social.INSTAGRAM_STORIES as Social.InstagramStories,
  });
  return result.success === false ? 'dismissed' : 'shared';
}

/** Hands the picture and message to X; rejects with "cancel share" when the user backs out. */
export async function shareToX(options: XShare): Promise<void> {
  await Share.shareSingle({
    ...options,
    social: Share.Social.TWITTER as Social.Twitter,
  });
}

/** The system share sheet; rejects with "User did not share" when it is dismissed. */
export async function openShareSheet(request: ShareSheetRequest): Promise<void> {
  await Share.open(request);
}

export function showShareFailureAlert(title: string): void {
  Alert.alert(title);
}
