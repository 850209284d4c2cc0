/*
 * Collects the destination address and hands it on to the amount step. The typed text lives in
 * state and is checked on every render; the result picks the border colour, shows the error line
 * and blocks Continue. Continue opens the amount sheet with the address and with the refetch
 * callback, which this step only passes along.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CoinbaseIcon from '@/component/icons/CoinbaseIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { SheetTextInput } from '@/component/ui/bottomSheet/SheetTextInput';
import Button from '@/component/ui/Button';
import { BodyM, BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { ChainConnection } from '../wallet/ChainConnection';
import { isInvalidWithdrawAddress } from '../wallet/withdrawRules';
import { WITHDRAW_AMOUNT_SHEET_ID } from './manageFundsSheetIds';
import { WithdrawAmountBottomSheet } from './WithdrawAmountBottomSheet';

/** The first withdraw step: the destination address on Base. */
export function WithdrawAddressBottomSheet({
  onRefetchBalance,
}: {
  onRefetchBalance: () => Promise<unknown>;
}) {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const [address, setAddress] = useState('');
  // The text is checked as typed, without trimming, so an address with a trailing space counts as
  // invalid. The button tests for the empty text separately, which keeps Continue disabled before
  // anything is typed, whatever this check says about it.
  const isInvalid = isInvalidWithdrawAddress(address);

  // The new sheet gets the address as it stands at the press; a later edit in this field does not
  // reach an amount sheet that is already open.
  const goOn = () =>
    showBottomSheetModal({
      id: WITHDRAW_AMOUNT_SHEET_ID,
      content: (
        <ChainConnection>
          <WithdrawAmountBottomSheet
            withdrawalWalletAddress={address}
            onRefetchBalance={onRefetchBalance}
          />
        </ChainConnection>
      ),
    });

  return (
    <View style={tw`items-center gap-4 pb-6`}>
      <CoinbaseIcon height={64} width={64} />
      <BodyM style={tw`text-center`}>
        Withdraw to your Coinbase account to receive the funds you earned on Pimlosnap.
      </BodyM>
      <View style={tw`self-stretch gap-1`}>
        <SheetTextInput
          value={address}
          onChangeText={setAddress}
          placeholder="Coinbase address (starts with 0x...)"
          placeholderTextColor="#8C8C8C"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, isInvalid ? styles.invalidField : styles.validField]}
          testID="withdraw-address-input"
        />
        {isInvalid ? (
          <BodyS style={styles.error}>Please provide a valid Coinbase address</BodyS>
        ) : null}
      </View>
      <View style={tw`items-center`}>
        <BodyS style={tw`text-center text-gray-600`}>
          To find your address in the Coinbase app, select
        </BodyS>
        <BodyS style={tw`text-center text-gray-900`}>
          Transfer {'>'} Receive {'>'} Ethereum (ETH) {'>'} Base
        </BodyS>
      </View>
      <Button
        buttonText="Continue"
        variant="primary-black"
        disabled={address === '' || isInvalid}
        onPress={goOn}
        style={tw`self-stretch`}
      />
    </View>
  );
}

/**
 * One of the two border styles is combined with `field`. They differ in colour alone, so the input
 * keeps its size when the text turns valid or invalid.
 */
const styles = StyleSheet.create({
  field: { padding: 16, borderWidth: 1, borderRadius: 12, fontSize: 16 },
  validField: { borderColor: '#DFDFDF' },
  invalidField: { borderColor: '#F00000' },
  error: { color: '#F00000' },
});
