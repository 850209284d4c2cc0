import { StyleSheet, TextInput } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { formatZoomLabel } from './formatZoomLabel';
import { zoomLabelStyle } from './zoomLabelStyle';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

type ZoomLabelProps = { canvasZoomScale: SharedValue<number>; defaultZoom: number };

/**
 * The zoom as a percentage of the fitted zoom. The text is written on the UI thread into a
 * read-only text view, so the label follows a pinch without the toolbar being rebuilt.
 */
export function ZoomLabel({ canvasZoomScale, defaultZoom }: ZoomLabelProps) {
  const animatedProps = useAnimatedProps(() => {
    const text = formatZoomLabel(canvasZoomScale.get(), defaultZoom);
    return { text, defaultValue: text };
  });
  return (
    <AnimatedTextInput
      testID="editor-zoom-label"
      editable={false}
      underlineColorAndroid="transparent"
      style={[StyleSheet.flatten(zoomLabelStyle), styles.input]}
      animatedProps={animatedProps}
    />
  );
}

const styles = StyleSheet.create({ input: { padding: 0 } });
