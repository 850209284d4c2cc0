import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A light tap of the haptic engine; a phone without one simply stays still. */
export function lightHaptic(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
