import { webHostUrl } from '@/app/config/buildConfig';

import { parseLink, type ParsedLink } from './parseLink';

/** The app's own link scheme, "pimlosnap://". */
export const APP_LINK_PROTOCOL = 'pimlosnap:';

function webHostOf(url: string | undefined): { protocol: string; host: string } | undefined {
  if (url === undefined) {
    return undefined;
  }
  try {
    const { protocol, host } = parseLink(url);
    return { protocol, host };
  } catch {
    return undefined;
  }
}

/**
 * Only links of the app's own scheme and of its web host lead anywhere: a link of another site
 * handed to the app must not steer it.
 */
export function isOwnLink(link: Pick<ParsedLink, 'protocol' | 'host'>): boolean {
  if (link.protocol === APP_LINK_PROTOCOL) {
    return true;
  }
  const webHost = webHostOf(webHostUrl);
  return webHost !== undefined && link.protocol === webHost.protocol && link.host === webHost.host;
}
