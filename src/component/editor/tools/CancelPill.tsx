/*
 * Renders a pressable label in a rounded pill, inside a slot that keeps a minimum size; the caller
 * supplies both the text and the press handler.
 */
import { StyleSheet, View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS } from '@/component/ui/TextStyles';

/** The dark, fully rounded "Cancel" of the photo and background tool sheets' left header slot. */
export function CancelPill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.slot}>
      <PimlosnapTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pill}>
        <BodyS style={styles.label}>{label}</BodyS>
      </PimlosnapTouchableOpacity>
    </View>
  );
}

/**
 * The slot's 64 by 32 minimum equals that of the header slots in EditorBottomSheet. A radius of
 * 999 exceeds half the pill's height, so its ends stay round.
 */
const styles = StyleSheet.create({
  slot: { minWidth: 64, minHeight: 32, justifyContent: 'center', alignItems: 'flex-start' },
  pill: {
    backgroundColor: '#313133',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { color: 'white' },
});
