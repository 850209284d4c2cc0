import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

import { useBorders } from '../hooks/useBorders';
import type { BordersQueryParams } from '../records/Border';
import { buildTemplateLibraryFrames } from '../buildTemplateLibraryFrames';
import { selectVisibleFrames } from '../selectVisibleFrames';
import { sortTemplates } from '../sortTemplates';
import { NO_TEMPLATE_FILTERS, type TemplateFilters } from '../records/TemplateFilters';
import { DEFAULT_TEMPLATE_SORT, type TemplateSort } from '../records/TemplateSort';
import { TemplateList } from './TemplateList';
import { TemplateToolbar } from './TemplateToolbar';

/** Every frame: the same cache entry as the search screen's. */
const ALL_FRAMES: BordersQueryParams = {};

/** The Frames tab: every visible frame in the day's order, filtered and sorted. */
export function TemplateLibrary() {
  const { data, isLoading, refetch } = useBorders(ALL_FRAMES);
  const [filters, setFilters] = useState<TemplateFilters>(NO_TEMPLATE_FILTERS);
  const [sort, setSort] = useState<TemplateSort>(DEFAULT_TEMPLATE_SORT);

  // Hidden frames stay out here as they do in the home rows and the category lists.
  const dailyOrdered = useMemo(() => sortTemplates(selectVisibleFrames(data)), [data]);
  const shown = useMemo(
    () => buildTemplateLibraryFrames(dailyOrdered, filters, sort),
    [dailyOrdered, filters, sort],
  );

  return (
    <View style={tw`flex-1`}>
      <TemplateToolbar filters={filters} setFilters={setFilters} sort={sort} setSort={setSort} />
      <TemplateList
        templates={shown}
        isLoading={isLoading}
        filters={filters}
        setFilters={setFilters}
        refetch={refetch}
      />
    </View>
  );
}
