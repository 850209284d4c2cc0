/*
 * Takes an amount in dollars, converts it to wei and sends it from the smart wallet. The typed
 * text, the balance and the cached ETH price are combined on each render into a limit check and a
 * wei value, and the button is enabled only when both allow a send. A successful send starts a
 * balance refetch, closes the sheets and opens the confirmation after a delay. A failed one is
 * logged and reported, and the sheet stays open with its amount.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Address } from 'viem';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { SheetTextInput } from '@/component/ui/bottomSheet/SheetTextInput';
import Button from '@/component/ui/Button';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, BodyS, TitleL, TitleXL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { truncateAddress } from '@/app/text/truncateAddress';

import { useCachedEthPrice } from '../wallet/useCachedEthPrice';
import { useMyWalletBalance } from '../wallet/useMyWalletBalance';
import { useReadableBalance } from '../wallet/useReadableBalance';
import {
  exceedsBalance,
  filterAmountInput,
  maxAmountFromUsd,
  toWithdrawWei,
} from '../wallet/withdrawRules';
import { SUCCESS_WITHDRAW_SHEET_ID } from './manageFundsSheetIds';
import { useSmartWalletSend } from '../wallet/smartWallet/SmartWalletContext';
import { SuccessWithdrawFundsBottomSheet } from './SuccessWithdrawFundsBottomSheet';

/**
 * The time between closing the withdraw sheets and opening the confirmation.
 */
const SUCCESS_SHEET_DELAY_MS = 1000;

/** The second withdraw step: the amount in dollars, and the send. */
export function WithdrawAmountBottomSheet({
  withdrawalWalletAddress,
  onRefetchBalance,
}: {
  withdrawalWalletAddress: string;
  onRefetchBalance: () => Promise<unknown>;
}) {
  const reportError = useReportError();
  // May be undefined; `withdraw` then returns before it touches any state.
  const send = useSmartWalletSend();
  const { showBottomSheetModal, clearAllModals } = useBottomSheetModalActions();
  const { balance } = useMyWalletBalance();
  const { usd } = useReadableBalance(balance);
  const ethPrice = useCachedEthPrice();
  const [amount, setAmount] = useState('');
  const [isSending, setIsSending] = useState(false);
  // Set at once on the press, so a second tap before the next render sends nothing.
  const sendingRef = useRef(false);

  // Compares against the displayed dollar text, so "2600" is over a balance shown as "$2500.00".
  const isOverBalance = exceedsBalance(amount, usd);
  // At a price of 2500, "5" is 0.002 ETH, or 2_000_000_000_000_000 wei. The result is capped to
  // the balance, because the dollar text is rounded and may ask for slightly more than there is.
  // It is undefined when there is nothing to send.
  const value = toWithdrawWei({ amount, ethPrice, balance });
  // Decides only about the separate dollar sign. Empty text parses to NaN, so the sign stays away
  // while the placeholder "$0" shows its own.
  const isAmountPositive = Number.parseFloat(amount) > 0;

  const withdraw = async () => {
    // This return has to come before the `try`: a second tap that got as far as `finally` would
    // release the lock the first one still holds.
    if (send === undefined || value === undefined || sendingRef.current) return;
    sendingRef.current = true;
    setIsSending(true);
    try {
      // The cast only satisfies viem's type; the check of the address was made in the step before,
      // and this sheet does not repeat it.
      await send({ to: withdrawalWalletAddress as Address, value });
      // Not awaited, so the sheets close without waiting for the new balance, and a failed reread
      // does not land in the catch as a failed withdrawal.
      void onRefetchBalance();
      clearAllModals();
      // Runs after the sheets were told to close, so it relies on the amount and address captured
      // at the press and not on this component still being mounted.
      setTimeout(() => {
        showBottomSheetModal({
          id: SUCCESS_WITHDRAW_SHEET_ID,
          content: (
            <SuccessWithdrawFundsBottomSheet
              amount={amount}
              walletAddress={withdrawalWalletAddress}
            />
          ),
        });
      }, SUCCESS_SHEET_DELAY_MS);
    } catch (error) {
      logger.warn('withdrawal error', error);
      reportError('Error withdrawing funds', error);
    } finally {
      // Runs after success and failure alike, so that a failed send can be tried again.
      sendingRef.current = false;
      setIsSending(false);
    }
  };

  return (
    <View style={tw`items-center gap-4 pb-6`}>
      <TitleL>Withdraw Funds</TitleL>
      <View style={tw`flex-row items-center justify-center`}>
        {isAmountPositive ? <TitleXL>$</TitleXL> : null}
        <SheetTextInput
          value={amount}
          onChangeText={(text) => setAmount((previous) => filterAmountInput(text, previous))}
          placeholder="$0"
          keyboardType="decimal-pad"
          autoFocus
          style={styles.amount}
          testID="withdraw-amount-input"
        />
      </View>
      <View style={styles.messageLine}>
        {isOverBalance ? <BodyS style={styles.error}>Insufficient funds</BodyS> : null}
      </View>
      <View style={tw`flex-row items-center justify-between self-stretch`}>
        <BodyM style={tw`text-gray-600`}>
          Your balance <BodyM fontWeight="bold">{usd}</BodyM>
        </BodyM>
        <PimlosnapTouchableOpacity
          onPress={() => setAmount(maxAmountFromUsd(usd))}
          eventElementId="Button to set maximum balance"
          eventName="Button to set maximum balance press"
          eventContext="Settings"
          style={tw`rounded-full bg-gray-900 px-3 py-1`}
        >
          <BodyS style={tw`text-white`}>Max</BodyS>
        </PimlosnapTouchableOpacity>
      </View>
      <Button
        buttonText="Withdraw"
        variant="primary-black"
        loading={isSending}
        // Nothing goes out for a zero amount or without a price: such a send would move nothing.
        disabled={amount === '' || isOverBalance || isSending || value === undefined}
        onPress={() => void withdraw()}
        eventElementId="Withdraw balance button"
        eventName="Withdraw balance button press"
        eventContext="Settings"
        style={tw`self-stretch`}
      />
      <BodyS style={tw`text-gray-500`}>
        {`Withdrawing to ${truncateAddress({ address: withdrawalWalletAddress })}`}
      </BodyS>
    </View>
  );
}

/**
 * `messageLine` has a fixed height and is rendered even when empty, so the rows below do not jump
 * when "Insufficient funds" appears.
 */
const styles = StyleSheet.create({
  amount: { fontSize: 48, fontFamily: 'Geist-Medium', lineHeight: 52, minWidth: 60 },
  messageLine: { height: 20, justifyContent: 'center' },
  error: { color: '#F00000' },
});
