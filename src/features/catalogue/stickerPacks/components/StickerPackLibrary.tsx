/*
 * Holds the search text, filters and sort of the pack library and derives the shown list from
 * them. Packs go from useStickerPacks through selectLibraryStickerPacks and
 * buildStickerPackLibraryList to the grid, while the toolbar gets the filter and sort state
 * together with the setters. The narrowed list is computed and never stored as state, so it cannot
 * drift from its inputs.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import SearchIcon from '@/component/icons/SearchIcon';
import { customColors } from '@/component/ui/customColors';
import { tw } from '@/component/ui/tw';

import { useStickerPacks } from '@/app/api/stickerPacks/useStickerPacks';
import {
  buildStickerPackLibraryList,
  selectLibraryStickerPacks,
} from '../buildStickerPackLibraryList';
import {
  DEFAULT_STICKER_PACK_SORT,
  NO_STICKER_PACK_FILTERS,
  type StickerPackFilters,
  type StickerPackSort,
} from '../records/StickerPackLibraryOptions';
import { StickerPackList } from './StickerPackList';
import { StickerPackToolbar } from './StickerPackToolbar';

export type StickerPackLibraryProps = {
  /**
   * Removes the text field only: a query typed before it is hidden stays in state and goes on
   * narrowing the list.
   */
  hideSearch?: boolean;
  /** Shown from the editor: a pack in the library then offers "Use in Editor". */
  isFromEditor?: boolean;
};

/** The packs a user saves before using them: search, filter, sort and a grid of cards. */
export function StickerPackLibrary({
  hideSearch = false,
  isFromEditor = false,
}: StickerPackLibraryProps) {
  const { t } = useTranslation();
  const { data, isLoading, refetch } = useStickerPacks();
  const [query, setQuery] = useState('');
  const [filters, setFilters] = useState<StickerPackFilters>(NO_STICKER_PACK_FILTERS);
  const [sort, setSort] = useState<StickerPackSort>(DEFAULT_STICKER_PACK_SORT);

  // Without data the list is empty. The fallback array is made inside the memo, which depends on
  // data alone; as a dependency it would be new on each render and defeat the memo below.
  const libraryPacks = useMemo(() => selectLibraryStickerPacks(data?.sticker_packs ?? []), [data]);
  // Runs again on each change of the query: typing "cat" letter by letter filters and sorts three
  // times, each time from libraryPacks, so deleting letters brings packs back.
  const shownPacks = useMemo(
    () => buildStickerPackLibraryList(libraryPacks, query, filters, sort),
    [filters, libraryPacks, query, sort],
  );

  // The search icon lies over the text field, and pointerEvents "none" lets a touch on it reach
  // the field.
  return (
    <View style={tw`flex-1`}>
      {hideSearch ? null : (
        <View style={tw`my-4 justify-center`}>
          <TextInput
            testID="sticker-pack-search"
            value={query}
            onChangeText={setQuery}
            placeholder={t('common.search')}
            placeholderTextColor={customColors['gray-700']}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            style={tw`h-10 rounded-xl bg-gray-200 pl-9 pr-4 text-base leading-5`}
          />
          <View pointerEvents="none" style={tw`absolute left-3`}>
            <SearchIcon width={16} height={16} color={customColors['gray-700']} />
          </View>
        </View>
      )}
      <StickerPackToolbar filters={filters} setFilters={setFilters} sort={sort} setSort={setSort} />
      <StickerPackList
        stickerPacks={shownPacks}
        isLoading={isLoading}
        isFromEditor={isFromEditor}
        refetch={refetch}
      />
    </View>
  );
}
