/*
 * Shows a badge, a title and one sentence built from the two props, without reading any wallet
 * state.
 */
import { View } from 'react-native';

import { BodyM, TitleL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { truncateAddress } from '@/app/text/truncateAddress';

import { SuccessBadge } from './SuccessBadge';

/** The confirmation after a withdrawal: the typed amount and the shortened destination. */
export function SuccessWithdrawFundsBottomSheet({
  amount,
  walletAddress,
}: {
  /**
   * Printed as typed, without reformatting: the input "5." gives "$5. was withdrawn and sent to
   * ...".
   */
  amount: string;
  walletAddress: string;
}) {
  return (
    <View style={tw`items-center gap-3 pb-6`}>
      <SuccessBadge />
      <TitleL>Success!</TitleL>
      <BodyM style={tw`text-center text-gray-600`}>
        {`$${amount} was withdrawn and sent to ${truncateAddress({ address: walletAddress })}`}
      </BodyM>
    </View>
  );
}
