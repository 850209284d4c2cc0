/*
 * Pins the withdraw form's pure rules as tables of input and expected result: which addresses
 * count as invalid, how typed amounts are cleaned, when an amount exceeds the shown balance, and
 * how dollars become wei. The amounts stay text until toWithdrawWei turns them into a bigint.
 */
import {
  exceedsBalance,
  filterAmountInput,
  isInvalidWithdrawAddress,
  maxAmountFromUsd,
  toWithdrawWei,
} from '../withdrawRules';

const CHECKSUMMED = '0x52908400098527886E0F7030069857D2E4169EE7';
const LOWER = CHECKSUMMED.toLowerCase();

describe('isInvalidWithdrawAddress', () => {
  // Single-case addresses carry no checksum and pass; mixed case must match its checksum, so
  // changing the last digit to "e" fails.
  it.each<[string, string, boolean]>([
    ['empty text (Continue stays disabled, but no red message)', '', false],
    ['checksummed mixed case', CHECKSUMMED, false],
    ['all lower case', LOWER, false],
    ['all upper-case digits', `0x${LOWER.slice(2).toUpperCase()}`, false],
    ['mixed case failing its checksum', `${CHECKSUMMED.slice(0, -1)}e`, true],
    ['39 digits', LOWER.slice(0, -1), true],
    ['41 digits', `${LOWER}0`, true],
    ['no 0x', LOWER.slice(2), true],
    ['a trailing space', `${LOWER} `, true],
    ['a non-hex digit', `${LOWER.slice(0, -1)}g`, true],
    ['the zero address', `0x${'0'.repeat(40)}`, true],
  ])('%s', (_case, text, invalid) => {
    expect(isInvalidWithdrawAddress(text)).toBe(invalid);
  });
});

describe('filterAmountInput', () => {
  it.each([
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['$12', '12'],
    ['abc', ''],
    ['007.10', '007.10'],
    ['1,000.5', '1000.5'],
  ])('%s becomes %s', (typed, kept) => {
    expect(filterAmountInput(typed)).toBe(kept);
  });

  // Signs and exponents restore the previous text, since merely dropping the "e" would turn 1e3
  // into 13.
  it.each([
    ['1e3', '1'],
    ['1E3', '1'],
    ['-5', ''],
    ['+5', ''],
    ['12.5e-1', '12.5'],
  ])('refuses %s, keeping %p', (typed, previous) => {
    expect(filterAmountInput(typed, previous)).toBe(previous);
  });
});

describe('balance limit and Max', () => {
  // The comparison is against the displayed dollars, and an equal amount is still allowed.
  it.each<[string, string, boolean]>([
    ['', '$0', false],
    ['12.35', '$12.34', true],
    ['12.34', '$12.34', false],
    ['0.01', '$0.00', true],
    ['1', '$0', true],
  ])('amount %p against %p exceeds: %p', (amount, usd, exceeds) => {
    expect(exceedsBalance(amount, usd)).toBe(exceeds);
  });

  it.each([
    ['$12.34', '12.34'],
    ['$0', '0'],
    ['$0.00', '0.00'],
  ])('Max of %s is %s', (usd, amount) => {
    expect(maxAmountFromUsd(usd)).toBe(amount);
  });
});

describe('toWithdrawWei', () => {
  // 5 / 2500 is 0.002 ether, or 2 * 10^15 wei; an undefined balance sets no cap.
  it('converts dollars at the price into whole wei', () => {
    expect(toWithdrawWei({ amount: '5', ethPrice: 2500, balance: undefined })).toBe(
      2_000_000_000_000_000n,
    );
  });

  it('sends the whole balance when the rounded dollar text asks for a little more', () => {
    // $0.50 shown for 0.0001999 ether at 2500; typing 0.50 converts to 0.0002 ether.
    const balance = 199_900_000_000_000n;
    // The request is 100_000_000_000 wei above the balance, so the result is capped to it.
    expect(toWithdrawWei({ amount: '0.50', ethPrice: 2500, balance })).toBe(balance);
  });

  it.each([
    ['a zero amount', '0', 2500],
    ['"0."', '0.', 2500],
    ['an empty amount', '', 2500],
    ['a zero price', '5', 0],
  ])('has nothing to send for %s', (_case, amount, ethPrice) => {
    // The balance is a full ether, so undefined can only come from the amount or the price.
    expect(toWithdrawWei({ amount, ethPrice, balance: 10n ** 18n })).toBeUndefined();
  });
});
