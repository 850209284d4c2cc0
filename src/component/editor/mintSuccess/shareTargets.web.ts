import type {
  InstagramStoryShare,
  ShareOutcome,
  ShareSheetRequest,
  XShare,
} from './shareTargets.types';

const EXTENSIONS: Record<string, string> = {
  'image/webp': 'webp',
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

async function toFile(url: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  const type = blob.type || 'image/png';
  return new File([blob], `pimlo.${EXTENSIONS[type] ?? 'png'}`, { type });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * The browser's share sheet with the picture where the browser can share files, else the
 * picture as a download. A closed sheet rejects as the phone's does.
 */
async function shareOrDownload(url: string, text?: string): Promise<void> {
  const file = await toFile(url);
  const data: ShareData = { files: [file], ...(text ? { text } : {}) };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
    try {
      await navigator.share(data);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') {
        throw new Error('User did not share');
      }
      throw error;
    }
    return;
  }
  download(file);
}

/**
 * A browser cannot reach Instagram's story composer itself: the picture goes to the system share
 * sheet, from which the user picks Instagram. A finished share counts as shared and a closed
 * sheet as dismissed; without a share sheet that takes files it fails, and the caller falls back.
 */
export async function shareToInstagramStories({
  stickerImage,
}: InstagramStoryShare): Promise<ShareOutcome> {
  const data: ShareData = { files: [await toFile(stickerImage)] };
  if (typeof navigator.share !== 'function' || navigator.canShare?.(data) !== true) {
    throw new Error('This browser cannot share pictures');
  }
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') {
      return 'dismissed';
    }
    throw error;
  }
}

export async function shareToX({ message, url }: XShare): Promise<void> {
  try {
    await shareOrDownload(url, message);
  } catch (error) {
    if (error instanceof Error && error.message === 'User did not share') {
      throw new Error('cancel share');
    }
    throw error;
  }
}

export function openShareSheet({ url }: ShareSheetRequest): Promise<void> {
  return shareOrDownload(url);
}

export function showShareFailureAlert(title: string): void {
  window.alert(title);
}
