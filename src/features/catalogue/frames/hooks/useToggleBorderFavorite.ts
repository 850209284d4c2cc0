/*
 * Implements an optimistic toggle: `onMutate` saves and patches two cached lists, `onError` puts
 * the saved lists back, and `onSettled` marks the lists stale after either outcome. The saved
 * lists travel between these steps as the mutation's context.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { logger } from '@/app/logging/logger';

import type { Border } from '../records/Border';
import { patchItemInList, withViewerContext } from '@/app/api/patchCachedItem';
import { buildBordersKey } from './useBorders';
import { buildHomePageBordersKey } from '../../home/hooks/useHomePageBorders';

export type FavoriteAction = 'favorite' | 'unfavorite';

export type ToggleBorderFavoriteInput = { borderId: string; action: FavoriteAction };

/**
 * A field is undefined when that list was not cached at the time of the press.
 */
type ToggleContext = {
  previousBorders: Border[] | undefined;
  previousFeaturedBorders: Border[] | undefined;
};

/** Every frame list: "borders" followed by a parameter record with any fields. */
const EVERY_FRAME_LIST = buildBordersKey({});

/**
 * Favourites or unfavourites a frame. The unfiltered and the featured list show it at once and
 * go back to their old state when the request fails; every frame list loads again afterwards.
 */
export function useToggleBorderFavorite() {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  const unfilteredKey = buildBordersKey({});
  const featuredKey = buildHomePageBordersKey();

  return useMutation<unknown, Error, ToggleBorderFavoriteInput, ToggleContext>({
    mutationFn: ({ borderId, action }) =>
      action === 'favorite' ? client.favoriteBorder(borderId) : client.unfavoriteBorder(borderId),
    onMutate: async ({ borderId, action }) => {
      // Must finish before the lists are read and patched: a load still in flight could otherwise
      // land later and overwrite the patch with the old flag.
      await Promise.all([
        queryClient.cancelQueries({ queryKey: EVERY_FRAME_LIST }),
        queryClient.cancelQueries({ queryKey: featuredKey }),
      ]);
      // Read before patching, since these values are what a rollback restores.
      const previousBorders = queryClient.getQueryData<Border[]>(unfilteredKey);
      const previousFeaturedBorders = queryClient.getQueryData<Border[]>(featuredKey);
      const isFavorited = action === 'favorite';
      const patch = (list: Border[] | undefined) =>
        patchItemInList(list, borderId, (frame) =>
          withViewerContext(frame, { is_favorited: isFavorited }),
        );
      // An uncached list stays uncached, because the updater then returns undefined.
      queryClient.setQueryData<Border[]>(unfilteredKey, patch);
      queryClient.setQueryData<Border[]>(featuredKey, patch);
      return { previousBorders, previousFeaturedBorders };
    },
    onError: (error, _input, context) => {
      // Skips a list that had nothing saved; an empty array is truthy and is restored.
      if (context?.previousBorders) {
        queryClient.setQueryData(unfilteredKey, context.previousBorders);
      }
      if (context?.previousFeaturedBorders) {
        queryClient.setQueryData(featuredKey, context.previousFeaturedBorders);
      }
      logger.warn('Error toggling favorite:', error);
    },
    onSettled: () => {
      // Not awaited, so the mutation settles without waiting for the reloads.
      void queryClient.invalidateQueries({ queryKey: EVERY_FRAME_LIST });
      void queryClient.invalidateQueries({ queryKey: featuredKey });
    },
  });
}
