/*
 * Chooses where the reading comes from and hands it to `ResultStory`. With `isRevisit` in the
 * route, the last reading is fetched and checked before it is shown; otherwise the aura and
 * picture come straight from the flow's shared state. A fresh result also records that the flow
 * was completed, and on leaving it prefetches the recent reading into the query cache that the
 * revisit reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { tw } from '@/component/ui/tw';

import { prefetchMyRecentAura, useGetMyRecentAura } from '../../generation/useGetMyRecentAura';
import { AuraStaraMedium } from '../../look/AuraStaraMedium';
import { AuraAnalyticsEvents, toAuraUserType } from '../../shared/AuraAnalyticsEvents';
import { useAuraState } from '../../shared/useAuraState';
import type { AuraStackParamList } from '../../shared/AuraStackParamList';
import { AuraType } from '../../shared/AuraType';
import { COMPLETED_AURA_FLOW_KEY, ResultStory } from './ResultStory';

function RevisitLoading() {
  return (
    <View testID="aura-revisit-loading" style={tw`flex-1 items-center justify-center bg-[#EDE5E6]`}>
      <AuraStaraMedium>Loading your aura history...</AuraStaraMedium>
    </View>
  );
}

/**
 * Narrows a server string to the enum by comparing it with the enum's values, so the match is
 * exact, case included.
 */
function isAuraType(value: string): value is AuraType {
  return (Object.values(AuraType) as string[]).includes(value);
}

/** The last stored reading, loaded from the server. */
function RevisitedResult() {
  const { data, isPending } = useGetMyRecentAura();
  // Covers a query that reports loading through its state; the `Suspense` in `AuraResult` covers
  // one that suspends, with the same view.
  if (isPending) return <RevisitLoading />;
  if (!data) return null;
  const pimloImageUri = data.pimlo.image_url ?? '';
  // Upper-casing comes before the enum check, so 'Coral' is looked up as 'CORAL'. A missing colour
  // becomes '' and ends in the empty render below.
  const auraColor = (data.aura_result.aura_data.aura_color ?? '').toUpperCase();
  if (!pimloImageUri || !auraColor) return null;
  // Thrown while rendering, so an unknown colour reaches the nearest error boundary, unlike
  // missing data, which renders nothing.
  if (!isAuraType(auraColor)) throw new Error(`Not an aura: ${auraColor}`);
  return <ResultStory auraType={auraColor} pimloImageUri={pimloImageUri} isRevisit />;
}

/** The reading of the run just finished; the next revisit finds it in the cache. */
function FreshResult() {
  const { auraType, finalPimloImageUri, isNewUser } = useAuraState();
  const track = useTrack();
  const queryClient = useQueryClient();
  const { client } = useApiClient();

  useEffect(() => {
    // A failed write is ignored: the story is shown whether or not the flag was stored.
    AsyncStorage.setItem(COMPLETED_AURA_FLOW_KEY, 'true').catch(() => {});
    track(AuraAnalyticsEvents.FLOW_COMPLETED, { user_type: toAuraUserType(!isNewUser) });
    // Runs when the result unmounts; a failed prefetch is dropped.
    return () => {
      prefetchMyRecentAura(queryClient, client).catch(() => {});
    };
    // Once per mount of the result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ResultStory auraType={auraType} pimloImageUri={finalPimloImageUri} />;
}

/** The route of the reading: a fresh result, or the last one again with "isRevisit". */
export function AuraResult() {
  const route = useRoute<RouteProp<AuraStackParamList, 'AuraResult'>>();
  // A route opened without params counts as a fresh result.
  if (route.params?.isRevisit) {
    return (
      <Suspense fallback={<RevisitLoading />}>
        <RevisitedResult />
      </Suspense>
    );
  }
  return <FreshResult />;
}
