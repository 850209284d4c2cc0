import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import Button from '@/component/ui/Button';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { usePullToRefresh } from '@/component/ui/usePullToRefresh';

import { MasonryGrid } from '../../shared/components/MasonryGrid';
import { buildCommunityFeedItems } from '../buildCommunityFeedItems';
import { useCommunityFeed } from '../hooks/useCommunityFeed';
import type { CommunityFeedItem } from '../records/CommunityFeedItem';

import { CommunityPhotoCard } from './CommunityPhotoCard';

const END_REACHED_THRESHOLD = 0.5;

const renderPost: ListRenderItem<CommunityFeedItem> = ({ item }) => (
  <CommunityPhotoCard post={item} />
);

const getItemType = () => 'community-post';

/**
 * The list places items by their measured height, so each item takes one column (its span);
 * the column balancing evens out the two columns.
 */
const overrideItemLayout = (layout: { span?: number }) => {
  layout.span = 1;
};

const LOADING_FOOTER = (
  <View style={tw`items-center py-4`}>
    <ActivityIndicator size="small" />
  </View>
);

/** The community feed, newest first, loading earlier posts as its end comes near. */
export function CommunityMasonryGrid() {
  const { t } = useTranslation();
  const {
    data,
    isLoading,
    isError,
    refetch,
    fetchPreviousPage,
    hasPreviousPage,
    isFetchingPreviousPage,
    resetQuery,
  } = useCommunityFeed();
  const items = useMemo(() => buildCommunityFeedItems(data?.pages), [data?.pages]);

  const refresh = useCallback(async () => {
    // The reload runs on after the indicator: the grid shows its skeleton meanwhile.
    void resetQuery();
  }, [resetQuery]);
  const { onRefresh, refreshing } = usePullToRefresh(refresh);

  const loadEarlierPosts = useCallback(() => {
    if (hasPreviousPage && !isFetchingPreviousPage) {
      // The list may report its end twice before the grid draws again: a load already running
      // is joined, never started over.
      void fetchPreviousPage({ cancelRefetch: false });
    }
  }, [hasPreviousPage, isFetchingPreviousPage, fetchPreviousPage]);

  if (isError && !data) {
    return (
      <View testID="community-feed-error" style={tw`flex-1 items-center justify-center px-6`}>
        <BodyM className="mb-4 text-center text-gray-500">
          {t('communitySubmission.failedToLoad')}
        </BodyM>
        <Button variant="rivo-pink" buttonText={t('common.tryAgain')} onPress={() => refetch()} />
      </View>
    );
  }

  return (
    <MasonryGrid
      testID="community-feed"
      data={items}
      renderItem={renderPost}
      isLoading={isLoading}
      onRefresh={onRefresh}
      refreshing={refreshing}
      onEndReached={loadEarlierPosts}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={isFetchingPreviousPage ? LOADING_FOOTER : null}
      overrideItemLayout={overrideItemLayout}
      getItemType={getItemType}
    />
  );
}
