/*
 * Draws a searchable, filterable and sortable grid of the frames that one query returns. The query
 * result is first reduced to its visible frames, and the search text, filters and sort held in
 * this component's state then turn that base list into the shown one. The toolbar and the text
 * field write this state, and the grid receives the result. Both lists are memoised, so they are
 * worked out again only when one of their inputs changes.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TextInput, View, type ViewStyle } from 'react-native';

import SearchIcon from '@/component/icons/SearchIcon';
import { customColors } from '@/component/ui/customColors';
import { BackButton } from '@/component/ui/screen/BackButton';
import { ScreenHeader } from '@/component/ui/screen/ScreenHeader';
import { tw } from '@/component/ui/tw';

import { CatalogueGrid } from '../../shared/components/CatalogueGrid';
import { useBorders } from '../hooks/useBorders';
import type { Border, BordersQueryParams } from '../records/Border';
import { buildCategoryListFrames, CATEGORY_LIST_FILTER_CONFIG } from '../buildCategoryListFrames';
import { selectVisibleFrames } from '../selectVisibleFrames';
import { NO_TEMPLATE_FILTERS, type TemplateFilters } from '../records/TemplateFilters';
import { DEFAULT_TEMPLATE_SORT, type TemplateSort } from '../records/TemplateSort';
import { FavouriteEmptyTemplate } from './FavouriteEmptyTemplate';
import { SearchResultEmptyState } from '../../search/components/SearchResultEmptyState';
import { CREATOR_LINE_HEIGHT } from './TemplateList';
import TemplatePreview from './TemplatePreview';
import { TemplateToolbar } from './TemplateToolbar';

const SPINNER_COLOR = '#636363';
const PLACEHOLDER_COLOR = '#8C8C8C';

export type CategoryListProps = {
  /**
   * Affects only which empty state may appear. It does not narrow the query, so the caller must
   * pass parameters that fetch favourites.
   */
  isFavorite?: boolean;
  /** The record handed to the frame query; kept the same between renders. */
  borderQueryParams: BordersQueryParams;
  title: string;
};

/** The frames of one category, of the favourites or of one creator: search, filter, sort, grid. */
export function CategoryList({ isFavorite = false, borderQueryParams, title }: CategoryListProps) {
  const { t } = useTranslation();
  // The parameters go to the query unchanged; search, filters and sort are applied on the device
  // and cause no new request from here.
  const { data, isLoading } = useBorders(borderQueryParams);
  const [searchQuery, setSearchQuery] = useState('');
  const [filters, setFilters] = useState<TemplateFilters>(NO_TEMPLATE_FILTERS);
  const [sort, setSort] = useState<TemplateSort>(DEFAULT_TEMPLATE_SORT);

  // Kept apart from the shown list because the empty state must know whether there were frames
  // before the search and filters. While there is no data this is an empty list.
  const baseFrames = useMemo(() => selectVisibleFrames(data), [data]);
  // Typing does not repeat the step that drops hidden frames; it starts from the base list. The
  // query goes in as typed, so a trailing space is part of what must match.
  const shownFrames = useMemo(
    () => buildCategoryListFrames(baseFrames, searchQuery, filters, sort),
    [baseFrames, filters, searchQuery, sort],
  );

  // Uses nothing from the component's scope, hence the empty dependency list: the grid gets the
  // same function on every render. The style comes from the grid and has to sit on the outer view
  // of the cell.
  const renderFrame = useCallback(
    (frame: Border, style: ViewStyle, index: number) => (
      <View testID={`category-list-cell-${index}`} style={style}>
        <TemplatePreview template={frame} size="flexible" />
      </View>
    ),
    [],
  );

  // The test looks at the base list, not the shown one: with three favourites and a search that
  // matches none of them, the viewer sees the search message instead of being told there are no
  // favourites.
  const emptyState =
    isFavorite && baseFrames.length === 0 ? (
      <FavouriteEmptyTemplate />
    ) : (
      <SearchResultEmptyState searchQuery={searchQuery} />
    );

  // The header and search field stay mounted while loading, so text typed early is kept and
  // applied once the frames arrive. The search icon lies over the field and ignores touches, so
  // that a tap on it reaches the input. The toolbar gets the same filter configuration that the
  // list is built with; if the two differed, it could offer a filter that has no effect.
  return (
    <View style={tw`flex-1 px-4`}>
      <ScreenHeader
        sideWidth={32}
        style={tw`mb-4`}
        title={title}
        titleTestID="category-list-title"
        backButton={<BackButton variant="plain" testID="category-list-back" style={tw`w-8`} />}
      />
      <View style={tw`mb-5 justify-center`}>
        <TextInput
          testID="category-list-search"
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder={t('common.search')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={tw`h-10 rounded-xl border border-gray-500 bg-gray-200 pl-9 pr-4`}
        />
        <View pointerEvents="none" style={tw`absolute left-3`}>
          <SearchIcon width={16} height={16} color={customColors['gray-900']} />
        </View>
      </View>
      {isLoading ? (
        <ActivityIndicator testID="category-list-loading" size="small" color={SPINNER_COLOR} />
      ) : (
        <View style={tw`flex-1`}>
          <TemplateToolbar
            filters={filters}
            setFilters={setFilters}
            sort={sort}
            setSort={setSort}
            filterConfig={CATEGORY_LIST_FILTER_CONFIG}
          />
          <CatalogueGrid
            items={shownFrames}
            renderCell={renderFrame}
            cellExtraHeight={CREATOR_LINE_HEIGHT}
            rowKey="category-list-row"
            emptyState={emptyState}
          />
        </View>
      )}
    </View>
  );
}
