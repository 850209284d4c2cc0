import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorButton } from './ColorButton';

/** Saved colours beyond this many do not fit the row. */
const MAX_SHOWN = 7;

type ColorPageProps = {
  colors: readonly string[];
  activeColor: string;
  setColor: (color: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A row of saved-colour swatches, side by side from its start. */
export function ColorPage({ colors, activeColor, setColor, style }: ColorPageProps) {
  return (
    <View style={[styles.row, style]}>
      {colors.slice(0, MAX_SHOWN).map((color) => (
        <ColorButton
          key={color}
          color={color}
          isActive={color === activeColor}
          onPress={setColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
