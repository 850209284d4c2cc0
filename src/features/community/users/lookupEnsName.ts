import { createPublicClient, http, isAddress } from 'viem';
import { mainnet } from 'viem/chains';

/** The name-service name of an address on Ethereum mainnet, or null when it has none. */
export async function lookupEnsName({
  address,
  rpcUrl,
}: {
  address: string;
  rpcUrl: string;
}): Promise<string | null> {
  if (!isAddress(address)) return null;
  const client = createPublicClient({ chain: mainnet, transport: http(rpcUrl) });
  return client.getEnsName({ address });
}
