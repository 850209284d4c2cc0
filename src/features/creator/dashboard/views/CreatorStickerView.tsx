/*
 * Shows a single sticker pack, opened with the entry passed in the route. The entry's id is looked
 * up in the cached statistics, so a pack hidden or shown elsewhere is redrawn here without a new
 * navigation. The pictures found on the pack become carousel pages, and the scroll position, once
 * at rest, decides which dot is lit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenWidth } from '@/component/ui/screenSize';
import { tw } from '@/component/ui/tw';
import { StickerCarouselItem } from '@/features/catalogue';

import { formatAddedDate, formatGroupedNumber } from '../../shared/deviceFormats';
import type { CreatorDashboardStackParamList } from '../CreatorDashboardStackParamList';
import { GraphCard } from '../graph/GraphCard';
import { useGetCreatorStats } from '../stats/useGetCreatorStats';
import { CarouselDot } from './CarouselDot';
import { HiddenOverlay } from './HiddenOverlay';
import { ItemDetailRows } from './ItemDetailRows';

/**
 * The screen less the 16 of padding on its left and right. Page size, snapping and the page
 * calculation all rest on this number, so a change to the outer padding must be made here too.
 */
const CAROUSEL_WIDTH = screenWidth - 32;

type Props = NativeStackScreenProps<CreatorDashboardStackParamList, 'CreatorStickerView'>;

/** One of the creator's sticker packs: its pictures, hidden state, details and usage. */
export function CreatorStickerView({ route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { stickerPack: given } = route.params;
  const { data } = useGetCreatorStats();
  // The route's entry serves until the statistics arrive, and also when they have no list or no
  // longer contain this pack.
  const fresh =
    data?.sticker_packs?.find((entry) => entry.sticker_pack.id === given.sticker_pack.id) ?? given;
  const pack = fresh.sticker_pack;
  const [page, setPage] = useState(0);
  // The main picture comes first and the detail picture second; one without a URL is dropped, so
  // the list holds zero to two pages. It is rebuilt only when one of the URLs changes, not when
  // the hidden flag does.
  const pages = useMemo(
    () =>
      [
        pack.image_url ? { id: 'main', image_url: pack.image_url } : undefined,
        pack.detail_image_url ? { id: 'detail', image_url: pack.detail_image_url } : undefined,
      ].filter((entry): entry is { id: string; image_url: string } => Boolean(entry)),
    [pack.image_url, pack.detail_image_url],
  );

  // Runs when the scroll has come to rest. On a screen 390 wide a page is 358, so an offset of 358
  // gives page 1, and a slightly short 350 gives 0.98, which still rounds to 1.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / CAROUSEL_WIDTH));

  // The bottom padding adds the device's inset to 40, so an inset of 34 gives 74. The veil lies
  // beside the carousel's scroll view, not inside it, so it stays put while the pages move beneath
  // it.
  return (
    <ScrollView contentContainerStyle={[tw`gap-7 p-4`, { paddingBottom: insets.bottom + 40 }]}>
      <View>
        <View style={tw`max-h-[400px] w-full overflow-hidden rounded-2xl bg-gray-200`}>
          <ScrollView
            testID="creator-sticker-carousel"
            horizontal
            pagingEnabled
            snapToInterval={CAROUSEL_WIDTH}
            snapToAlignment="center"
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={settle}
            style={{ height: 400 }}
          >
            {pages.map((entry) => (
              <StickerCarouselItem
                key={entry.id}
                image_url={entry.image_url}
                carouselWidth={CAROUSEL_WIDTH}
                showLoadingIndicator
              />
            ))}
          </ScrollView>
          {pack.hidden ? <HiddenOverlay veil="rgba(185, 185, 185, 0.5)" /> : null}
        </View>
        {/* The catalogue's carousel shows its dots differently; here: two pages of a visible pack. */}
        {pages.length === 2 && !pack.hidden ? (
          <View style={tw`my-6 flex-row justify-center`}>
            {pages.map((entry, index) => (
              <CarouselDot key={entry.id} isActive={index === page} />
            ))}
          </View>
        ) : null}
      </View>
      <ItemDetailRows
        rows={[
          { label: t('creatorDashboard.dateAdded'), value: formatAddedDate(pack.created_at) },
          { label: t('creatorDashboard.stickerPackId'), value: pack.sticker_pack_code },
          {
            label: t('creatorDashboard.totalUses'),
            value: formatGroupedNumber(given.stats.total_usage ?? 0),
          },
          {
            label: t('creatorDashboard.totalSaves'),
            value: formatGroupedNumber(given.stats.total_saves ?? 0),
          },
        ]}
      />
      <GraphCard
        title={t('creatorDashboard.usageOverTime')}
        monthlyUsage={given.stats.monthly_usage}
      />
    </ScrollView>
  );
}
