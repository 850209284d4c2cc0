/*
 * Renders the deposit sheet from one piece of data, the smart wallet address that a hook supplies.
 * While the address is undefined, a waiting message takes the place of everything below the title.
 * Once it is there, the same string feeds the QR code, the shortened text and the clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { View } from 'react-native';

import CheckmarkIcon from '@/component/icons/CheckmarkIcon';
import CopyIcon from '@/component/icons/CopyIcon';
import InfoCircleIcon from '@/component/icons/InfoCircleIcon';
import Button from '@/component/ui/Button';
import { BodyM, BodyS, TitleL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { truncateAddress } from '@/app/text/truncateAddress';

import { QrCodeOnDemand } from '../qr/QrCodeOnDemand';
import { useMySmartWalletAddress } from '../wallet/useMySmartWalletAddress';

const QR_SIZE = 140;

/** The wallet address as a QR code and as text to copy. */
export function DepositFundsBottomSheet() {
  const address = useMySmartWalletAddress();
  // Nothing sets this back to false, so the button keeps its Copied label and check mark until the
  // sheet is mounted anew. Pressing it again still copies.
  const [copied, setCopied] = useState(false);

  const copyAddress = () => {
    // Narrows the type for the clipboard call; the button is rendered only in the branch that has
    // an address.
    if (address === undefined) return;
    // The full address is copied, not the shortened text on screen. The promise is not awaited, so
    // the label switches with the press itself.
    void Clipboard.setStringAsync(address);
    setCopied(true);
  };

  return (
    <View style={tw`items-center gap-4 pb-6`}>
      <TitleL>Deposit funds</TitleL>
      {address === undefined ? (
        // The server makes the wallet with the account; until it is there, nothing to show.
        <BodyM style={tw`text-center text-gray-600`}>Your wallet is not ready yet.</BodyM>
      ) : (
        <>
          <View style={tw`items-center gap-2`}>
            <QrCodeOnDemand value={address} size={QR_SIZE} />
            <BodyS style={tw`text-gray-500`}>{truncateAddress({ address })}</BodyS>
          </View>
          <View style={tw`flex-row items-center gap-2 px-4`}>
            <InfoCircleIcon width={18} height={18} color="#8C8C8C" />
            <BodyS style={tw`text-gray-600`}>
              Only send Ethereum on Base Network to this address
            </BodyS>
          </View>
          <Button
            buttonText={copied ? 'Copied' : 'Copy Address'}
            icon={
              copied ? (
                <CheckmarkIcon width={20} height={20} color="white" />
              ) : (
                <CopyIcon width={20} height={20} color="white" />
              )
            }
            variant="primary-black"
            onPress={copyAddress}
            eventElementId="Copy Address Button"
            eventName="Copy Address Button Press"
            eventContext="Settings"
            style={tw`self-stretch`}
          />
        </>
      )}
    </View>
  );
}
