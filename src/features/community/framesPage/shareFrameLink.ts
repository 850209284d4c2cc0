import { Share } from 'react-native';

/** Opens the system share sheet with the link as the message; the outcome is not used. */
export async function shareFrameLink(link: string): Promise<void> {
  await Share.share({ message: link });
}
