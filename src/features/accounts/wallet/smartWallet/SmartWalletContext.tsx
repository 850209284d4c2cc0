import { createContext, useContext, type ReactNode } from 'react';
import type { Address } from 'viem';

/** Sends ether from the own smart wallet; resolves once the send went through, else rejects. */
export type SmartWalletSend = (transaction: { to: Address; value: bigint }) => Promise<void>;

const SmartWalletContext = createContext<SmartWalletSend | undefined>(undefined);

/** Hands the smart-wallet client's send to the wallet screens below. */
export function SmartWalletProvider({
  send,
  children,
}: {
  send: SmartWalletSend | undefined;
  children: ReactNode;
}) {
  return <SmartWalletContext.Provider value={send}>{children}</SmartWalletContext.Provider>;
}

/**
 * The send of the own smart wallet, or undefined while there is none (no wallet service in this
 * build, or the service has not made the user's smart wallet yet): a withdraw then does nothing.
 */
export function useSmartWalletSend(): SmartWalletSend | undefined {
  return useContext(SmartWalletContext);
}
