import { useEffect } from 'react';

import { useSplash } from './SplashProvider';

/** Dismisses the start-up splash when it mounts; the first caller wins, later ones do nothing. */
export function DismissSplash() {
  const { hideSplash } = useSplash();
  useEffect(() => {
    void hideSplash();
  }, [hideSplash]);
  return null;
}
