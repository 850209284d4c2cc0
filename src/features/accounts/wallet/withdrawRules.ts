import { isAddress } from 'viem';

const WITHDRAW_ADDRESS = /^0x[a-fA-F0-9]{40}$/;
const WEI_PER_ETHER = 1e18;

/**
 * A destination that is not empty and is not "0x" with 40 hex digits, or is the zero address, is
 * invalid; so is one whose
 * mixed case fails its checksum (a mistyped letter would send the funds to nobody's address).
 * Addresses written all in lower or all in upper case carry no checksum and pass.
 */
export function isInvalidWithdrawAddress(text: string): boolean {
  if (text === '') {
    return false;
  }
  // The zero address belongs to nobody: funds sent there are gone.
  if (!WITHDRAW_ADDRESS.test(text) || /^0x0{40}$/.test(text)) {
    return true;
  }
  const digits = text.slice(2);
  if (digits === digits.toLowerCase() || digits === digits.toUpperCase()) {
    return false;
  }
  return !isAddress(text, { strict: true });
}

// An exponent or a sign changes what the number means: "1e3" is not 13, nor "-5" 5.
const EXPONENT_OR_SIGN = /[eE+\-]/;

/**
 * Keeps digits and the first point; a leading point becomes "0.". A text with an exponent or a
 * sign is refused whole: the amount stays the previous one rather than becoming another number.
 */
export function filterAmountInput(text: string, previous = ''): string {
  if (EXPONENT_OR_SIGN.test(text)) return previous;
  const kept = text.replace(/[^\d.]/g, '');
  const firstPoint = kept.indexOf('.');
  const single =
    firstPoint === -1
      ? kept
      : kept.slice(0, firstPoint + 1) + kept.slice(firstPoint + 1).replace(/\./g, '');
  return single.startsWith('.') ? `0${single}` : single;
}

function usdValue(usd: string): number {
  return Number.parseFloat(usd.replace(/^\$/, ''));
}

/** True when the typed amount is more than the balance's dollar text; an empty amount never is. */
export function exceedsBalance(amount: string, usd: string): boolean {
  return amount !== '' && Number.parseFloat(amount) > usdValue(usd);
}

/** The balance's dollar text as an amount to type: "$12.34" gives 12.34, "$0" gives 0. */
export function maxAmountFromUsd(usd: string): string {
  const digits = usd.replace(/[^\d.]/g, '');
  const completed = digits.startsWith('.') ? `0${digits}` : digits;
  return completed.endsWith('.') ? completed.slice(0, -1) : completed;
}

/**
 * The wei to send for a dollar amount at a price, capped to the balance when the dollar text was
 * rounded up. Nothing to send (undefined) for an amount or a price that is not above zero: such a
 * send would move nothing, or divide by zero.
 */
export function toWithdrawWei({
  amount,
  ethPrice,
  balance,
}: {
  amount: string;
  ethPrice: number;
  balance: bigint | undefined;
}): bigint | undefined {
  const dollars = Number.parseFloat(amount);
  if (!(dollars > 0) || !(ethPrice > 0)) {
    return undefined;
  }
  const wei = BigInt(Math.floor((dollars * WEI_PER_ETHER) / ethPrice));
  if (wei === 0n) {
    return undefined;
  }
  return balance !== undefined && balance > 0n && wei > balance ? balance : wei;
}
