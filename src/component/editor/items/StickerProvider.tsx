/*
 * Adds stickers to the shared customization list and keeps a short list of recently used sticker
 * ids in AsyncStorage. On mount the stored ids are read once and merged behind those used in the
 * meantime; after that each added sticker updates the list in memory first and then writes it out.
 * Storage failures are logged and reported but do not undo the added item.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import { DEFAULT_STICKER_DISPLAY_SIZE } from './Customization';
import { useCustomizationActions } from './CustomizationProvider';
import {
  addRecentStickerId,
  MAX_RECENT_STICKERS,
  parseRecentStickerIds,
  RECENT_STICKER_IDS_KEY,
} from './recentStickerIds';

export type StickerProviderValue = {
  /** Adds a 250 × 250 sticker item and puts the sticker first among the recent ones. */
  addSticker: (sticker: Sticker) => void;
  /** Newest first, at most 8. */
  recentlyUsedStickerIds: string[];
};

const StickerContext = createContext<StickerProviderValue | null>(null);

/** Adds stickers and remembers the recently used ones across editors and app starts. */
export function StickerProvider({ children }: { children: ReactNode }) {
  const { addCustomization } = useCustomizationActions();
  const reportError = useReportError();
  const [recentlyUsedStickerIds, setRecentlyUsedStickerIds] = useState<string[]>([]);
  // Holds the same list as the state, readable at once: two stickers added before a render both
  // count, and the load below sees ids used since it began.
  const recentRef = useRef<string[]>([]);

  const publish = useCallback((next: string[]) => {
    recentRef.current = next;
    setRecentlyUsedStickerIds(next);
  }, []);

  useEffect(() => {
    let isMounted = true;
    AsyncStorage.getItem(RECENT_STICKER_IDS_KEY)
      .then((text) => {
        // With nothing stored, the list in memory stays as it is.
        if (!isMounted || text === null) return;
        const stored = parseRecentStickerIds(text);
        // Stickers used while the list was being read stay in front of the stored ones.
        const used = recentRef.current;
        // Used ids win over their stored duplicates: used [c] and stored [a, c, b] give [c, a, b].
        // The cut drops from the end, so the oldest stored ids go first. The merged list reaches
        // storage only with the next added sticker.
        publish(
          [...used, ...stored.filter((id) => !used.includes(id))].slice(0, MAX_RECENT_STICKERS),
        );
      })
      .catch((error: unknown) => {
        logger.error('Failed to load recently used sticker IDs', error);
        // Rejections that are not `Error` objects are logged only.
        if (error instanceof Error) reportError('Failed to load recently used sticker IDs', error);
      });
    return () => {
      // A read that finishes after unmount, or after the effect has run again, is dropped.
      isMounted = false;
    };
  }, [publish, reportError]);

  const addSticker = useCallback(
    (sticker: Sticker) => {
      addCustomization({
        type: 'sticker',
        item: sticker,
        size: { width: DEFAULT_STICKER_DISPLAY_SIZE, height: DEFAULT_STICKER_DISPLAY_SIZE },
      });
      const next = addRecentStickerId(recentRef.current, sticker.id);
      publish(next);
      // Not awaited: the item and the recent list are already updated, and a failed write leaves
      // both in place.
      AsyncStorage.setItem(RECENT_STICKER_IDS_KEY, JSON.stringify(next)).catch((error: unknown) => {
        logger.error('Failed to save recently used sticker IDs', error);
        if (error instanceof Error) {
          reportError('Failed to save recently used sticker IDs', error);
        }
      });
    },
    [addCustomization, publish, reportError],
  );

  const value = useMemo<StickerProviderValue>(
    () => ({ addSticker, recentlyUsedStickerIds }),
    [addSticker, recentlyUsedStickerIds],
  );
  return <StickerContext.Provider value={value}>{children}</StickerContext.Provider>;
}

export function useStickerProvider(): StickerProviderValue {
  const context = useContext(StickerContext);
  if (context === null) {
    throw new Error('useStickerProvider must be used within a StickerProvider');
  }
  return context;
}
