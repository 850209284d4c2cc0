/*
 * Shows the import page for a legacy account and clears the wallet connection on mount. The page
 * itself only introduces the import; the connect and sign steps run inside WalletConnectButton.
 * MergeUser calls a wagmi hook, so it is rendered within ChainConnection and not beside it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDisconnect } from 'wagmi';

import { Screen } from '@/app/screen/Screen';
import CoinbaseIcon from '@/component/icons/CoinbaseIcon';
import { MockPfp } from '@/component/ui/avatar/MockPfp';
import { BodyM, TitleL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { ChainConnection } from '../wallet/ChainConnection';
import { WalletConnectButton } from './WalletConnectButton';

/**
 * Both pictures share this size, and the second one's negative margin builds on it: -60 + 16 =
 * -44, so the wallet icon starts 16 points into the row and covers the rest of the first picture.
 */
const PICTURE_SIZE = 60;

function MergeUser() {
  const { disconnect } = useDisconnect();
  // Every visit starts without a connection.
  useEffect(() => {
    disconnect();
  }, [disconnect]);

  return (
    <View style={tw`flex-1 items-center gap-5 px-6 pt-8`}>
      <View style={tw`flex-row`}>
        <MockPfp size={PICTURE_SIZE} />
        <View style={[tw`rounded-full bg-white`, { marginLeft: -PICTURE_SIZE + 16 }]}>
          <CoinbaseIcon width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
      </View>
      <TitleL>Import Account</TitleL>
      <BodyM style={[tw`text-center text-gray-600`, { maxWidth: 345 }]}>
        Restore your previous Pimlosnap account by importing the Coinbase Smart Wallet you used to
        sign up previously.
      </BodyM>
      <WalletConnectButton />
    </View>
  );
}

/** The "MergeUser" route: import a legacy account by its Coinbase Smart Wallet. */
export function MergeUserScreen() {
  return (
    <Screen insetTop={false}>
      <ChainConnection>
        <MergeUser />
      </ChainConnection>
    </Screen>
  );
}
