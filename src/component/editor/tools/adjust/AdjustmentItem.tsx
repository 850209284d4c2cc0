/*
 * Supplies the shared list of adjustments and the button that stands for one of them. The key
 * picks the icon, the test id and the translated label, and a press hands the same key back to the
 * parent.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AdjustmentKey } from '@/component/editor/canvas/PhotoAdjustments';
import BrightnessIcon from '@/component/icons/BrightnessIcon';
import ContrastIcon from '@/component/icons/ContrastIcon';
import type { IconProps } from '@/component/icons/IconProps';
import SaturationIcon from '@/component/icons/SaturationIcon';
import TemperatureIcon from '@/component/icons/TemperatureIcon';
import { BodyS } from '@/component/ui/TextStyles';

import { EditorCircleButton } from '../EditorCircleButton';

/** The adjustments in the order menus list them. */
export const ADJUSTMENT_KEYS: readonly AdjustmentKey[] = [
  'brightness',
  'contrast',
  'saturation',
  'warmth',
];

/**
 * Typed over the whole key union, so a new adjustment without an icon does not compile.
 */
const ICONS: Record<AdjustmentKey, ComponentType<IconProps>> = {
  brightness: BrightnessIcon,
  contrast: ContrastIcon,
  saturation: SaturationIcon,
  warmth: TemperatureIcon,
};

/**
 * Raises the first character of each word and leaves the rest as it is: "white balance" becomes
 * "White Balance". The whitespace before the letter is part of the match, so it has to be put
 * back.
 */
function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** One adjustment's round button with its name below. */
export function AdjustmentItem({
  adjustment,
  onPress,
}: {
  adjustment: AdjustmentKey;
  onPress: (adjustment: AdjustmentKey) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.item}>
      <EditorCircleButton
        testID={`adjustment-${adjustment}`}
        inSubMenu
        Icon={ICONS[adjustment]}
        iconSize={26}
        onPress={() => {
          // Not awaited, and a rejection is swallowed, so missing haptics can't delay or stop the
          // selection.
          void impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
          onPress(adjustment);
        }}
      />
      <BodyS style={styles.label}>{capitalizeWords(t(`editor.${adjustment}`))}</BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 8 },
  label: { color: '#F7F7F7' },
});
