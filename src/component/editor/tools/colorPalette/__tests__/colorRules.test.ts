/*
 * Checks the pure colour functions with tables of inputs and expected results, without rendering
 * or storage. The cases for the hex field and for full codes overlap on purpose of length: one
 * shows what stays in the field, the other which lengths give a colour.
 */
import { readHexFieldText, toFullHexColor } from '../hexColor';
import { addSavedColor } from '../savedColors';
import { shouldUseWhiteText } from '../shouldUseWhiteText';

describe('readHexFieldText', () => {
  it.each([
    { text: '#', fieldText: '#', appliedColor: null },
    { text: '#a1', fieldText: '#A1', appliedColor: null },
    { text: '#abc', fieldText: '#ABC', appliedColor: '#AABBCC' },
    { text: '#12345', fieldText: '#12345', appliedColor: null },
    { text: '#ff0060', fieldText: '#FF0060', appliedColor: '#FF0060' },
  ])('takes "$text", shows "$fieldText" and applies $appliedColor', (expected) => {
    // Takes the input out of the row, so the remaining keys are compared whole with the returned
    // change.
    const { text, ...change } = expected;
    expect(readHexFieldText(text)).toEqual({ isAccepted: true, ...change });
  });

  // The replace gives "x1234567", refused for its missing "#"; "#1234567" itself would be accepted
  // with nothing applied.
  it.each(['', 'abc', '#abg', '#12 34', '##1', '#1234567'.replace('#', 'x')])(
    'refuses "%s"',
    (text) => {
      expect(readHexFieldText(text)).toEqual({ isAccepted: false });
    },
  );
});

describe('toFullHexColor', () => {
  it.each([
    ['#abc', '#AABBCC'],
    ['#A1B2C3', '#A1B2C3'],
    ['#a1b2c3', '#A1B2C3'],
    ['#', null],
    ['#AB', null],
    ['#ABCD', null],
    ['#ABCDEFF', null],
    ['red', null],
  ])('%s stands for %s', (text, color) => {
    expect(toFullHexColor(text)).toBe(color);
  });
});

describe('shouldUseWhiteText', () => {
  // "#FF0000" gives 0.299 and so white, while "#8C8C8C" gives 140 / 255, about 0.549, and so not.
  it.each([
    ['#000000', true],
    ['#202020', true],
    ['#FF0000', true],
    ['#F7F7F7', false],
    ['#FFF39A', false],
    ['#8C8C8C', false],
    // Three digits cannot be read as three channels.
    ['#000', false],
    ['#0000', false],
    // Five digits still give a blue channel of one digit.
    ['#00000', true],
  ])('%s gives %s', (color, isWhite) => {
    expect(shouldUseWhiteText(color)).toBe(isWhite);
  });
});

describe('addSavedColor', () => {
  it('puts the colour first, moves a saved one to the front and keeps five', () => {
    const saved = ['#111111', '#222222', '#333333', '#444444', '#555555'];
    expect(addSavedColor(saved, '#333333')).toEqual([
      '#333333',
      '#111111',
      '#222222',
      '#444444',
      '#555555',
    ]);
    // With five already saved, a new colour pushes the last one out.
    expect(addSavedColor(saved, '#666666')).toEqual([
      '#666666',
      '#111111',
      '#222222',
      '#333333',
      '#444444',
    ]);
  });
});
