/*
 * Walks the user from no connection to the sign step by rendering one of three things: the import
 * button, a loading button, or SignMessageStep. The choice combines wagmi's connection state with
 * the status of this component's own connect call.
 */
import { useConfig, useConnect, useConnection, useDisconnect } from 'wagmi';

import Button from '@/component/ui/Button';
import { tw } from '@/component/ui/tw';

import { SignMessageStep } from './SignMessageStep';

/** Connects the legacy Coinbase Smart Wallet, then hands over to the sign step. */
export function WalletConnectButton() {
  const config = useConfig();
  const { status: connectionStatus, address } = useConnection();
  const { connect, status: connectStatus } = useConnect();
  const { disconnectAsync } = useDisconnect();

  const startConnect = async () => {
    // After a failed attempt the old connection state is dropped first, and awaited, so the new
    // connect does not overlap it.
    if (connectStatus === 'error') {
      await disconnectAsync();
    }
    const [connector] = config.connectors;
    if (connector !== undefined) {
      connect({ connector });
    }
  };

  // A connection alone is not enough: "connected" with an idle connect call still shows the import
  // button, so the sheet opens only after a press here.
  const isConnectIdle = connectStatus === 'idle' || connectStatus === 'error';
  if (connectionStatus === 'disconnected' || isConnectIdle) {
    return (
      <Button
        buttonText="Import Account"
        variant="primary"
        onPress={() => void startConnect()}
        eventElementId="Connect Smart Wallet Button"
        eventName="Connect Smart Wallet Button Press"
        eventContext="Authentication"
        style={tw`self-stretch`}
      />
    );
  }
  if (connectionStatus !== 'connected' || address === undefined) {
    return (
      <Button
        buttonText="Continue"
        variant="primary-black"
        loading
        eventElementId="Wallet Continue Button"
        eventName="Wallet Continue Button Press"
        eventContext="Authentication"
        style={tw`self-stretch`}
      />
    );
  }
  return <SignMessageStep address={address} />;
}
