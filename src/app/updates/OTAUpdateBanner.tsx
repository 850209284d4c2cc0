/*
 * Draws a pressable strip from the update provider's state. The provider decides when it shows and
 * carries out the restart; the strip only passes the press on. It must sit inside
 * OTAUpdateProvider, because useOTAUpdate throws elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import AnnouncementIcon from '@/component/icons/AnnouncementIcon';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useOTAUpdate } from './OTAUpdateProvider';

/**
 * Used for the fill and the border alike, so no outline stands out.
 */
const BANNER_GREEN = '#8ED676';
const ICON_COLOR = '#1A1A1A';
const ICON_SIZE = 16;

/** Offers a restart into a downloaded over-the-air update; renders nothing until one is ready. */
export function OTAUpdateBanner() {
  const { t } = useTranslation();
  const { shouldShowBanner, handleUpdatePress } = useOTAUpdate();

  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (!shouldShowBanner) {
    return null;
  }

  return (
    <Pressable
      accessibilityRole="button"
      testID="ota-update-banner"
      onPress={() => void handleUpdatePress()}
      style={tw.style(
        'mx-3 mt-2 mb-1 flex-row items-center justify-between rounded-lg border px-4 py-2',
        {
          backgroundColor: BANNER_GREEN,
          borderColor: BANNER_GREEN,
        },
      )}
    >
      <View style={tw`flex-1 flex-row items-center`}>
        <AnnouncementIcon width={ICON_SIZE} height={ICON_SIZE} color={ICON_COLOR} />
        <BodyM fontWeight="bold" className="ml-2 flex-shrink">
          {t('otaUpdate.newVersionAvailable')}
        </BodyM>
      </View>
      <BodyM fontWeight="bold" className="underline">
        {t('otaUpdate.restart')}
      </BodyM>
    </Pressable>
  );
}
