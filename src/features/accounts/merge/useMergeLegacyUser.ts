/*
 * Drives the merge as one strict sequence: sign, verify on chain, look up the owner, merge,
 * refresh the caches. Each step needs the result of the one before, and the first failure stores a
 * text in `error` and stops the rest. A missing owner and a failed merge are also sent to crash
 * reporting.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { Address } from 'viem';
import { useSignMessage } from 'wagmi';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { buildUserPimlosKey } from '@/app/api/pimlos/buildUserPimlosKey';

import { getPublicClient } from '../wallet/publicClient';
import { SignatureMessage } from './SignatureMessage';
import { useCheckExistingSmartWallet } from './useCheckExistingSmartWallet';
import { useMergeAccounts } from './useMergeAccounts';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Signs the merge message with the connected legacy wallet, checks the signature on Base, finds
 * the wallet's user and merges that account into the signed-in one. Any failure ends in `error`.
 */
export function useMergeLegacyUser({
  address,
  onSuccess,
}: {
  address: Address | undefined;
  onSuccess: () => void;
}) {
  const queryClient = useQueryClient();
  const reportError = useReportError();
  const { signMessageAsync } = useSignMessage();
  const checkExisting = useCheckExistingSmartWallet({ address });
  const mergeAccounts = useMergeAccounts();
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const [mergeAccountsSuccess, setMergeAccountsSuccess] = useState(false);

  const signMessageAndMergeAccounts = useCallback(
    async ({ message }: { message: string }) => {
      setLoading(true);
      let signature: `0x${string}`;
      try {
        signature = await signMessageAsync({ message });
      } catch (signError) {
        setError(messageOf(signError));
        return;
      }
      if (address === undefined) {
        setError('no address connected');
        return;
      }
      try {
        // Done through the public client because a smart wallet is a contract: its signature is
        // confirmed by a chain call, not by recovering a key. This comes before any server step,
        // so an invalid signature is never sent.
        const isValid = await getPublicClient().verifyMessage({ address, message, signature });
        if (!isValid) {
          setError('signature is invalid');
          return;
        }
      } catch (verifyError) {
        setError(messageOf(verifyError));
        return;
      }

      let ownerId: string | undefined;
      try {
        // An answer with a null user gives undefined here and falls into the no-owner branch
        // below.
        ownerId = (await checkExisting.mutateAsync())?.pimlo_user?.id;
      } catch (checkError) {
        setError(messageOf(checkError));
        return;
      }
      if (ownerId === undefined) {
        setError('No user exists with that smart wallet address');
        reportError('Merge Account error: No user exists with smart wallet address', { address });
        return;
      }

      try {
        // The nonce is recovered by removing the fixed text from the message: the fixed text
        // followed by "nonce-1" leaves "nonce-1". The caller must therefore build the message from
        // SignatureMessage.
        await mergeAccounts.mutateAsync({
          nonce: message.replace(SignatureMessage, ''),
          message,
          signature,
          smart_wallet_address: address,
          is_testnet: false,
        });
      } catch {
        setError('Failed to merge accounts');
        reportError('Merge Account error: Failed to merge accounts', { address });
        return;
      }
      // Awaited before success is shown. By default refetchQueries does not reject when a fetch
      // fails, so a failed refresh does not turn a completed merge into an error.
      for (const filter of ['created', 'collected'] as const) {
        await queryClient.refetchQueries({
          queryKey: buildUserPimlosKey({ id: ownerId, filter }),
          exact: true,
        });
      }
      await queryClient.refetchQueries({ queryKey: buildOwnProfileKey(), exact: true });
      setMergeAccountsSuccess(true);
      onSuccess();
    },
    [address, checkExisting, mergeAccounts, onSuccess, queryClient, reportError, signMessageAsync],
  );

  return { signMessageAndMergeAccounts, error, loading, mergeAccountsSuccess };
}
