import { shareInBrowser } from '@/component/ui/share/shareInBrowser';

/** The browser's share sheet with the frame's link as its text. */
export function shareFrameLink(link: string): Promise<void> {
  return shareInBrowser(link, { text: link });
}
