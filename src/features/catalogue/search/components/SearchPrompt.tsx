import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import PimloFunIcon from '@/component/icons/PimloFunIcon';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** What the search screen shows before a query: the mascot card and an invitation to search. */
export function SearchPrompt() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View style={[tw`items-center`, { paddingTop: width * 0.2 }]}>
      <PimloFunIcon width={85} height={94} />
      <BodyM style={[tw`mt-2 text-center text-gray-900`, { maxWidth: width * 0.8 }]}>
        {t('searchResults.searchPrompt')}
      </BodyM>
    </View>
  );
}
