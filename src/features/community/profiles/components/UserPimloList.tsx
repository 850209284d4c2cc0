/*
 * Feeds one two-column grid from several sources: created and collected pimlos, frames, sticker
 * packs and the editor's projects. The queries are called on every render whatever the active tab,
 * because their results also tell the parent, through the setter props, which kinds of content
 * exist. The filter then picks a pair: the items to show, and the query behind them that drives
 * the loading state and pull to refresh. Each cell is chosen by the item's kind rather than by the
 * tab.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { ProjectCard, useProjectProvider } from '@/component/editor';
import type { ProjectFields } from '@/component/editor/projects/Project';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import PimloFunIcon from '@/component/icons/PimloFunIcon';
import { customColors } from '@/component/ui/customColors';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { usePullToRefresh } from '@/component/ui/usePullToRefresh';
import { TemplatePreview, useBorders } from '@/features/catalogue';
import type { Border } from '@/features/catalogue/frames/records/Border';
import { useStickerPacks } from '@/app/api/stickerPacks/useStickerPacks';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import { UserPimloListItem } from '../../creations/components/UserPimloListItem';
import { useUserPimloes } from '../../creations/hooks/useUserPimloes';
import { mergeProjectsList } from '../mergeProjectsList';
import { profileGridItemKind, type ProfileGridItem } from '../ProfileGridItem';
import type { ProfileFilter } from '../ProfileTabEntry';

import { ProfileGridLoading } from './ProfileGridLoading';
import { UserStickerListItem } from './UserStickerListItem';

export type UserPimloListProps = {
  id: string;
  filter: ProfileFilter;
  isSelf: boolean;
  headerContent: ReactElement;
  setHasCollectedPimlos: (value: boolean) => void;
  setHasPostedPimlos: (value: boolean) => void;
  setHasTemplates: (value: boolean) => void;
  setHasStickers: (value: boolean) => void;
  /**
   * Runs the other way round from the setters above: true means there is nothing. It reflects
   * private creations and leaves the editor's projects out.
   */
  setProjectIsEmpty: (value: boolean) => void;
};

/**
 * One shared array, so a list without data keeps the same identity between computations. It must
 * not be mutated.
 */
const EMPTY: never[] = [];

/**
 * The kind is part of the key because the projects tab mixes two sources whose ids could coincide:
 * id 7 gives "creation-7" for a pimlo and another prefix for a project.
 */
function keyOf(item: ProfileGridItem): string {
  return `${profileGridItemKind(item)}-${item.id}`;
}

/** One grid for all of a profile's tabs: the lists are all read, the active tab picks one. */
export function UserPimloList({
  id,
  filter,
  isSelf,
  headerContent,
  setHasCollectedPimlos,
  setHasPostedPimlos,
  setHasTemplates,
  setHasStickers,
  setProjectIsEmpty,
}: UserPimloListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const created = useUserPimloes({ id, filter: 'created' });
  const collected = useUserPimloes({ id, filter: 'collected' });
  // Memoised so the hook receives the same filter object until the id changes.
  const borderFilter = useMemo(() => ({ creator_user_id: id }), [id]);
  const borders = useBorders(borderFilter);
  const stickerPacks = useStickerPacks();
  const { projects } = useProjectProvider();

  // Flattens the pages loaded so far into one list; a page without created entries adds nothing.
  const createdList = useMemo(
    () => created.data?.pages.flatMap((page) => page.created ?? []) ?? EMPTY,
    [created.data],
  );
  const collectedList = useMemo(
    () => collected.data?.pages.flatMap((page) => page.collected ?? []) ?? EMPTY,
    [collected.data],
  );
  // One query serves two tabs. Of five created pimlos with two private, two go to projects and
  // three to posts; a missing private flag counts as public.
  const privateList = useMemo(() => createdList.filter((pimlo) => pimlo.private), [createdList]);
  const publicList = useMemo(() => createdList.filter((pimlo) => !pimlo.private), [createdList]);
  // Newest first. The array is copied because sort works in place and would otherwise reorder the
  // query's cached data.
  const frames = useMemo(
    () =>
      [...(borders.data ?? [])].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at)),
    [borders.data],
  );
  // The sticker pack query takes no user, so the packs are narrowed to this creator here.
  const packs = useMemo(
    () => (stickerPacks.data?.sticker_packs ?? []).filter((pack) => pack.creator_user_id === id),
    [stickerPacks.data, id],
  );

  // Before its data arrives a list is empty, so these effects first report no content and correct
  // that once the query answers.
  useEffect(
    () => setHasCollectedPimlos(collectedList.length > 0),
    [collectedList, setHasCollectedPimlos],
  );
  useEffect(() => setHasPostedPimlos(publicList.length > 0), [publicList, setHasPostedPimlos]);
  useEffect(() => setHasTemplates(frames.length > 0), [frames, setHasTemplates]);
  useEffect(() => setHasStickers(packs.length > 0), [packs, setHasStickers]);
  useEffect(() => setProjectIsEmpty(privateList.length === 0), [privateList, setProjectIsEmpty]);

  const { items, backing } = useMemo((): {
    items: ProfileGridItem[];
    backing: { isLoading: boolean; isFetching: boolean; refetch: () => Promise<unknown> };
  } => {
    switch (filter) {
      // The editor's projects are not tied to the id prop. They stay off other profiles because
      // buildProfileTabs offers this tab for the own profile alone.
      case 'projects':
        return { items: mergeProjectsList(projects, privateList), backing: created };
      case 'templates':
        return { items: frames, backing: borders };
      case 'stickers':
        return { items: packs, backing: stickerPacks };
      case 'collected':
        return { items: collectedList, backing: collected };
      // Covers the posts filter, which shares its backing query with projects.
      default:
        return { items: publicList, backing: created };
    }
  }, [
    filter,
    projects,
    privateList,
    frames,
    packs,
    collectedList,
    publicList,
    created,
    borders,
    stickerPacks,
    collected,
  ]);

  // Taken out of the query object so that the refresh callback depends on the function alone, not
  // on every change of the query's state.
  const refetchBacking = backing.refetch;
  const { refreshControl } = usePullToRefresh(
    useCallback(() => refetchBacking(), [refetchBacking]),
  );

  const renderItem = useCallback<ListRenderItem<ProfileGridItem>>(
    ({ item }) => {
      // The casts rest on profileGridItemKind, so a new kind of item needs a case here too;
      // anything unmatched is drawn as a project. Collected pimlos are never passed as the
      // viewer's own, even on the own profile.
      const cell = (() => {
        switch (profileGridItemKind(item)) {
          case 'stickerPack':
            return <UserStickerListItem item={item as StickerPack} />;
          case 'frame':
            return (
              <TemplatePreview template={item as Border} size="flexible" withCreator={false} />
            );
          case 'creation':
            return (
              <UserPimloListItem
                pimlo={item as PimloRecord}
                isSelf={isSelf && filter !== 'collected'}
              />
            );
          default:
            return <ProjectCard project={item as ProjectFields} />;
        }
      })();
      return <View style={tw`m-1 flex-1`}>{cell}</View>;
    },
    [isSelf, filter],
  );

  // Counts a refetch as busy too, so an empty grid shows the animation instead of claiming there
  // are no posts. A grid with items keeps them on screen, since this element is used only for an
  // empty list.
  const isBusy = backing.isLoading || backing.isFetching;
  const empty = isBusy ? (
    <View style={tw`items-center pt-28`}>
      <ProfileGridLoading />
    </View>
  ) : (
    <View testID="profile-grid-empty" style={tw`h-[400px] items-center justify-center`}>
      <PimloFunIcon width={100} height={100} color={customColors['gray-600']} />
      <BodyM className="text-gray-600">{t('common.noPosts')}</BodyM>
    </View>
  );

  // extraData makes the list draw its cells again when the tab changes, as renderItem depends on
  // the filter.
  return (
    <FlashList
      testID="profile-grid"
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={filter}
      ListHeaderComponent={headerContent}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={tw`px-4 pb-40`}
    />
  );
}
