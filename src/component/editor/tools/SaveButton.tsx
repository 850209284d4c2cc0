import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';

type SaveButtonProps = {
  label: string;
  /** Every cutout of the frame holds a photo. */
  isReady: boolean;
  isCreating: boolean;
  /** Runs the save; a touch on the grey pill never reaches it. */
  onSave: () => void;
};

/**
 * The toolbar's Save pill: grey and inert until every cutout has a photo, then pink and tracked;
 * while a save runs it shows a spinner and takes no press.
 */
export function SaveButton({ label, isReady, isCreating, onSave }: SaveButtonProps) {
  if (!isReady) {
    return (
      <View testID="editor-save-button" style={[styles.pill, styles.waiting]}>
        <BodyM style={styles.label}>{label}</BodyM>
      </View>
    );
  }
  return (
    <PimlosnapTouchableOpacity
      testID="editor-save-button"
      accessibilityRole="button"
      aria-disabled={isCreating}
      aria-busy={isCreating}
      eventElementId="Create Pimlo Button"
      eventName="Create Pimlo Button Press"
      eventContext="Editor"
      disabled={isCreating}
      onPress={onSave}
      style={[styles.pill, styles.ready]}
    >
      {isCreating ? (
        <ActivityIndicator testID="editor-save-spinner" size="small" color="#FFFFFF" />
      ) : (
        <BodyM style={styles.label}>{label}</BodyM>
      )}
    </PimlosnapTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 72,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { backgroundColor: '#636363' },
  ready: { backgroundColor: '#FF3E9A' },
  label: { color: '#FFFFFF' },
});
