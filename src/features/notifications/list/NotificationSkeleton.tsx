/*
 * Draws a fixed column of grey rows, each with a round picture, two text bars and a button shape,
 * to hold the list's place while it loads.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingSkeleton } from '@/component/ui/LoadingSkeleton';

/**
 * The screen test expects exactly this many rows, so change both together.
 */
const ROWS = 11;

function NotificationSkeletonItem() {
  return (
    <View testID="notification-skeleton-item" style={styles.item}>
      <View style={styles.left}>
        <LoadingSkeleton width={40} height={40} borderRadius={20} />
        <View style={styles.bars}>
          <LoadingSkeleton width={120} height={16} borderRadius={4} />
          <LoadingSkeleton width={80} height={14} borderRadius={4} />
        </View>
      </View>
      <LoadingSkeleton width={100} height={32} borderRadius={8} />
    </View>
  );
}

/** Eleven placeholder rows while the notifications load. */
export function NotificationSkeleton() {
  // The rows never change in number or order, so the index serves as a stable key.
  return (
    <View style={styles.column}>
      {Array.from({ length: ROWS }, (_, index) => (
        <NotificationSkeletonItem key={index} />
      ))}
    </View>
  );
}

/**
 * A row comes to 64 high: the 40 circle, taller than the bars (16 + 4 + 14 = 34), plus 12 of
 * padding above and below.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bars: { gap: 4 },
});
