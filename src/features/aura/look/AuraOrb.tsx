/*
 * Draws a soft glowing dot from three stacked layers, with the sizes of the box and glow derived
 * from one number.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

export type AuraOrbProps = { color: string; size?: number };

/** A blurred colour disc: the disc softened by a wide blur, the whole box by a light one. */
export function AuraOrb({ color, size = 20 }: AuraOrbProps) {
  // The default size of 20 gives a box of 60 and a glow of 50, which leaves the glow a margin of 5
  // on each side.
  const box = size * 3;
  const blur = size * 2.5;
  return (
    <View
      testID="aura-orb"
      style={[styles.box, { width: box, height: box, borderRadius: box / 2 }]}
    >
      <View
        testID="aura-orb-disc"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          opacity: 0.7,
        }}
      />
      <BlurView
        testID="aura-orb-glow"
        intensity={size}
        tint="regular"
        style={[styles.centred, { width: blur, height: blur, borderRadius: blur / 2 }]}
      />
      <BlurView
        testID="aura-orb-haze"
        intensity={10}
        tint="regular"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * The glow has no offsets of its own, so the box's alignment centres it over the disc; overflow
 * cuts the haze to the round box.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute' },
});
