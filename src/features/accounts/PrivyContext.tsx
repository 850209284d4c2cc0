import type { ReactNode } from 'react';

/**
 * The place of the authentication service's provider (with its smart-wallet provider inside)
 * in the root tree. @privy-io/expo cannot be loaded in this build: it requires expo-web-browser
 * and expo-apple-authentication at import, and its smart-wallet provider requires permissionless,
 * none of which is installed. Until they are, the children render without the auth provider,
 * which is also what happens when the service id or client id setting is absent.
 */
export function PrivyContext({ children }: { children: ReactNode }) {
  return children;
}
