/*
 * Binds the upload service, which uses no React itself, to the hooks of the component that renders
 * it. The hook results are packed into one object that keeps its identity until a dependency
 * changes. The service takes this object with each upload call, so a run keeps the functions it
 * started with even if a later render builds new ones.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { buildUserPimlosKey } from '@/app/api/pimlos/buildUserPimlosKey';
import { useCreatePimlo } from '@/app/api/pimlos/useCreatePimlo';
import { useDeletePimlo } from '@/app/api/pimlos/useDeletePimlo';
import { useUploadPhoto } from '@/app/api/pimlos/useUploadPhoto';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { useProjectProvider } from '@/component/editor/ProjectProvider';
import { showToast } from '@/component/ui/toast/showToast';

import type { PimloUploadPorts } from './createPimloUploadService';
import { uploadFailureTextKey } from './uploadFailureTextKey';

/** The pimlo resource, the own creation list, the project store and the toast, for an upload. */
export function usePimloUploadPorts(): PimloUploadPorts {
  const track = useTrack();
  const reportError = useReportError();
  const { t } = useTranslation();
  const ownId = useOwnProfile()?.id;
  const queryClient = useQueryClient();
  const { updateProjectWithPimloId } = useProjectProvider();
  const { mutateAsync: uploadPhoto } = useUploadPhoto();
  const { mutateAsync: createPimlo } = useCreatePimlo();
  const { mutateAsync: deletePimlo } = useDeletePimlo();

  return useMemo<PimloUploadPorts>(
    () => ({
      uploadPhoto,
      createPimlo,
      deletePimlo,
      refreshOwnCreations: () => {
        // Without a profile id there is no list key to build, so the refresh is skipped and the
        // upload still completes.
        if (ownId === undefined) return;
        void queryClient.invalidateQueries({
          queryKey: buildUserPimlosKey({ id: ownId, filter: 'created' }),
        });
      },
      linkProject: updateProjectWithPimloId,
      // An `ApiError` shows the text of 'errors.general', any other error that of
      // 'errors.network'. The service keeps aborted runs away from here.
      tellFailure: (error) => showToast(t(uploadFailureTextKey(error)), 'error'),
      track,
      reportError,
    }),
    [
      createPimlo,
      deletePimlo,
      ownId,
      queryClient,
      reportError,
      t,
      track,
      updateProjectWithPimloId,
      uploadPhoto,
    ],
  );
}
