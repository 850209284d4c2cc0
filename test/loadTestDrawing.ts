import type { ProjectDrawing } from '@/component/editor/projects/createProjectStore';

/**
 * The project store's drawing loader in tests: the two drawing modules themselves, without the
 * app's lazy-loading chunk (and the navigators it carries).
 */
export async function loadTestDrawing(): Promise<ProjectDrawing> {
  const [{ buildItemTransform }, { deserializeStroke }] = await Promise.all([
    import('@/component/editor/canvas/ItemTransform'),
    import('@/component/editor/projects/deserializeStroke'),
  ]);
  return { buildItemTransform, deserializeStroke };
}
