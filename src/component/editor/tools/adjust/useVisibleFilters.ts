import { useMemo } from 'react';

import { compilePhotoFilters } from '@/component/editor/canvas/compilePhotoFilters';
import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import { useFilters } from '@/component/editor/canvas/useFilters';

const NO_FILTERS: ChosenPhotoFilter[] = [];

/**
 * The filters the editor can draw, as {id, name} in server order: not hidden, and with shaders
 * that compile here (a filter that does not is never offered); empty until loaded.
 */
export function useVisibleFilters(): ChosenPhotoFilter[] {
  const { data } = useFilters();
  return useMemo(
    () =>
      data ? compilePhotoFilters(data.filters).map(({ id, name }) => ({ id, name })) : NO_FILTERS,
    [data],
  );
}
