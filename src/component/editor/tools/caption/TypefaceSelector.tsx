import { ScrollView, StyleSheet } from 'react-native';

import type { TypefaceId } from '@/component/editor/canvas/fonts/fontConfig';

import { TypefaceButton } from './TypefaceButton';

/** The order of the typeface tiles, which is not the catalogue's order. */
export const TYPEFACE_ORDER: readonly TypefaceId[] = [
  'crayonPop',
  'super-shiny',
  'grith',
  'raghuka',
  'cute-maple',
  'cute-roti',
  'daily-planet',
  'girl-on-an-alley',
  'kawaii-stitch',
  'so-cloudy',
  'rodger',
  'geist',
  'gt-alpina-typewriter',
  'shantell-sans',
];

type TypefaceSelectorProps = {
  selectedTypeface: string;
  setTypeface: (typeface: string) => void;
};

/** The row of typeface tiles, scrolling sideways; taps work while the keyboard is up. */
export function TypefaceSelector({ selectedTypeface, setTypeface }: TypefaceSelectorProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {TYPEFACE_ORDER.map((typeface) => (
        <TypefaceButton
          key={typeface}
          typeface={typeface}
          isSelected={typeface === selectedTypeface}
          onPress={setTypeface}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 100, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8, paddingHorizontal: 12 },
});
