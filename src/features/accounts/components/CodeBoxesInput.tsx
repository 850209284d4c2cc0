/*
 * Draws a row of single text fields whose characters live in the parent's slots array. Each edit
 * or backspace is handed to the codeBoxes helpers, which answer with new slots and possibly a box
 * to focus. The slots go up through setSlots first, and the focus follows in an effect after the
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { tw } from '@/component/ui/tw';

import { enterCodeBoxText, eraseCodeBox, type CodeBoxesChange } from './codeBoxes';

const BOX_BACKGROUND = '#EEEEEE';
const ACTIVE_BORDER = '#CCCCCC';

const BOX_STYLE = {
  borderRadius: 16,
  borderWidth: 2,
  backgroundColor: BOX_BACKGROUND,
  textAlign: 'center',
  fontFamily: 'Geist-Medium',
  fontSize: 20,
} as const;

export type CodeBoxesInputProps = {
  slots: readonly string[];
  setSlots: (slots: string[]) => void;
  boxWidth: number;
  boxHeight: number;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  /** Focuses the first box when the input is first shown. */
  autoFocus?: boolean;
  testIDPrefix: string;
};

/** One box per character of a code in a row; typing, pasting and backspace move between them. */
export function CodeBoxesInput({
  slots,
  setSlots,
  boxWidth,
  boxHeight,
  keyboardType,
  autoCorrect,
  autoFocus = false,
  testIDPrefix,
}: CodeBoxesInputProps) {
  // Indexed like slots; an entry is null while its box is not mounted, hence the optional call
  // when focusing.
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  // An object rather than a bare index: asking for the same box twice in a row makes a new object,
  // so the effect runs again.
  const [focusRequest, setFocusRequest] = useState<{ index: number } | null>(null);

  // Focus moves once the boxes show their new characters.
  useEffect(() => {
    if (focusRequest) {
      boxes.current[focusRequest.index]?.focus();
    }
  }, [focusRequest]);

  const apply = (change: CodeBoxesChange | null) => {
    // Null means the helper found nothing to change, so neither the slots nor the focus are
    // touched.
    if (!change) {
      return;
    }
    setSlots(change.slots);
    // Compared with null because 0 is a valid target, the first box.
    if (change.focus !== null) {
      setFocusRequest({ index: change.focus });
    }
  };

  return (
    <View style={tw`my-12 flex-row justify-between`}>
      {slots.map((slot, index) => (
        <TextInput
          // The boxes never move: their position is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testIDPrefix}-${index}`}
          value={slot}
          maxLength={slots.length}
          keyboardType={keyboardType}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus && index === 0}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          onChangeText={(text) => apply(enterCodeBoxText(slots, index, text))}
          onKeyPress={({ nativeEvent }) => {
            // Backspace in an empty box changes no text, so it can be noticed only as a key press.
            if (nativeEvent.key === 'Backspace') {
              apply(eraseCodeBox(slots, index));
            }
          }}
          style={[
            BOX_STYLE,
            {
              width: boxWidth,
              height: boxHeight,
              borderColor: focused === index || slot !== '' ? ACTIVE_BORDER : BOX_BACKGROUND,
            },
          ]}
        />
      ))}
    </View>
  );
}
