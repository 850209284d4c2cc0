import Slider, { type SliderProps } from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

type ThicknessControlProps = Omit<
  SliderProps,
  'onValueChange' | 'minimumValue' | 'maximumValue'
> & {
  onValueChange: (value: number) => void;
  min: number;
  max: number;
  step: number;
};

const TRACK_COLOR = 'rgba(255, 255, 255, 0.5)';

/** A full-width slider for a stroke width, reporting every value while the thumb moves. */
export function ThicknessControl({
  onValueChange,
  min,
  max,
  step,
  style,
  ...sliderProps
}: ThicknessControlProps) {
  return (
    // Touches beside the slider pass through its frame.
    <View pointerEvents="box-none" style={styles.frame}>
      <Slider
        {...sliderProps}
        style={[styles.slider, style]}
        minimumValue={min}
        maximumValue={max}
        step={step}
        minimumTrackTintColor={TRACK_COLOR}
        maximumTrackTintColor={TRACK_COLOR}
        thumbTintColor="#FCFCFE"
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: -5 },
  slider: { width: '100%', height: 40 },
});
