import { openShareSheet } from '@/component/editor';

/** The system share sheet with the profile link; rejects when the sheet is dismissed. */
export function shareProfileLink(link: string, title: string): Promise<void> {
  return openShareSheet({ url: link, title });
}
