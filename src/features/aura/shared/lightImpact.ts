import * as Haptics from 'expo-haptics';

/** A light haptic tap; phones without haptics (and the browser) simply feel nothing. */
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}
