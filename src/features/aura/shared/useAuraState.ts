import { useContext } from 'react';

import { AuraStateContext, OUTSIDE_AURA_PROVIDER, type AuraRunValues } from './AuraRunContexts';

/** The fields of the current aura run; throws outside `AuraProvider`. */
export function useAuraState(): AuraRunValues {
  const values = useContext(AuraStateContext);
  if (!values) {
    throw new Error(OUTSIDE_AURA_PROVIDER);
  }
  return values;
}
