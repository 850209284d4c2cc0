import { HttpError, badRequest } from '../http/HttpError';
import { route, type Route } from '../http/Route';

import type { Services } from './Services';

/** A feedback text holding this answers 500, so a failed submission can be tried by hand. */
export const FEEDBACK_FAILURE_MARKER = '#fail';

/** One submission as the outside form service keeps it. */
export type ReceivedFeedback = { receivedAt: string; submission: Record<string, unknown> };

/**
 * The stand-in of the outside feedback-form service, at the root: it keeps what it is sent and
 * answers 200, or 500 for a text holding the failure marker. What it kept is listed at the same
 * address with GET.
 */
export function feedbackFormRoutes(_services: Services): Route[] {
  const received: ReceivedFeedback[] = [];
  return [
    route(
      'POST',
      '/__local/feedback-form',
      (context) => {
        const submission = context.json();
        const { feedback } = submission;
        if (typeof feedback !== 'string') throw badRequest('feedback must be a text');
        if (feedback.includes(FEEDBACK_FAILURE_MARKER)) {
          throw new HttpError(500, 'The form service failed');
        }
        received.push({ receivedAt: new Date().toISOString(), submission });
        return { body: { ok: true } };
      },
      { access: 'localPages' },
    ),
    // What was kept names users and their e-mail addresses: for scripts only.
    route('GET', '/__local/feedback-form', () => ({ body: { received } }), { access: 'scripts' }),
  ];
}
