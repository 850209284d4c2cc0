/*
 * Stands in for a category row until its frames arrive, with cards the size of the real tiles so
 * that the page shifts little when they appear.
 */
import { View } from 'react-native';

import { LoadingSkeleton } from '@/component/ui/LoadingSkeleton';
import { tw } from '@/component/ui/tw';

const PLACEHOLDER_CARDS = [0, 1, 2, 3];

/** A home row while the featured frames load: a header line and four square cards. */
export function TemplateCategorySectionSkeleton() {
  return (
    <View testID="template-category-skeleton">
      <View style={styles.header}>
        <LoadingSkeleton width={200} height={24} borderRadius={4} />
        <LoadingSkeleton width={60} height={24} borderRadius={4} />
      </View>
      <View style={styles.cards}>
        {PLACEHOLDER_CARDS.map((card) => (
          <LoadingSkeleton key={card} width={160} height={160} borderRadius={12} />
        ))}
      </View>
    </View>
  );
}

/**
 * Four cards of 160 need 640 before gaps; what goes past the edge is cut off.
 */
const styles = {
  header: tw`flex-row justify-between px-4 mb-3`,
  cards: tw`flex-row gap-4 px-4 overflow-hidden`,
};
