import type { UserRecord } from '@/app/user/UserRecord';

import { truncateAddress } from '../truncateAddress';

/**
 * The name to show for a user: the display name, else the linked Farcaster name, else the
 * shortened smart-wallet address, else "".
 */
export function useUserDisplayName(user: UserRecord | undefined): string {
  if (user?.display_name) {
    return user.display_name;
  }
  if (user?.farcaster_user?.display_name) {
    return user.farcaster_user.display_name;
  }
  return truncateAddress({ address: user?.smart_wallet_address });
}
