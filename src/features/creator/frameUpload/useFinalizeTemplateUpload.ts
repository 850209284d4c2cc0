import { useMutation } from '@tanstack/react-query';

import { logger } from '@/app/logging/logger';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { useUpdateProfile } from '@/app/user/useUpdateProfile';
import { appendFileToForm } from '@/app/api/http/appendFileToForm';
import type { BorderSubmission } from '@/features/creator/records/BorderSubmission';

import { buildProfileUpdate } from '../shared/buildProfileUpdate';
import { useUploadTemplate } from './useUploadTemplate';

export type TemplateUploadInput = {
  name: string;
  category: string;
  /** The picked file's uri. */
  border: string;
  email: string;
  tiktok_username: string;
  instagram_username: string;
  twitter_username: string;
};

/** The frame's form: its name, its category key and the picked PNG. */
export async function buildBorderSubmissionForm({
  name,
  category,
  border,
}: Pick<TemplateUploadInput, 'name' | 'category' | 'border'>): Promise<BorderSubmission> {
  const form = new FormData();
  form.append('name', name);
  form.append('category', category);
  if (border) {
    await appendFileToForm(form, 'border', { uri: border, type: 'image/png', name: 'border.png' });
  }
  return form;
}

/**
 * The profile update when the contact data changed (its failure only logged), then the frame.
 * Runs once per Submit: the frame request creates the frame and is never repeated on its own.
 */
export function useFinalizeTemplateUpload() {
  const ownProfile = useOwnProfile();
  const { mutateAsync: updateProfile } = useUpdateProfile();
  const { mutateAsync: uploadTemplate } = useUploadTemplate();
  return useMutation({
    mutationFn: async (input: TemplateUploadInput) => {
      const update = buildProfileUpdate(ownProfile, input);
      if (update) {
        try {
          await updateProfile(update);
        } catch (error) {
          logger.warn('Profile update failed:', error);
        }
      }
      await uploadTemplate(await buildBorderSubmissionForm(input));
    },
    retry: false,
    onError: (error) => logger.warn('Frame submission failed:', error),
  });
}
