import type { ReactNode } from 'react';

import './installPolyfills';

/** Renders its children unchanged; loading the module installs the polyfills. */
export function Polyfills({ children }: { children: ReactNode }) {
  return children;
}
