import { selectionAsync } from 'expo-haptics';

/** The haptic engine's selection tick; a phone without one simply stays still. */
export function selectionHaptic(): void {
  selectionAsync().catch(() => undefined);
}
