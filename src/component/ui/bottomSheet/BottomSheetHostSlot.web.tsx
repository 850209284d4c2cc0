/*
 * Loads the sheet host as a separate chunk when the slot first mounts and draws nothing until it
 * arrives. The loaded function is kept at module level, so a later mount can draw at once.
 */
import { useEffect, useState } from 'react';

import { logger } from '@/app/logging/logger';

import type * as HostModule from './BottomSheetHost';
import type { BottomSheetHostSlotProps } from './BottomSheetHostSlot';

type RenderHost = typeof HostModule.renderBottomSheetHost;

let loadedHost: RenderHost | undefined;
/**
 * Shared by concurrent callers, so the chunk is requested once while a load is under way.
 */
let loading: Promise<RenderHost> | undefined;

function loadHost(): Promise<RenderHost> {
  loading ??= import('./BottomSheetHost')
    .then(({ renderBottomSheetHost }) => {
      loadedHost = renderBottomSheetHost;
      return renderBottomSheetHost;
    })
    .catch((error: unknown) => {
      // The next sheet tries again.
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Where the sheet host goes once a sheet was asked for; in the browser its chunk is fetched then. */
export function BottomSheetHostSlot({ onHostReady, ...hostProps }: BottomSheetHostSlotProps) {
  // The host is itself a function, so it is wrapped in another one here and in the setter below;
  // React would otherwise call it as an initialiser or updater.
  const [renderHost, setRenderHost] = useState(() => loadedHost);

  useEffect(() => {
    if (renderHost) {
      return undefined;
    }
    let isCurrent = true;
    loadHost()
      .then((loaded) => {
        if (isCurrent) setRenderHost(() => loaded);
      })
      .catch((error: unknown) => logger.warn('The bottom-sheet library failed to load', error));
    return () => {
      isCurrent = false;
    };
  }, [renderHost]);

  const isReady = renderHost !== undefined;
  // Runs after the sheets are committed and their handles registered, so the provider can present
  // the top one.
  useEffect(() => {
    if (isReady) onHostReady();
  }, [isReady, onHostReady]);

  return renderHost ? renderHost(hostProps) : null;
}
