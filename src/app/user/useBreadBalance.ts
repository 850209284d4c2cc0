import { useCallback } from 'react';

import { useOwnProfileRaw } from '@/app/user/useOwnProfileRaw';

export type BreadBalance = {
  /** The own profile's Bread balance; 0 when it has none. */
  userBreadBalance: number;
  /** Refetches the own profile; settles once the new answer is in and never rejects. */
  handleRefetchUserBreadBalance: () => Promise<void>;
};

/** The one way to read and refresh the Bread balance: every caller reads the cached own profile. */
export function useBreadBalance(): BreadBalance {
  const { data, refetch } = useOwnProfileRaw();
  const balance = data.user?.private_data?.current_bread_balance;
  const handleRefetchUserBreadBalance = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    userBreadBalance: typeof balance === 'number' ? balance : 0,
    handleRefetchUserBreadBalance,
  };
}
