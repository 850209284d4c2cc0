/*
 * Sends one sticker file as a form and reports its progress. The fetcher is built apart from React
 * around a given client, and the hook wraps it in a mutation whose promise the caller awaits or
 * chains on.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { logger } from '@/app/logging/logger';
import type { UploadedSticker } from '@/features/creator/records/StickerSubmission';

import { buildStickerSubmissionForm } from './buildStickerSubmissionForm';
import type { SelectedStickerFile } from './SelectedStickerFile';

export type SingleStickerUpload = {
  file: SelectedStickerFile;
  /** Whole percents; every try starts again from 0. */
  onProgress: (percent: number) => void;
};

export function buildUploadSingleStickerFetcher({ client }: { client: ApiClient }) {
  return async ({ file, onProgress }: SingleStickerUpload): Promise<UploadedSticker> => {
    // A retry runs this whole function again, so progress falls back to 0 and the form gets a new
    // time-based name.
    onProgress(0);
    const form = await buildStickerSubmissionForm(file, `sticker_${Date.now()}.png`);
    return client.submitSingleSticker(form, onProgress);
  };
}

/** Uploads one picked sticker file with its progress, under the mutation retry rules. */
export function useUploadSingleSticker() {
  const { client } = useApiClient();
  return useMutation({
    mutationFn: buildUploadSingleStickerFetcher({ client }),
    // Runs once the retries are used up; the `mutateAsync` promise still rejects, so the caller
    // handles the failure too.
    onError: (error) => logger.warn('Single sticker upload failed:', error),
  });
}
