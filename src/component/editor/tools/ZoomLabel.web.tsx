import { useState } from 'react';
import { Text } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { formatZoomLabel } from './formatZoomLabel';
import { zoomLabelStyle } from './zoomLabelStyle';

type ZoomLabelProps = { canvasZoomScale: SharedValue<number>; defaultZoom: number };

/**
 * In the browser there is one thread and a text input ignores a `text` prop, so the label is a
 * plain text that follows the zoom value.
 */
export function ZoomLabel({ canvasZoomScale, defaultZoom }: ZoomLabelProps) {
  const [label, setLabel] = useState(() => formatZoomLabel(canvasZoomScale.get(), defaultZoom));
  useAnimatedReaction(
    () => formatZoomLabel(canvasZoomScale.get(), defaultZoom),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setLabel, next);
    },
    [defaultZoom],
  );
  return (
    <Text testID="editor-zoom-label" style={zoomLabelStyle}>
      {label}
    </Text>
  );
}
