/*
 * Shows the user's own referral code and offers two taps that put text on the clipboard: the bare
 * code, or a translated message with the code and the store link. Both go through one copy helper
 * that pairs the clipboard write with a toast. The code comes from the own profile, the reward
 * count from the caller.
 */
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { readSetting } from '@/app/config/settings';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import CopySquareIcon from '@/component/icons/CopySquareIcon';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, BodyS, TitleL, TitleM } from '@/component/ui/TextStyles';
import { showToast } from '@/component/ui/toast/showToast';
import { tw } from '@/component/ui/tw';

type InviteFriendQuestProps = {
  /** Invite rewards left this week; without it (or at 0) no count shows. */
  remainingCompletions?: number;
};

/** The invite sheet: the user's referral code and a ready invite message, both for the clipboard. */
export function InviteFriendQuest({ remainingCompletions }: InviteFriendQuestProps) {
  const { t } = useTranslation();
  const reportError = useReportError();
  // Empty until the profile brings a code; the label and both copied texts then follow it.
  const referralCode = useOwnProfile()?.referral_code ?? '';

  const copy = (text: string, toast: string) => {
    // The toast does not wait for the clipboard.
    showToast(toast, 'success');
    // The write is asynchronous and may reject; the handler reports that, so the rejection does
    // not go unhandled.
    Clipboard.setStringAsync(text).catch((error: unknown) =>
      reportError('Failed to copy to the clipboard', error),
    );
  };

  const copyCode = () => copy(referralCode, t('bread.inviteCodeCopied'));
  // The translation owns the wording and the layout and gets the code and the link as values. With
  // the code MOCHI123 the English text ends in the code, an empty line and the link. A link absent
  // from the settings goes in as an empty string.
  const copyMessage = () =>
    copy(
      t('bread.inviteMessage', {
        referralCode,
        downloadUrl: readSetting('EXPO_PUBLIC_PLAY_STORE_URL') ?? '',
      }),
      t('bread.inviteLinkCopied'),
    );

  return (
    <View style={tw`items-center gap-4 px-3`} testID="invite-friend-quest">
      <TitleM className="text-center">{t('bread.inviteAFriend')}</TitleM>
      <BodyL className="text-center">{t('bread.shareJoyMessage')}</BodyL>
      <PimlosnapTouchableOpacity
        testID="invite-code-copy"
        accessibilityRole="button"
        onPress={copyCode}
        style={tw`flex-row items-center gap-3 rounded-2xl bg-gray-100 px-6 py-3`}
      >
        <TitleL>{referralCode}</TitleL>
        <CopySquareIcon width={26} height={26} color={customColors.black} />
      </PimlosnapTouchableOpacity>
      <PimlosnapTouchableOpacity
        testID="invite-link-copy"
        accessibilityRole="button"
        onPress={copyMessage}
      >
        <BodyL className="text-center underline">{t('bread.copyInviteLink')}</BodyL>
      </PimlosnapTouchableOpacity>
      {remainingCompletions ? (
        <BodyS className="text-center text-rivo-pink">
          {t('bread.inviteRewardsRemaining', { count: remainingCompletions })}
        </BodyS>
      ) : null}
    </View>
  );
}
