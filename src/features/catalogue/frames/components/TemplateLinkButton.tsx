/*
 * Builds a frame's share link and writes it to the clipboard when the button is pressed, with a
 * light haptic tap and a toast. Errors go to the error reporter together with the frame's id.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { useTranslation } from 'react-i18next';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import LinkIcon from '@/component/icons/LinkIcon';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { showToast } from '@/component/ui/toast/showToast';
import { tw } from '@/component/ui/tw';

import type { Border } from '../records/Border';
import { buildTemplateShareLink } from '../buildTemplateShareLink';

/** The round button beside a frame's main control that copies the frame's share link. */
export function TemplateLinkButton({ template }: { template: Border }) {
  const { t } = useTranslation();
  const reportError = useReportError();

  const handlePress = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    showToast(t('frameBottomSheet.copiedToClipboard'));
    // Two handlers cover two kinds of failure. The catch block takes what is thrown at once, for
    // example while the link is built; the promise's own catch takes a rejected clipboard write,
    // which the block cannot see because the promise is not awaited.
    try {
      Clipboard.setStringAsync(buildTemplateShareLink(template)).catch((error: unknown) =>
        reportError('Failed to copy template link', error, { templateId: template.id }),
      );
    } catch (error) {
      reportError('Failed to copy template link', error, { templateId: template.id });
    }
  };

  return (
    <PimlosnapTouchableOpacity
      testID="template-link-button"
      accessibilityRole="button"
      eventElementId="Template Link Button"
      eventName="Template Link Button Press"
      eventContext="Template"
      style={styles.button}
      onPress={handlePress}
    >
      <LinkIcon width={24} height={24} color={customColors['gray-800']} />
    </PimlosnapTouchableOpacity>
  );
}

/**
 * The side is 56 points (w-14), so a radius of 28 makes a full circle.
 */
const styles = {
  button: tw`w-14 h-14 ml-3 rounded-[28px] bg-gray-300 items-center justify-center`,
};
