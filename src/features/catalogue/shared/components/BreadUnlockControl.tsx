import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import SlideToUnlock from '@/component/ui/slideToUnlock/SlideToUnlock';
import type {
  UnlockAttemptInfo,
  UnlockResult,
} from '@/component/ui/slideToUnlock/SlideToUnlock.types';
import { tw } from '@/component/ui/tw';
import { useBreadModal } from '@/component/ui/breadModal/BreadModalProvider';
import { useBreadBalance } from '@/app/user/useBreadBalance';

import type { PurchaseResult } from '../records/PurchaseResult';

export type BreadPurchase = {
  mutateAsync: (id: string) => Promise<PurchaseResult>;
  isPending: boolean;
};

export type BreadUnlockControlProps = {
  itemId: string;
  /** Bread the unlock spends. */
  cost: number;
  /** Whether the user may use the item already (free, or bought before). */
  isUsable: boolean;
  purchase: BreadPurchase;
  /** The low-Bread notice's text. */
  lowBreadBody: string;
  /** Names the item in reports: its id field, and its name field for a bad measurement. */
  reportFields: { id: Record<string, string>; name: Record<string, string> };
  /** The report message of a purchase that raised an error. */
  failureMessage: string;
  /** The action the item offers once usable ("Use this frame", "Download"…). */
  children: ReactElement;
  /** Beside the control: the share-link button. */
  linkButton?: ReactElement | null;
};

/**
 * The action row of a frame or pack sheet: the item's own action once the user may use it,
 * otherwise the slide that spends Bread on it, which turns into that action once the unlock has
 * gone through. One purchase at a time, whatever the slide lets through.
 */
export function BreadUnlockControl({
  itemId,
  cost,
  isUsable,
  purchase,
  lowBreadBody,
  reportFields,
  failureMessage,
  children,
  linkButton = null,
}: BreadUnlockControlProps) {
  const { t } = useTranslation();
  const reportError = useReportError();
  const { userBreadBalance, handleRefetchUserBreadBalance } = useBreadBalance();
  const { showBreadModal } = useBreadModal();
  const [isUnlockedHere, setIsUnlockedHere] = useState(false);
  const isPurchasing = useRef(false);

  const showPurchaseFailed = (errorText: string) => () =>
    showBreadModal({
      title: t('frameBottomSheet.purchaseFailed'),
      body: t('frameBottomSheet.purchaseFailedBody', { error: errorText }),
      ctaText: t('frameBottomSheet.ok'),
      shouldHideOnCtaPress: true,
    });

  const handleUnlock = async (info?: UnlockAttemptInfo): Promise<UnlockResult> => {
    if (info && info.rawEffectiveWidth <= 0) {
      reportError(
        'SlideToUnlock width measurement issue',
        new Error('Zero or negative width detected'),
        {
          debugInfo: info,
          ...reportFields.id,
          ...reportFields.name,
          deviceWidth: info.effectiveWidth,
        },
      );
    }
    if (userBreadBalance < cost) {
      return {
        success: false,
        error: 'Insufficient bread balance',
        onError: () =>
          showBreadModal({ title: t('frameBottomSheet.lowBread'), body: lowBreadBody }),
      };
    }
    if (isPurchasing.current) {
      return { success: false, error: 'Purchase already running' };
    }
    isPurchasing.current = true;
    try {
      const answer = await purchase.mutateAsync(itemId);
      if (answer?.success !== true) {
        return {
          success: false,
          error: 'Purchase failed',
          onError: showPurchaseFailed('Purchase failed'),
        };
      }
      void handleRefetchUserBreadBalance();
      return { success: true, onSuccess: () => setIsUnlockedHere(true) };
    } catch (error) {
      const errorText = error instanceof Error ? error.message : 'Unknown error';
      if (error instanceof Error) {
        reportError(failureMessage, error, { debugInfo: info, ...reportFields.id });
      }
      return { success: false, error: errorText, onError: showPurchaseFailed(errorText) };
    } finally {
      isPurchasing.current = false;
    }
  };

  return (
    <View style={tw`w-full flex-row items-center`}>
      <View style={tw`flex-1`}>
        {isUsable || isUnlockedHere ? (
          children
        ) : (
          <SlideToUnlock
            text={t('frameBottomSheet.unlockFor', { cost })}
            unlockedText={t('frameBottomSheet.unlocked')}
            errorText={t('frameBottomSheet.unlockFailed')}
            loading={purchase.isPending}
            disabled={purchase.isPending}
            onUnlock={handleUnlock}
          />
        )}
      </View>
      {linkButton}
    </View>
  );
}
