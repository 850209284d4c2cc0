import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect } from 'react';
import { View } from 'react-native';
import type { Address } from 'viem';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { tw } from '@/component/ui/tw';

import { ChainConnection } from '../wallet/ChainConnection';
import { SignMessageBottomSheet } from './SignMessageBottomSheet';
import { buildNonceKey } from './useNonce';

export const SIGN_MESSAGE_SHEET_ID = 'sign-message-bottom-sheet';

/** Opens the sign sheet once the legacy wallet is connected. */
export function SignMessageStep({ address }: { address: Address }) {
  const queryClient = useQueryClient();
  const { showBottomSheetModal } = useBottomSheetModalActions();

  useEffect(() => {
    // A nonce is good for one signature: every opening asks the server for a fresh one.
    queryClient.removeQueries({ queryKey: buildNonceKey(), exact: true });
    showBottomSheetModal({
      id: SIGN_MESSAGE_SHEET_ID,
      content: (
        <ChainConnection>
          <Suspense fallback={<View />}>
            <SignMessageBottomSheet address={address} />
          </Suspense>
        </ChainConnection>
      ),
    });
    // Once per mount: the sheet belongs to the app-wide stack from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Button
      buttonText="Continue"
      variant="primary-black"
      loading
      eventElementId="Sign Message Bottom Sheet Continue Button"
      eventName="Sign Message Bottom Sheet Continue Button Press"
      eventContext="Authentication"
      style={tw`self-stretch`}
    />
  );
}
