/*
 * Shows a single frame, opened with the entry passed in the route. That entry is only a starting
 * point: the cached statistics are searched for the same id, and the match feeds the picture, the
 * veil, the rows and the graph. A hide toggle that patches the cache therefore shows up here at
 * once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '@/component/ui/tw';
import { TemplateImage } from '@/features/catalogue';

import { formatAddedDate, formatGroupedNumber } from '../../shared/deviceFormats';
import type { CreatorDashboardStackParamList } from '../CreatorDashboardStackParamList';
import { GraphCard } from '../graph/GraphCard';
import { useGetCreatorStats } from '../stats/useGetCreatorStats';
import { HiddenOverlay } from './HiddenOverlay';
import { ItemDetailRows } from './ItemDetailRows';

type Props = NativeStackScreenProps<CreatorDashboardStackParamList, 'CreatorTemplateView'>;

/** One of the creator's frames: its picture, hidden state, details and usage. */
export function CreatorTemplateView({ route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { template: given } = route.params;
  const { data } = useGetCreatorStats();
  // Falls back to the route's entry while the statistics load, when they carry no frame list, and
  // when the id is not in it, so the screen has something to draw in each case.
  const fresh = data?.borders?.find((entry) => entry.border.id === given.border.id) ?? given;
  // Both halves are taken from the same entry, so the frame and its numbers belong together. A
  // missing total is shown as 0 below.
  const { border, stats } = fresh;
  return (
    <ScrollView contentContainerStyle={[tw`gap-7 p-4`, { paddingBottom: insets.bottom + 40 }]}>
      <View style={tw`aspect-square max-h-[400px] w-full rounded-2xl bg-gray-200 p-5`}>
        <TemplateImage template={border} withShadow={false} />
        {border.hidden ? <HiddenOverlay veil="rgba(32, 32, 32, 0.25)" /> : null}
      </View>
      <ItemDetailRows
        rows={[
          { label: t('creatorDashboard.dateAdded'), value: formatAddedDate(border.created_at) },
          { label: t('creatorDashboard.frameId'), value: border.border_code },
          {
            label: t('creatorDashboard.totalUses'),
            value: formatGroupedNumber(stats.total_usage ?? 0),
          },
          {
            label: t('creatorDashboard.totalFavorites'),
            value: formatGroupedNumber(stats.total_favorites ?? 0),
          },
        ]}
      />
      <GraphCard title={t('creatorDashboard.usageOverTime')} monthlyUsage={stats.monthly_usage} />
    </ScrollView>
  );
}
