import type { ApiClient } from '@/app/api/ApiClient';
import { scrubSensitiveData } from '@/app/crashReporting/scrubSensitiveData';
import { logger } from '@/app/logging/logger';

import { isOwnLink } from './isOwnLink';
import { parseLink, type ParsedLink } from './parseLink';

type LinkRouting = { client: ApiClient; navigate: (name: string, params?: object) => void };

const FRAME_PATH_MARK = 'template/';

function tryParse(url: string): ParsedLink | undefined {
  try {
    return parseLink(url);
  } catch {
    return undefined;
  }
}

/** The sheets a profile link asks for; keys absent from the link stay absent. */
function readSheetParams(link: ParsedLink) {
  const preselectedTemplateId = link.getQueryValue('templateId');
  const preselectedStickerPackId = link.getQueryValue('stickerPackId');
  return {
    ...(preselectedTemplateId === undefined ? {} : { preselectedTemplateId }),
    ...(preselectedStickerPackId === undefined ? {} : { preselectedStickerPackId }),
  };
}

async function findUserIdByUserName(client: ApiClient, userName: string): Promise<string> {
  const answer = await client.getUserByUserName({ userName });
  const id = answer?.user?.id;
  if (!id) {
    throw new Error('The answer names no user');
  }
  return id;
}

/** The user id itself when the server knows it; the answer's content does not matter. */
async function confirmUserId(client: ApiClient, id: string): Promise<string> {
  await client.getUser({ id });
  return id;
}

async function openProfile(
  segment: string,
  link: ParsedLink,
  { client, navigate }: LinkRouting,
): Promise<void> {
  let id: string;
  try {
    id = await findUserIdByUserName(client, segment);
  } catch (usernameError) {
    try {
      id = await confirmUserId(client, segment);
    } catch (userIdError) {
      // The failures carry their requests, headers included: logged only once scrubbed.
      logger.warn(
        'User not found by username or ID',
        segment,
        scrubSensitiveData({ usernameError, userIdError }),
      );
      return;
    }
  }
  navigate('User', { id, ...readSheetParams(link) });
}

/**
 * Turns an incoming link into navigation: one path segment opens that user's profile (by user
 * name, else by id), optionally with a frame's or a sticker pack's sheet; a path with "template/"
 * opens the home screen with its second segment as the preselected frame. Anything else, and any
 * link of another site, does nothing.
 */
export async function routeIncomingLink(url: string, routing: LinkRouting): Promise<void> {
  const link = tryParse(url);
  if (!link || !isOwnLink(link)) {
    return;
  }
  const { segments } = link;
  const [first, second] = segments;
  if (segments.length === 1 && first !== undefined) {
    await openProfile(first, link, routing);
    return;
  }
  if (link.pathname.includes(FRAME_PATH_MARK) && second !== undefined) {
    routing.navigate('HomeStack', { screen: 'Home', params: { preselectedTemplateId: second } });
  }
}
