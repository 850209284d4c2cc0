/*
 * Pins a blurred bar to the bottom edge, over whatever lies behind it, with a button that shows
 * the count and calls onDone. The button is disabled while isProcessing is true, so a second press
 * cannot start the same work again.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/component/ui/Button';

export type SelectionDonePanelProps = { count: number; isProcessing: boolean; onDone: () => void };

/** The bottom panel of multi-select: Done with the number of photos chosen. */
export function SelectionDonePanel({ count, isProcessing, onDone }: SelectionDonePanelProps) {
  // The bottom inset is added to the padding so the button clears the system's home area: an inset
  // of 34 gives 16 + 34 = 50.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.panel}>
      <BlurView tint="dark" intensity={40} style={StyleSheet.absoluteFill} />
      <View style={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          testID="selection-done"
          buttonText={`Done (${count})`}
          variant="rivo-pink"
          disabled={isProcessing}
          onPress={onDone}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
