import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS } from '@/component/ui/TextStyles';

type TemplateShortcutProps = {
  label: string;
  circleColor: string;
  icon: ReactNode;
  onPress: () => void;
};

/** A round shortcut of the home row with its label under it. */
export function TemplateShortcut({ label, circleColor, icon, onPress }: TemplateShortcutProps) {
  return (
    <PimlosnapTouchableOpacity accessibilityRole="button" style={styles.shortcut} onPress={onPress}>
      <View style={[styles.circle, { backgroundColor: circleColor }]}>{icon}</View>
      <BodyS style={styles.label}>{label}</BodyS>
    </PimlosnapTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shortcut: { width: 80, alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, textAlign: 'center' },
});
