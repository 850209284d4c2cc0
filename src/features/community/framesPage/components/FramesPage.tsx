/*
 * Draws the grid of creations made with the border named in the route. The id feeds a suspending
 * infinite query, whose pages are flattened into one list for a two-column FlashList; nearing the
 * end of that list asks the hook for the next page, and the hook's refetch is handed to the
 * pull-to-refresh helper. The same id also builds the web link that the share button passes on.
 * When the flattened list is empty, a mascot and a text take the place of the grid.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { logger } from '@/app/logging/logger';
import type { CommonStackParamList } from '@/app/navigation/RootStackParamList';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import PimloMascotSad from '@/component/icons/PimloMascotSad';
import ShareIcon from '@/component/icons/ShareIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BackButton } from '@/component/ui/screen/BackButton';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { usePullToRefresh } from '@/component/ui/usePullToRefresh';

import { buildFrameWebLink } from '../buildFrameWebLink';
import { FramePimloTile } from './FramePimloTile';
import { shareFrameLink } from '../shareFrameLink';
import { useBordersByBorderId } from '../hooks/useBordersByBorderId';

/** This page's one text reads the same in every language. */
const NO_PIMLOS_TEXT = 'No pimlos found with this border!';

/**
 * Kept at module level so that FlashList gets the same function on every render of the page.
 */
const renderPimlo: ListRenderItem<PimloRecord> = ({ item }) => <FramePimloTile pimlo={item} />;

/** The creations made with one frame, two columns, more loading near the end; its link shares. */
export function FramesPage() {
  const { borderId } = useRoute<RouteProp<CommonStackParamList, 'FramesPage'>>().params;
  const navigation = useNavigation();
  const reportError = useReportError();
  // Suspends until the first page is in, so the code below reads `pages` without a loading case.
  const { pages, refetch, loadNextPage, isFetchingNextPage } = useBordersByBorderId({ borderId });
  const { refreshControl } = usePullToRefresh(refetch);
  // Keeps the order in which the pages were loaded: pages of 20, 20 and 7 creations give one list
  // of 47.
  const pimlos = pages.flatMap((page) => page.created);

  // A layout effect runs before paint, so the default header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Catches a failed share itself, so `onPress` can drop the promise with `void` without an
  // unhandled rejection.
  const share = async () => {
    try {
      await shareFrameLink(buildFrameWebLink(borderId));
    } catch (error) {
      logger.warn('Error sharing the frame link:', error);
      // A thrown value can be of any type; one that is no `Error` is logged but not reported.
      if (error instanceof Error) reportError('Error frames sharing', error);
    }
  };

  // Stands after the hooks, which React needs called in the same order on each render.
  if (pimlos.length === 0) {
    return (
      <View testID="frames-page-empty" style={tw`items-center gap-2 pt-6`}>
        <PimloMascotSad width={64} height={64} color="#F00000" />
        <BodyS>{NO_PIMLOS_TEXT}</BodyS>
      </View>
    );
  }

  return (
    <View style={tw`flex-1`}>
      <View style={tw`flex-row items-center justify-between px-4 pb-4 pt-2`}>
        <BackButton
          variant="round"
          testID="frames-page-back"
          eventElementId="Back Button"
          eventName="Back Button Press"
          eventContext="General"
        />
        <PimlosnapTouchableOpacity
          testID="frames-page-share"
          accessibilityRole="button"
          eventElementId="Share Button"
          eventName="Share Button Press"
          eventContext="General"
          onPress={() => void share()}
          style={tw`h-8 w-8 items-center justify-center rounded-full bg-gray-900/25`}
        >
          <ShareIcon width={20} height={20} color="#8C8C8C" />
        </PimlosnapTouchableOpacity>
      </View>
      <FlashList
        testID="frames-page-grid"
        data={pimlos}
        numColumns={2}
        renderItem={renderPimlo}
        keyExtractor={(pimlo) => pimlo.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`px-1 pb-20`}
        refreshControl={refreshControl}
        onEndReachedThreshold={0.8}
        onEndReached={loadNextPage}
        ListFooterComponent={
          isFetchingNextPage ? <ActivityIndicator testID="frames-page-loading-more" /> : null
        }
      />
    </View>
  );
}
