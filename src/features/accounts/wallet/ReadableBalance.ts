import { formatEther } from 'viem';

import { formatDecimalHalfUp } from './formatDecimalHalfUp';

/** The display texts of a wallet balance. */
export type ReadableBalance = {
  /** Ether, at most six decimals, no trailing zeros; "0" without an amount. */
  eth: string;
  /** "$" and dollars with two decimals; "$0" without an amount. */
  usd: string;
};

/** The dollar text of an absent or zero amount. */
export const zeroUsdBalance = '$0';

function trimTrailingZeros(text: string): string {
  return text.replace(/\.?0+$/, '');
}

/**
 * The texts of an amount in wei at a price in dollars per ether. The dollar text follows from the
 * rounded ether text, so a dust amount that shows as 0 ether is worth $0.00.
 */
export function toReadableBalance(wei: bigint | undefined, ethPrice: number): ReadableBalance {
  if (wei === undefined || wei === 0n) {
    return { eth: '0', usd: zeroUsdBalance };
  }
  const eth = trimTrailingZeros(formatDecimalHalfUp(Number.parseFloat(formatEther(wei)), 6)) || '0';
  const usd = `$${formatDecimalHalfUp(Number.parseFloat(eth) * ethPrice, 2)}`;
  return { eth, usd };
}
