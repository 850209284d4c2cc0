// Every module that uses the chain libraries (viem, wagmi) is reached through this one module,
// loaded by `loadChainModules`. The web build moves what two lazily loaded chunks share into a
// chunk loaded at start, so a second way in would bring the chain libraries back into the start.
export { ManageFundsScreen } from '@/features/accounts/manageFunds/ManageFundsScreen';
export { MergeUserScreen } from '@/features/accounts/merge/MergeUserScreen';
export { disconnectWalletNow } from '@/features/accounts/wallet/disconnectWalletNow';
export { sendFromLocalWallet } from '@/features/accounts/wallet/local/sendFromLocalWallet';
export { sendFromEmbeddedSmartWallet } from '@/features/accounts/wallet/smartWallet/sendFromEmbeddedSmartWallet';
export { lookupEnsName } from '@/features/community/users/lookupEnsName';
