/*
 * Lets the user compose a colour with a picker or a hex code, or take a saved one, and hands
 * complete colours to the caller. Loaded, typed, dragged and tapped colours all go through
 * `showColor`, which sets the field text and the last complete colour; calling `setColor` and
 * moving the picker are separate steps that each handler adds as needed. The stored colours are
 * read after mounting, and the last complete colour is written when the panel unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ColorPicker, { HueSlider, Panel1, type ColorFormatsObject } from 'reanimated-color-picker';

import { logger } from '@/app/logging/logger';
import PlusIcon from '@/component/icons/PlusIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, BodyS } from '@/component/ui/TextStyles';

import { ColorPage } from './ColorPage';
import { readHexFieldText, toFullHexColor } from './hexColor';
import { normalizePickerHex } from './normalizePickerHex';
import { addSavedColor, loadColorData, storeLastColor, storeSavedColors } from './savedColors';
import { shouldUseWhiteText } from './shouldUseWhiteText';

/**
 * Shown until a stored last colour arrives, and written as the last colour when the panel closes
 * with nothing else chosen.
 */
const INITIAL_COLOR = '#000000';
const THUMB_RING = { borderWidth: 2, borderColor: 'rgba(251, 251, 251, 1)' };

type CustomColorPaletteProps = {
  setColor: (color: string) => void;
  activeColor: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The custom colour panel: a saturation-and-brightness field over a hue slider, a hex field and
 * the saved colours. Only complete "#RRGGBB" colours are applied, saved or left as the last
 * colour; the field may show a half-typed code meanwhile.
 */
export function CustomColorPalette({ setColor, activeColor, style }: CustomColorPaletteProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Set from the store on load and again after a successful write, so the row shows what was
  // stored.
  const [savedColors, setSavedColors] = useState<string[]>([]);
  // What the hex field and the Add pill show; may be a code the user is still typing.
  const [workingColor, setWorkingColor] = useState(INITIAL_COLOR);
  // Positions the picker; moved only by a loaded last colour or a typed complete code.
  const [pickerValue, setPickerValue] = useState(INITIAL_COLOR);
  // The complete colour the working colour stood for last; written as the last colour on close.
  const [lastCompleteColor, setLastCompleteColor] = useState(INITIAL_COLOR);
  // The unmount cleanup below keeps the closure of the first render, where `lastCompleteColor` is
  // still "#000000". Reading this ref instead gives it the latest colour.
  const lastCompleteColorRef = useRef(INITIAL_COLOR);
  useEffect(() => {
    lastCompleteColorRef.current = lastCompleteColor;
  }, [lastCompleteColor]);

  // A null `completeColor` changes the text alone: "#ABC" followed by "#ABC1" leaves "#AABBCC" as
  // the last complete colour. The empty dependency list keeps this function the same between
  // renders; the loading effect depends on it and would otherwise read the store again.
  const showColor = useCallback((fieldText: string, completeColor: string | null) => {
    setWorkingColor(fieldText);
    if (completeColor !== null) setLastCompleteColor(completeColor);
  }, []);

  // Callers often hand a new function on every render; the stored colours are read once per
  // showing all the same, or a reload would put the last colour back over what was just chosen.
  const setColorRef = useRef(setColor);
  useEffect(() => {
    setColorRef.current = setColor;
  }, [setColor]);

  useEffect(() => {
    let isCurrent = true;
    // List and last colour come from one promise, so a failure leaves both at their starting
    // values.
    loadColorData()
      .then(({ savedColors: stored, lastColor }) => {
        // The panel may close before the read ends; a late result must not change the caller's
        // colour.
        if (!isCurrent) return;
        setSavedColors(stored);
        if (lastColor !== null) {
          showColor(lastColor, lastColor);
          setPickerValue(lastColor);
          setColorRef.current(lastColor);
        }
      })
      .catch((error: unknown) => logger.warn('Error loading color data:', error));
    return () => {
      isCurrent = false;
    };
  }, [showColor]);

  // With no dependencies the cleanup waits for the unmount, so a drag causes no write at each
  // step.
  useEffect(
    () => () => {
      storeLastColor(lastCompleteColorRef.current).catch((error: unknown) =>
        logger.warn('Error saving last color:', error),
      );
    },
    [],
  );

  // Refused text returns before any state changes, and the controlled field goes back to
  // `workingColor`. For "#abc" the field gets "#ABC" while the caller and the picker get
  // "#AABBCC"; for "#12" only the field changes.
  const onHexChange = (text: string) => {
    const change = readHexFieldText(text);
    if (!change.isAccepted) return;
    showColor(change.fieldText, change.appliedColor);
    if (change.appliedColor !== null) {
      setPickerValue(change.appliedColor);
      setColor(change.appliedColor);
    }
  };

  // Runs during a drag: field and pill follow, while the caller hears nothing until the drag
  // completes.
  const onPickerChange = ({ hex }: ColorFormatsObject) => {
    const color = normalizePickerHex(hex);
    showColor(color, color);
  };

  const onPickerComplete = ({ hex }: ColorFormatsObject) => {
    const color = normalizePickerHex(hex);
    showColor(color, color);
    setColor(color);
  };

  // Null while the code is incomplete, as with "#12"; the Add button is then disabled and its pill
  // falls back to the last complete colour.
  const addableColor = toFullHexColor(workingColor);
  const onAdd = () => {
    if (addableColor === null) return;
    const next = addSavedColor(savedColors, addableColor);
    // The row changes after the write succeeds; a failed write is logged and leaves the row as it
    // was.
    storeSavedColors(next)
      .then(() => setSavedColors(next))
      .catch((error: unknown) => logger.warn('Error saving color:', error));
  };

  const onSavedColorPress = (color: string) => {
    setColor(color);
    showColor(color, color);
  };

  // Judged by the field text rather than the full colour, so "#ABC" gets dark text.
  const pillContentColor = shouldUseWhiteText(workingColor) ? '#FFFFFF' : '#1A1A1A';

  return (
    <View style={[styles.panel, style]}>
      <ColorPicker
        value={pickerValue}
        thumbStyle={THUMB_RING}
        onChangeJS={onPickerChange}
        onCompleteJS={onPickerComplete}
      >
        <Panel1 style={styles.field} thumbSize={12} />
        <HueSlider style={styles.hueSlider} sliderThickness={8} thumbSize={16} />
      </ColorPicker>
      <View style={styles.hexRow}>
        {/* Fixed text in every language. */}
        <BodyM style={styles.hexLabel}>Hex:</BodyM>
        <TextInput
          testID="hex-code-input"
          style={styles.hexField}
          value={workingColor}
          onChangeText={onHexChange}
          placeholder={t('editor.enterHexCode')}
          placeholderTextColor="rgba(255, 255, 255, 0.5)"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={7}
        />
      </View>
      <View style={styles.savedBlock}>
        <BodyS style={styles.savedHeading}>{t('customColorPalette.savedColors')}</BodyS>
        <View style={styles.savedRow}>
          <PimlosnapTouchableOpacity
            testID="add-saved-color"
            accessibilityRole="button"
            aria-disabled={addableColor === null}
            disabled={addableColor === null}
            style={[styles.addPill, { backgroundColor: addableColor ?? lastCompleteColor }]}
            onPress={onAdd}
          >
            <PlusIcon width={16} height={16} color={pillContentColor} />
            <BodyS style={{ color: pillContentColor }}>{t('editor.add')}</BodyS>
          </PimlosnapTouchableOpacity>
          <ColorPage
            colors={savedColors}
            activeColor={activeColor}
            setColor={onSavedColorPress}
            style={{ width: windowWidth - 120 }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 32 },
  field: { height: 106, borderRadius: 4 },
  hueSlider: { marginTop: 32 },
  hexRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hexLabel: { color: '#FFFFFF' },
  hexField: {
    flex: 1,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    color: '#FFFFFF',
    fontSize: 16,
  },
  savedBlock: { gap: 12 },
  savedHeading: { color: 'rgba(255, 255, 255, 0.7)' },
  savedRow: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 32 },
  addPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
});
