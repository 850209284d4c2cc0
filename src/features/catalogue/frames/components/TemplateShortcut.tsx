/*
 * Draws one pressable shortcut from what its caller passes in: a coloured circle around an icon,
 * and a text label centred below. It keeps no state and leaves the meaning of a press to the
 * handler.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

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

/**
 * The 28px radius is half the 56px that w-14 and h-14 give on the default Tailwind scale, which
 * turns the square into a circle, so change size and radius together.
 */
const styles = {
  shortcut: tw`w-20 items-center`,
  circle: tw`w-14 h-14 rounded-[28px] p-2 items-center justify-center`,
  label: tw`mt-2 text-center`,
};
