/*
 * Checks the palette record and that the class compiler knows the same names and values, so a
 * colour changed on one side alone is caught.
 */
import { customColors } from '../customColors';
import { tw } from '../tw';

describe('customColors', () => {
  it('holds the 39 palette names in showcase order', () => {
    const names = Object.keys(customColors);
    expect(names).toHaveLength(39);
    // Only both ends of the order are pinned; together with the count they catch a name added or
    // removed anywhere.
    expect(names.slice(0, 6)).toEqual([
      'white',
      'black',
      'yellow',
      'red',
      'blue-active',
      'gray-50',
    ]);
    expect(names.slice(-4)).toEqual(['rivo-pink', 'icing-blue', 'milky-pink', 'line-green']);
  });

  it.each(Object.entries(customColors))(
    'gives "%s" the same colour in every colour class as in the record',
    (name, value) => {
      expect(tw.style(`bg-${name}`, `text-${name}`, `border-${name}`)).toEqual({
        backgroundColor: value,
        color: value,
        borderColor: value,
      });
      expect(tw.color(name)).toBe(value);
    },
  );

  // The part after the slash is the opacity in percent: black is #111111, so bg-black/70 becomes
  // 17, 17, 17 at 0.7.
  it.each([
    ['bg-black/70', { backgroundColor: 'rgba(17, 17, 17, 0.7)' }],
    ['bg-rivo-pink/30', { backgroundColor: 'rgba(255, 62, 154, 0.3)' }],
    ['text-gray-900', { color: '#1A1A1A' }],
    ['bg-[#dbeafe]', { backgroundColor: '#dbeafe' }],
  ])('compiles %s', (classes, style) => {
    expect(tw.style(classes)).toEqual(style);
  });
});
