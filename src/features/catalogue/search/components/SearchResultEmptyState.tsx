import { View } from 'react-native';

import PimloFunIcon from '@/component/icons/PimloFunIcon';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** The mascot card's pink. */
const CARD_PINK = '#EE7DA7';

/** What a search or list without results shows, naming the query (English in every language). */
export function SearchResultEmptyState({ searchQuery }: { searchQuery: string }) {
  return (
    <View style={tw`items-center gap-6 py-4`}>
      <BodyM className="text-center">
        {`Oops! There are no results for “${searchQuery}”. Try searching for something new!`}
      </BodyM>
      <PimloFunIcon testID="search-empty-card" width={85} height={94} color={CARD_PINK} />
    </View>
  );
}
