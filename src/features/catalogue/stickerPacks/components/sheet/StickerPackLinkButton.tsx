/*
 * Builds a share link from the pack and the configured web host, puts it on the clipboard and
 * confirms with a toast. The press handler checks its preconditions in order and stops at the
 * first one that fails. A missing host is reported as an error, while a missing creator id is
 * passed over silently.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { useTranslation } from 'react-i18next';

import { webHostUrl } from '@/app/config/buildConfig';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';
import LinkIcon from '@/component/icons/LinkIcon';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { showToast } from '@/component/ui/toast/showToast';
import { tw } from '@/component/ui/tw';

import type { StickerPack } from '../../records/StickerPack';
import { buildStickerPackShareLink } from '../../buildStickerPackShareLink';

/** Copies the pack's share link; a pack whose creator has no id has none to copy. */
export function StickerPackLinkButton({ stickerPack }: { stickerPack: StickerPack }) {
  const { t } = useTranslation();
  const reportError = useReportError();

  const handlePress = () => {
    // Comes before the checks, so a press that copies nothing still gives haptic feedback.
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    if (!stickerPack.creator?.id) {
      return;
    }
    // The host is a build setting. Without it no link can be formed, so the missing variable is
    // reported by name and nothing is copied.
    if (webHostUrl === undefined) {
      reportError(new MissingEnvVarError({ name: 'EXPO_PUBLIC_WEB_HOST_URL' }));
      return;
    }
    const link = buildStickerPackShareLink(stickerPack, webHostUrl);
    // An empty result skips the toast too, so success is not announced when there is no link.
    if (link) {
      void Clipboard.setStringAsync(link);
      showToast(t('frameBottomSheet.copiedToClipboard'));
    }
  };

  return (
    <PimlosnapTouchableOpacity
      testID="sticker-pack-link-button"
      eventElementId="Sticker Pack Link Button"
      eventName="Sticker Pack Link Button Press"
      eventContext="StickerPack"
      onPress={handlePress}
      style={tw`ml-3 h-14 w-14 items-center justify-center rounded-full bg-gray-300`}
    >
      <LinkIcon width={24} height={24} color={customColors['gray-800']} />
    </PimlosnapTouchableOpacity>
  );
}
