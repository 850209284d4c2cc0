import type { ReactNode } from 'react';

/** On a phone the app fills the screen: its children as they are. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
