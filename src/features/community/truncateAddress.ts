/** A wallet address shortened for display: its first 6 characters, "..." and its last 4. */
export function truncateAddress(address: string): string {
  return `${address.slice(0, 6)}...${address.slice(-4)}`;
}
