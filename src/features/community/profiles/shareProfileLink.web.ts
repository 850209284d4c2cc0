import { shareInBrowser } from '@/component/ui/share/shareInBrowser';

/** The browser's share sheet with the profile link itself: the link is a page, not a picture to fetch. */
export function shareProfileLink(link: string, title: string): Promise<void> {
  return shareInBrowser(link, { url: link, title });
}
