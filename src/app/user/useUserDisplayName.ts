import type { UserRecord } from '@/app/user/UserRecord';

import { truncateAddress } from '@/app/text/truncateAddress';

import { useEnsName } from '@/app/user/useEnsName';

/**
 * The name to show for a user: the display name, else the linked Farcaster name, else the
 * name-service name of the Farcaster wallet, then of the smart wallet, else the shortened
 * smart-wallet address, else "". Both lookups start on every use; the answer comes at once from
 * what is known and changes when a lookup finishes later.
 */
export function useUserDisplayName(user: UserRecord | undefined): string {
  const farcasterWalletName = useEnsName(user?.farcaster_user?.verified_addresses?.[0]);
  const smartWalletName = useEnsName(user?.smart_wallet_address);
  return (
    user?.display_name ||
    user?.farcaster_user?.display_name ||
    farcasterWalletName ||
    smartWalletName ||
    truncateAddress({ address: user?.smart_wallet_address })
  );
}
