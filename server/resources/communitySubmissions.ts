import { makeId } from '../fixtures/makeId';
import { badRequest, forbidden, notFound } from '../http/HttpError';
import { route, type Route } from '../http/Route';

import { requireViewer } from './requestHelpers';
import type { Services } from './Services';

/**
 * POST /submissions/community: the caller offers one of their own pimlos to the feed. A pimlo is
 * submitted once: asking again answers with the first submission and records nothing new.
 */
export function communitySubmissionRoutes({ store }: Services): Route[] {
  return [
    route('POST', '/submissions/community', (context) => {
      const viewer = requireViewer(store, context);
      const pimloId = context.json().pimlo_id;
      if (typeof pimloId !== 'string' || pimloId === '') throw badRequest('pimlo_id is required');
      const pimlo = store.pimlos.get(pimloId);
      if (!pimlo || pimlo.deleted) throw notFound('Pimlo not found');
      if (pimlo.created_by_user_id !== viewer.record.id) throw forbidden('This pimlo is not yours');
      const existing = store.communitySubmissions.get(pimloId);
      if (existing) return { body: { submission: existing } };
      const submission = {
        id: makeId('sub', store.communitySubmissions.size + 1),
        pimloId,
        userId: viewer.record.id,
        status: 'pending' as const,
        submittedAt: new Date().toISOString(),
      };
      store.communitySubmissions.set(pimloId, submission);
      pimlo.community_submitted_on = submission.submittedAt;
      return { body: { submission } };
    }),
  ];
}
