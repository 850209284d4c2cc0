/*
 * Loads the available quests and lists them under the stamp card, with pull to refresh. The query
 * data passes through selectEarnQuests into the list, and each item becomes a QuestCard whose
 * press goes to the one handler from useHandleQuestPress. Until there is data a spinner takes the
 * place of the whole list, stamp card included.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { usePullToRefresh } from '@/component/ui/usePullToRefresh';

import { useBreadBalance } from '@/app/user/useBreadBalance';
import { useGetAvailableQuest } from '@/app/api/quests/useGetAvailableQuest';
import { useHandleQuestPress } from '../../hooks/useHandleQuestPress';
import type { Quest } from '../../records/Quest';
import { QuestCard } from './QuestCard';
import { QuestStampCard } from './QuestStampCard';
import { selectEarnQuests } from './selectEarnQuests';

const keyOfQuest = (quest: Quest) => quest.id;

function ItemGap() {
  return <View style={tw`h-5`} />;
}

/** The Earn list: the stamp card, then one card per quest, open quests first. */
export function BreadQuestList() {
  const { t } = useTranslation();
  const { data, refetch } = useGetAvailableQuest();
  const { handleRefetchUserBreadBalance } = useBreadBalance();
  const handleQuestPress = useHandleQuestPress();

  // Recomputed when the query data changes, so the list keeps the same array across other renders.
  const quests = useMemo(() => (data ? selectEarnQuests(data.quests) : []), [data]);
  // Memoised so that FlatList and the memoised QuestCard get the same function for as long as the
  // press handler stays the same.
  const renderQuest = useCallback<ListRenderItem<Quest>>(
    ({ item }) => <QuestCard data={item} onPress={handleQuestPress} />,
    [handleQuestPress],
  );
  const refresh = useCallback(async () => {
    // The two fetches run one after the other: the quests are asked for once the balance is done,
    // and the promise resolves only after both. If the balance call rejects, the quests are not
    // fetched.
    await handleRefetchUserBreadBalance();
    await refetch();
  }, [handleRefetchUserBreadBalance, refetch]);
  const { refreshControl } = usePullToRefresh(refresh);

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!data) {
    return (
      <View style={tw`flex-1 items-center justify-center`} testID="quest-list-loading">
        <ActivityIndicator size="small" color={customColors['gray-500']} />
      </View>
    );
  }

  return (
    <FlatList
      testID="bread-quest-list"
      style={tw`flex-1`}
      contentContainerStyle={tw`px-4 pb-6`}
      data={quests}
      keyExtractor={keyOfQuest}
      renderItem={renderQuest}
      ListHeaderComponent={QuestListHeader}
      ListEmptyComponent={
        <BodyM className="mt-5 text-center text-gray-600">{t('bread.noQuestsAvailable')}</BodyM>
      }
      ItemSeparatorComponent={ItemGap}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    />
  );
}

/**
 * Declared at module level and passed as a component, so it keeps its identity and the stamp card
 * is not remounted when the list renders again.
 */
function QuestListHeader() {
  return (
    <View style={tw`pb-5`}>
      <QuestStampCard />
    </View>
  );
}
