import { StyleSheet, View } from 'react-native';

import { LoadingSkeleton } from '@/component/ui/LoadingSkeleton';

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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  cards: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, overflow: 'hidden' },
});
