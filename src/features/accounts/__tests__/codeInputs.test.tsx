/*
 * Exercises the code boxes at two levels. The first suite calls the pure functions that turn one
 * text entry or one backspace into a change of slots and focus, and the second drives both
 * rendered inputs through the same list of user steps. A small stateful harness owns the slots and
 * prints them joined, so the rendered tests check the resulting code, while focus is checked only
 * on the pure functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { enterCodeBoxText, eraseCodeBox } from '../components/codeBoxes';
import { InviteCodeInput } from '../components/InviteCodeInput';
import { OTPInput } from '../components/OTPInput';

/**
 * Spells the boxes as one string: six('12') gives ['1', '2', '', '', '', '']. The padding spaces
 * trim to empty slots, and a text longer than six would yield more than six.
 */
const six = (text: string) => [...text.padEnd(6, ' ')].map((char) => char.trim());

describe('code boxes', () => {
  // A null "after" means the entry is refused as a whole, whereas a null "focus" beside a text
  // means the slots change and the focus stays. In a row of six, '12' with '3' entered at index 2
  // gives '123' and focus 3, but at index 5 there is no next box.
  it.each<[string, string, number, string, string | null, number | null]>([
    // name, boxes before, box, text entered, boxes after (null: unchanged), focus after
    ['a digit into the first box', '', 0, '4', '4', 1],
    ['a digit into a middle box', '12', 2, '3', '123', 3],
    ['a digit into the last box keeps the focus there', '12345', 5, '6', '123456', null],
    ['a paste of the whole code into any box', '', 3, '987654', '987654', 5],
    ['a paste over a partly typed code', '12', 2, '987654', '987654', 5],
    ['more typed into a box that holds a character', '1', 0, '17', null, null],
    ['a paste of two to five characters', '', 0, '98765', null, null],
    ['an emptied box (its backspace does that)', '1', 0, '', null, null],
    ['a letter counts like a digit', '', 0, 'a', 'a', 1],
  ])('%s', (_case, before, index, text, after, focus) => {
    const change = enterCodeBoxText(six(before), index, text);
    if (after === null) {
      expect(change).toBeNull();
      return;
    }
    expect(change).toEqual({ slots: six(after), focus });
  });

  it.each<[string, string, number, string, number | null]>([
    ['backspace in a filled box empties it and steps back', '123', 2, '12', 1],
    ['backspace in an empty box steps back, keeping the box before', '12', 2, '12', 1],
    ['backspace in the first box only empties it', '1', 0, '', null],
  ])('%s', (_case, before, index, after, focus) => {
    expect(eraseCodeBox(six(before), index)).toEqual({ slots: six(after), focus });
  });
});

function CodeHarness({ length }: { length: 6 | 8 }) {
  // The inputs are controlled, so the harness must hold the state; without it a second step would
  // not see the first.
  const [slots, setSlots] = useState<string[]>(Array.from({ length }, () => ''));
  return (
    <>
      {length === 6 ? (
        <OTPInput otp={slots} setOtp={setSlots} />
      ) : (
        <InviteCodeInput code={slots} setCode={setSlots} />
      )}
      <Text testID="code">{slots.join('')}</Text>
    </>
  );
}

type Step = ['type' | 'backspace', number, string?];

describe.each<[string, 6 | 8, string]>([
  ['OTPInput', 6, 'otp-box'],
  ['InviteCodeInput', 8, 'invite-code-box'],
])('%s', (_name, length, prefix) => {
  const box = (index: number) => screen.getByTestId(`${prefix}-${index}`);
  const run = (steps: Step[]) => {
    for (const [kind, index, text] of steps) {
      if (kind === 'type') {
        fireEvent.changeText(box(index), text);
      } else {
        // Backspace arrives as a key press and not as a text change, since a box that is already
        // empty has no text left to change.
        fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      }
    }
  };
  // Six boxes take 'A1b2C3' and eight take the whole text; the mixed case also shows that letters
  // keep theirs.
  const code = 'A1b2C3d4'.slice(0, length);

  it(`draws ${length} boxes`, () => {
    render(<CodeHarness length={length} />);
    // The pattern is anchored and takes a single digit, so it counts the boxes alone and would
    // miss an index of 10 or more.
    expect(screen.getAllByTestId(new RegExp(`^${prefix}-\\d$`))).toHaveLength(length);
  });

  it.each<[string, Step[], string]>([
    ['typing box by box', [...code].map((char, index): Step => ['type', index, char]), code],
    ['pasting the whole code into an empty box', [['type', 2, code]], code],
    ['pasting a shorter text', [['type', 0, code.slice(0, length - 1)]], ''],
    [
      'typing into a box that already holds a character',
      [
        ['type', 0, 'x'],
        ['type', 0, 'xy'],
      ],
      'x',
    ],
    [
      'backspace, then typing the box again',
      [
        ['type', 0, 'x'],
        ['type', 1, 'y'],
        ['backspace', 1],
        ['type', 1, 'z'],
      ],
      'xz',
    ],
    [
      'backspace on an empty box, which leaves the box before',
      [
        ['type', 0, 'x'],
        ['backspace', 1],
      ],
      'x',
    ],
    [
      'backspace on the first box',
      [
        ['type', 0, 'x'],
        ['backspace', 0],
      ],
      '',
    ],
  ])('%s', (_case, steps, expected) => {
    render(<CodeHarness length={length} />);
    run(steps);
    // The match is exact because a looser one would accept 'xy' where 'x' is expected.
    expect(screen.getByTestId('code')).toHaveTextContent(expected, { exact: true });
  });
});
