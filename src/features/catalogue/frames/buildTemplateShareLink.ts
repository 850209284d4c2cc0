import { webHostUrl } from '@/app/config/buildConfig';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

import type { Border } from './records/Border';

/**
 * The frame's share link on the app's web host: the creator's profile path with the frame's id
 * in the query, or "/template/" and the id for a frame without a creator id. A creator without a
 * user name is named by id, which the link handler opens as well.
 */
export function buildTemplateShareLink(template: Pick<Border, 'id' | 'creator'>): string {
  if (webHostUrl === undefined) {
    throw new MissingEnvVarError({ name: 'EXPO_PUBLIC_WEB_HOST_URL' });
  }
  const host = webHostUrl.replace(/\/+$/, '');
  const templateId = encodeURIComponent(template.id);
  const creator = template.creator;
  if (!creator?.id) {
    return `${host}/template/${templateId}`;
  }
  const profile = creator.username ? creator.username : creator.id;
  return `${host}/${encodeURIComponent(profile)}?templateId=${templateId}`;
}
