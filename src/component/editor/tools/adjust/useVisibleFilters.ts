import { useMemo } from 'react';

import type { ChosenPhotoFilter } from '@/component/editor/canvas/PhotoFilterRecord';
import { useFilters } from '@/component/editor/canvas/useFilters';

const NO_FILTERS: ChosenPhotoFilter[] = [];

/** The server's filters that are not hidden, as {id, name} in server order; empty until loaded. */
export function useVisibleFilters(): ChosenPhotoFilter[] {
  const { data } = useFilters();
  return useMemo(
    () =>
      data?.filters.filter((filter) => !filter.hidden).map(({ id, name }) => ({ id, name })) ??
      NO_FILTERS,
    [data],
  );
}
