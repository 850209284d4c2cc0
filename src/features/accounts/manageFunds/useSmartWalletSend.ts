import type { Address } from 'viem';

/** Sends ether from the own embedded smart wallet on Base; resolves once the send went through. */
export type SmartWalletSend = (transaction: { to: Address; value: bigint }) => Promise<void>;

/**
 * The send of the authentication SDK's smart-wallet client. That client needs a peer library that
 * does not install beside the SDK, so it is absent, as it is for a user whose smart wallet the SDK
 * has not made yet: the withdraw press then does nothing.
 */
export function useSmartWalletSend(): SmartWalletSend | undefined {
  return undefined;
}
