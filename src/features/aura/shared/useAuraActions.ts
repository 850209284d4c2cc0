import { useContext } from 'react';

import { AuraActionsContext, OUTSIDE_AURA_PROVIDER, type AuraRunActions } from './AuraRunContexts';

/** The setters of the current aura run, which never change; throws outside `AuraProvider`. */
export function useAuraActions(): AuraRunActions {
  const actions = useContext(AuraActionsContext);
  if (!actions) {
    throw new Error(OUTSIDE_AURA_PROVIDER);
  }
  return actions;
}
