/*
 * Shows a fixed notice with a Manage button and leaves the action to the caller through onManage.
 * It holds no state and does not check the permission itself, so the caller decides when it
 * appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';

/** The strip of limited access: the app sees only the photos the user chose. */
export function LimitedAccessBanner({ onManage }: { onManage: () => void }) {
  return (
    <View testID="limited-access-banner" style={styles.strip}>
      <Text style={styles.text}>Pimlosnap has limited access to your photos.</Text>
      <View style={styles.action}>
        <Button
          buttonText="Manage"
          variant="rivo-pink"
          size="small"
          className="h-6"
          onPress={onManage}
        />
      </View>
    </View>
  );
}

/**
 * The text takes the width left over by the 80-point button column, so longer wording wraps
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: customColors.yellow,
  },
  text: { flex: 1, fontSize: 14, color: customColors.black },
  action: { width: 80 },
});
