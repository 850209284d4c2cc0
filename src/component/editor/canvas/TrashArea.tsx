/*
 * Shows the delete strip and publishes its window rectangle through a shared value, which lets
 * code outside this component test a drag against it. The hit test itself is not done here: its
 * result comes back as `isActive`, which switches the colours and sets off the haptic.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import { BodyL } from '@/component/ui/TextStyles';

export type TrashZone = { x: number; y: number; width: number; height: number };

type TrashAreaProps = {
  trashZoneShared: SharedValue<TrashZone>;
  /** A dragged item is over the strip. */
  isActive: boolean;
};

/** The strip under the canvas onto which a dragged item is let go to delete it. */
export function TrashArea({ trashZoneShared, isActive }: TrashAreaProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const stripRef = useRef<View>(null);

  // Runs on a change of `isActive`, so staying over the strip gives one haptic and leaving it
  // gives none.
  useEffect(() => {
    if (isActive) lightHaptic();
  }, [isActive]);

  // The rectangle is in window coordinates, not relative to the parent, and is written again on
  // each layout of the strip.
  const measure = () =>
    stripRef.current?.measureInWindow((x, y, width, height) => {
      trashZoneShared.set({ x, y, width, height });
    });

  // The bottom inset is a margin inside the measured view, so the zone reaches past the visible
  // box into the inset.
  return (
    <View ref={stripRef} testID="trash-area" style={styles.strip} onLayout={measure}>
      <View style={[styles.box, { marginBottom: bottom }, isActive ? styles.boxActive : null]}>
        <BodyL style={[styles.text, isActive ? styles.textActive : null]}>
          {t('editor.dragToDelete')}
        </BodyL>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', marginTop: 16, paddingHorizontal: 16 },
  box: {
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 28,
    borderColor: '#2E0B1B',
    backgroundColor: '#1A060F',
    alignItems: 'center',
  },
  boxActive: { borderColor: '#FF3E9A', backgroundColor: '#2E0B1B' },
  text: { color: '#FF3E9A', textAlign: 'center' },
  textActive: { color: '#FF51B6' },
});
