/*
 * Shows the wallet balance in dollars and chooses which money actions the user gets. The raw
 * balance goes through a hook that turns it into dollar text, and that text is both displayed and
 * parsed back to decide whether there is anything to withdraw. Deposit and withdraw open as sheets
 * through the shared sheet actions. The same `refetch` serves the pull to refresh here and, handed
 * down through the withdraw sheets, the reread after a send.
 */
import { useCallback } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readSetting } from '@/app/config/settings';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import SquareArrowDownIcon from '@/component/icons/SquareArrowDownIcon';
import WalletIcon from '@/component/icons/WalletIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleL, TitleXL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { usePullToRefresh } from '@/component/ui/usePullToRefresh';

import { ChainConnection } from '../wallet/ChainConnection';
import { useIsMyPrimaryWalletEmbedded } from '../wallet/useIsMyPrimaryWalletEmbedded';
import { useMyWalletBalance } from '../wallet/useMyWalletBalance';
import { useReadableBalance } from '../wallet/useReadableBalance';
import { DepositFundsBottomSheet } from './DepositFundsBottomSheet';
import { DEPOSIT_FUNDS_SHEET_ID, WITHDRAW_ADDRESS_SHEET_ID } from './manageFundsSheetIds';
import { WithdrawAddressBottomSheet } from './WithdrawAddressBottomSheet';

/**
 * Does nothing when the setting is undefined; the row that calls this is shown either way.
 */
function openWalletKeySettings(): void {
  const url = readSetting('EXPO_PUBLIC_WALLET_KEY_SETTINGS_URL');
  if (url !== undefined) {
    void Linking.openURL(url);
  }
}

/**
 * A pressable row that is dimmed while disabled. The event name is derived from the element id:
 * "View Wallet Button" is logged as "View Wallet Button Pressed".
 */
function ActionRow({
  label,
  disabled,
  onPress,
  eventElementId,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  eventElementId: string;
}) {
  return (
    <PimlosnapTouchableOpacity
      onPress={onPress}
      disabled={disabled}
      eventElementId={eventElementId}
      eventName={`${eventElementId} Pressed`}
      eventContext="Settings"
      style={tw.style(
        'flex-row items-center gap-3 rounded-2xl bg-gray-50 p-4',
        disabled && 'opacity-50',
      )}
    >
      <WalletIcon width={24} height={24} />
      <BodyM fontWeight="bold">{label}</BodyM>
    </PimlosnapTouchableOpacity>
  );
}

/** The smart wallet's balance in dollars, with deposit and withdraw (or the outside wallet's page). */
export function ManageFunds() {
  const insets = useSafeAreaInsets();
  const reportError = useReportError();
  const { showBottomSheetModal, bottomSheetModals } = useBottomSheetModalActions();
  // Compared with `true` below, so false and undefined both lead to the View wallet row; Withdraw
  // needs a definite yes.
  const isEmbedded = useIsMyPrimaryWalletEmbedded();
  const { balance, refetch } = useMyWalletBalance();
  const { usd } = useReadableBalance(balance);
  // Disables Deposit and Withdraw while a sheet is up, so that a further press cannot stack
  // another one on it.
  const isAnySheetOpen = bottomSheetModals.length > 0;

  const refreshBalance = useCallback(async () => {
    try {
      // A query's refetch normally resolves even when the read failed; `throwOnError` makes it
      // reject, and without it the catch below would not see the failure.
      await refetch({ throwOnError: true });
    } catch (error) {
      if (error instanceof Error) {
        reportError('Failed to refresh balance', error);
      }
    }
  }, [refetch, reportError]);
  const { refreshControl } = usePullToRefresh(refreshBalance);

  const openDeposit = () =>
    showBottomSheetModal({ id: DEPOSIT_FUNDS_SHEET_ID, content: <DepositFundsBottomSheet /> });

  // An element takes its context from the place where it is rendered, and this one is handed to
  // the sheet host, so it brings its own `ChainConnection`.
  const openWithdraw = () =>
    showBottomSheetModal({
      id: WITHDRAW_ADDRESS_SHEET_ID,
      content: (
        <ChainConnection>
          <WithdrawAddressBottomSheet onRefetchBalance={refetch} />
        </ChainConnection>
      ),
    });

  // Works on the dollar text: "$5.00" gives 5 and allows a withdrawal, "$0" gives 0 and does not.
  // Text that is no number gives NaN, and NaN > 0 is false as well.
  const canWithdraw = Number.parseFloat(usd.replace('$', '')) > 0;

  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={[tw`gap-4 px-4 pt-4`, { paddingBottom: insets.bottom }]}
    >
      <TitleL>Manage funds</TitleL>
      <View style={tw`gap-3 rounded-3xl bg-gray-900 p-5`}>
        <BodyM style={tw`text-gray-300`}>Balance</BodyM>
        <TitleXL style={tw`text-white`} testID="manage-funds-balance">
          {usd}
        </TitleXL>
        <Button
          buttonText="Deposit"
          icon={<SquareArrowDownIcon width={20} height={20} color="#202020" />}
          variant="white"
          disabled={isAnySheetOpen}
          onPress={openDeposit}
          eventElementId="Deposit Funds Button"
          eventName="Deposit Funds Button Pressed"
          eventContext="Settings"
        />
      </View>
      {isEmbedded !== true ? (
        <ActionRow
          label="View wallet"
          onPress={openWalletKeySettings}
          eventElementId="View Wallet Button"
        />
      ) : canWithdraw ? (
        <ActionRow
          label="Withdraw"
          disabled={isAnySheetOpen}
          onPress={openWithdraw}
          eventElementId="Withdraw Funds Button"
        />
      ) : null}
    </ScrollView>
  );
}
