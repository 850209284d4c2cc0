/*
 * Pins the rounding and the texts of wallet balances, first for amounts in wei, then for the
 * decimal formatter beneath them.
 */
import { formatDecimalHalfUp } from '../formatDecimalHalfUp';
import { toReadableBalance } from '../ReadableBalance';

describe('toReadableBalance', () => {
  // No amount and zero give $0, while dust that rounds to 0 ether gives $0.00. In the third row
  // 1.234568 * 300 = 370.3704, hence $370.37.
  it.each<[bigint | undefined, number, string, string]>([
    [undefined, 300, '0', '$0'],
    [0n, 300, '0', '$0'],
    [1_234_567_890_000_000_000n, 300, '1.234568', '$370.37'],
    [2_000_000_000_000_000n, 250, '0.002', '$0.50'],
    [1_000_000_000_000_000_000n, 0, '1', '$0.00'],
    [1_000_000_000n, 250, '0', '$0.00'],
    [1_500_000_000_000n, 300, '0.000002', '$0.00'],
    [999_999_500_000_000_000n, 200, '1', '$200.00'],
    // Dollars follow the rounded ether text, not the exact amount (0.56 cents here).
    [1_400_000_000_000n, 4000, '0.000001', '$0.00'],
    [123_456_789_000_000_000_000n, 3000.5, '123.456789', '$370432.10'],
  ])('%p wei at $%p is %s ether and %s', (wei, price, eth, usd) => {
    expect(toReadableBalance(wei, price)).toEqual({ eth, usd });
  });
});

describe('formatDecimalHalfUp', () => {
  // 9.995 is stored slightly below its decimal value and must still give 10.00; 1.5e21 must come
  // out in digits, though JavaScript prints it with an exponent.
  it.each<[number, number, string]>([
    [0.0000005, 6, '0.000001'],
    [0.0000004999, 6, '0.000000'],
    [1e-9, 6, '0.000000'],
    [0.125, 2, '0.13'],
    [9.995, 2, '10.00'],
    [1.5e21, 2, '1500000000000000000000.00'],
    [0, 2, '0.00'],
  ])('writes %p with %p decimals as %s', (value, decimals, text) => {
    expect(formatDecimalHalfUp(value, decimals)).toBe(text);
  });
});
