import { requireSetting } from '@/app/config/settings';

import type { FeedbackSubmission } from '@/app/api/records/FeedbackSubmission';

/**
 * Posts one feedback straight to the form service, past the app's API client: none of the app's
 * headers and no login token go with it. An answer outside 200 to 299 fails.
 */
export async function sendFeedback(submission: FeedbackSubmission): Promise<void> {
  const answer = await fetch(requireSetting('EXPO_PUBLIC_FEEDBACK_FORM_URL'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(submission),
  });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error('Failed to submit feedback');
  }
}
