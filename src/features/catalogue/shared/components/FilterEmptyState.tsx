/*
 * Shows a centred message and a button in place of a list that filters have emptied. It holds no
 * filter state: a press only calls onClearFilters, and the caller has to reset its filters and
 * render the list again.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/** What a grid shows when its filters leave nothing, with the way back to every item. */
export function FilterEmptyState({ onClearFilters }: { onClearFilters: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={tw`mt-8 items-center gap-8`}>
      <BodyM className="text-center">{t('frameLibraryEmptyStates.noResultsMessage')}</BodyM>
      <PimlosnapTouchableOpacity
        accessibilityRole="button"
        onPress={onClearFilters}
        style={tw`rounded-full bg-rivo-pink px-12 py-2`}
      >
        <BodyM className="text-center text-white">
          {t('frameLibraryEmptyStates.clearFilters')}
        </BodyM>
      </PimlosnapTouchableOpacity>
    </View>
  );
}
