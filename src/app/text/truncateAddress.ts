/** A wallet address shortened for display: its first 6 characters, "..." and its last 4. */
export function truncateAddress({ address }: { address?: string | null }): string {
  return address ? `${address.slice(0, 6)}...${address.slice(-4)}` : '';
}
