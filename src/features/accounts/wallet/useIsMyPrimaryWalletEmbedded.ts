import { useOwnProfile } from '@/app/user/useOwnProfile';

/** True when the own primary wallet is the embedded smart wallet; undefined without a profile. */
export function useIsMyPrimaryWalletEmbedded(): boolean | undefined {
  return useOwnProfile()?.smart_wallet_is_embedded;
}
