/*
 * Wraps the app's touchable in the round look shared by the drawing tools. A press gives a light
 * haptic and then runs the caller's action, while the event fields are handed on to the touchable
 * for tracking.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

type DrawingToolbarButtonProps = {
  /** Drawn in white by every caller. */
  icon: ReactElement;
  onPress: () => void;
  /**
   * Left out, it counts as false; it sets the look, the accessibility state and the touch blocking
   * together.
   */
  disabled?: boolean;
  eventElementId?: string;
  eventName?: string;
  eventContext?: string;
  accessibilityLabel?: string;
};

/** A small round tool button; disabled, it fades to a quarter and takes no press. */
export function DrawingToolbarButton({
  icon,
  onPress,
  disabled = false,
  eventElementId,
  eventName,
  eventContext,
  accessibilityLabel,
}: DrawingToolbarButtonProps) {
  return (
    <PimlosnapTouchableOpacity
      eventElementId={eventElementId}
      eventName={eventName}
      eventContext={eventContext}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.button, disabled ? styles.disabled : styles.enabled]}
      onPress={() => {
        // Inside the handler, so a disabled button gives no haptic either.
        lightHaptic();
        onPress();
      }}
    >
      {icon}
    </PimlosnapTouchableOpacity>
  );
}

/**
 * The radius is half the 32-point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { opacity: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  disabled: { opacity: 0.25, backgroundColor: 'rgba(32, 31, 39, 0.25)' },
});
