/*
 * Renders the content of the merge sheet in one of three views: verify, failed or linked. The
 * state comes from useMergeLegacyUser, and the nonce from useNonce is appended to the fixed text
 * at the press. A press on Verify starts the whole chain of signing, checking and merging, and its
 * outcome swaps the view.
 */
import { View } from 'react-native';
import type { Address } from 'viem';

import { navigationRef } from '@/app/lifecycle/navigationRef';
import CoinbaseIcon from '@/component/icons/CoinbaseIcon';
import ExclamationCircleIcon from '@/component/icons/ExclamationCircleIcon';
import KeyIcon from '@/component/icons/KeyIcon';
import Button from '@/component/ui/Button';
import { BodyM, TitleL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { SuccessBadge } from '../manageFunds/SuccessBadge';
import { supportEmail } from './mergeTexts';
import { SignatureMessage } from './SignatureMessage';
import { useMergeLegacyUser } from './useMergeLegacyUser';
import { useNonce } from './useNonce';

/**
 * The ref can be asked before a navigator is mounted or when no earlier screen exists; both are
 * checked so that the call is then skipped.
 */
function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/** The merge sheet: verify with the legacy wallet, then the success or the failure view. */
export function SignMessageBottomSheet({ address }: { address: Address }) {
  // Suspends until the nonce has arrived, so the caller needs a Suspense boundary around this
  // component, as SignMessageStep provides.
  const nonce = useNonce();
  const { signMessageAndMergeAccounts, error, loading, mergeAccountsSuccess } = useMergeLegacyUser({
    address,
    onSuccess: goBack,
  });

  // A failure replaces the Verify button, so the same mounted sheet offers no second signature
  // with its nonce.
  if (error !== '') {
    return (
      <View style={tw`items-center gap-3 pb-6`} testID="merge-failed">
        <ExclamationCircleIcon width={56} height={56} color="#F00000" />
        <TitleL>Import Failed</TitleL>
        <BodyM style={tw`text-center text-gray-600`}>
          {`We couldn’t link your Coinbase Smart Wallet. Please try again or reach out to ${supportEmail()}.`}
        </BodyM>
      </View>
    );
  }
  if (mergeAccountsSuccess) {
    return (
      <View style={tw`items-center gap-3 pb-6`}>
        <SuccessBadge />
        <TitleL>Successfully Linked</TitleL>
        <BodyM style={tw`text-center text-gray-600`}>
          {`Your Coinbase Smart Wallet has been imported and linked to your account. If you continue to run into issues, please reach out to ${supportEmail()}.`}
        </BodyM>
      </View>
    );
  }
  // While loading, the button has no press handler, so a double press cannot start a second merge
  // with the same nonce. With the nonce "nonce-1" the signed text ends in "nonce: nonce-1".
  return (
    <View style={tw`items-center gap-4 pb-6`}>
      <TitleL>Verify account</TitleL>
      <KeyIcon width={56} height={56} />
      <BodyM style={tw`text-center text-gray-600`}>
        Looking good! Now, let’s verify your account with your secure passkey.
      </BodyM>
      <Button
        buttonText="Verify"
        variant="primary-black"
        icon={<CoinbaseIcon width={20} height={20} />}
        loading={loading}
        onPress={
          loading
            ? undefined
            : () => void signMessageAndMergeAccounts({ message: `${SignatureMessage}${nonce}` })
        }
        eventElementId="Sign Message Button"
        eventName="Sign Message Button Press"
        eventContext="Authentication"
        style={tw`self-stretch`}
      />
    </View>
  );
}
