/*
 * Gives the quest list a single async press handler that branches on the quest's id. An invite
 * opens a bottom sheet, a follow quest opens a profile page and reports to the server, and the
 * Instagram post quest sends the user to Home with a hint. Just the follow branch can answer that
 * the quest is redeemed, and only after all its awaited steps have succeeded. An error in any
 * branch ends in the shared catch.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { requireSetting, type SettingName } from '@/app/config/settings';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { usePush } from '@/app/navigation/usePush';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { showToast } from '@/component/ui/toast/showToast';

import { InviteFriendQuest } from '../components/InviteFriendQuest';
import { remainingInviteCompletions } from '../components/remainingInviteCompletions';
import type { Quest } from '../records/Quest';
import type { QuestPressResult } from '../records/QuestPressResult';
import {
  FOLLOWED_ON_INSTAGRAM_QUEST_ID,
  FOLLOWED_ON_TIKTOK_QUEST_ID,
  FOLLOWED_ON_X_QUEST_ID,
  INVITE_FRIEND_QUEST_ID,
  POSTED_TO_INSTAGRAM_QUEST_ID,
} from '@/app/api/quests/questIds';
import { useBreadBalance } from '@/app/user/useBreadBalance';
import { useFollowedOnInstagram } from './useFollowedOnInstagram';
import { useFollowedOnTiktok } from './useFollowedOnTiktok';
import { useFollowedOnX } from './useFollowedOnX';

export const INVITE_FRIEND_BOTTOM_SHEET_ID = 'invite-friend-bottom-sheet';

/**
 * Shared constant answers: the caller learns from the flag alone whether to show the card as
 * completed.
 */
const REDEEMED: QuestPressResult = { optimisticallyRedeemed: true };
const NOT_REDEEMED: QuestPressResult = { optimisticallyRedeemed: false };

/** The settings that hold the app's profile page on each network. */
const PROFILE_URL_SETTINGS = {
  [FOLLOWED_ON_INSTAGRAM_QUEST_ID]: 'EXPO_PUBLIC_INSTAGRAM_PROFILE_URL',
  [FOLLOWED_ON_TIKTOK_QUEST_ID]: 'EXPO_PUBLIC_TIKTOK_PROFILE_URL',
  [FOLLOWED_ON_X_QUEST_ID]: 'EXPO_PUBLIC_X_PROFILE_URL',
} satisfies Record<string, SettingName>;

type FollowQuestId = keyof typeof PROFILE_URL_SETTINGS;

/**
 * The settings map doubles as the list of follow quests. The guard narrows the id to its keys, so
 * the lookups of the setting and of the mutation below both have an entry for it.
 */
function isFollowQuestId(id: string): id is FollowQuestId {
  return id in PROFILE_URL_SETTINGS;
}

/**
 * The Earn list's one press handler: what each quest kind does, and whether its card shows
 * "Completed" at once. It never rejects: a failing step is reported and the card keeps its button.
 */
export function useHandleQuestPress(): (quest: Quest) => Promise<QuestPressResult> {
  const { t } = useTranslation();
  const reportError = useReportError();
  const push = usePush();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const { handleRefetchUserBreadBalance } = useBreadBalance();
  const { mutateAsync: followedOnInstagram } = useFollowedOnInstagram();
  const { mutateAsync: followedOnTiktok } = useFollowedOnTiktok();
  const { mutateAsync: followedOnX } = useFollowedOnX();

  return useCallback(
    async (quest: Quest) => {
      try {
        if (quest.id === INVITE_FRIEND_QUEST_ID) {
          showBottomSheetModal({
            id: INVITE_FRIEND_BOTTOM_SHEET_ID,
            content: <InviteFriendQuest remainingCompletions={remainingInviteCompletions(quest)} />,
          });
          return NOT_REDEEMED;
        }
        if (isFollowQuestId(quest.id)) {
          // Built inside the handler because the mutations come from hooks; a new follow quest
          // needs an entry here as well as in the settings map.
          const reportFollowed = {
            [FOLLOWED_ON_INSTAGRAM_QUEST_ID]: followedOnInstagram,
            [FOLLOWED_ON_TIKTOK_QUEST_ID]: followedOnTiktok,
            [FOLLOWED_ON_X_QUEST_ID]: followedOnX,
          }[quest.id];
          // The quest counts once the profile page has opened; following is up to the user.
          await Linking.openURL(requireSetting(PROFILE_URL_SETTINGS[quest.id]));
          // Order matters: if the page cannot be opened, the await above rejects and nothing is
          // reported to the server. The balance is read last, so that it can include the reward.
          await reportFollowed();
          await handleRefetchUserBreadBalance();
          return REDEEMED;
        }
        if (quest.id === POSTED_TO_INSTAGRAM_QUEST_ID) {
          push('Home', {});
          // Nothing is completed by this press, so the card keeps its button while the toast tells
          // the user what to do on Home.
          showToast(t('bread.selectFrameToCompleteQuest'), 'error');
          return NOT_REDEEMED;
        }
        // An id without a branch is reported with its value and answered as not redeemed, so an
        // unfamiliar quest leaves its card unchanged.
        reportError(new Error('Unsupported quest id in BreadQuestList onPress'), {
          questId: quest.id,
        });
        return NOT_REDEEMED;
      } catch (error) {
        reportError('Error while completing quest', error);
        return NOT_REDEEMED;
      }
    },
    [
      followedOnInstagram,
      followedOnTiktok,
      followedOnX,
      handleRefetchUserBreadBalance,
      push,
      reportError,
      showBottomSheetModal,
      t,
    ],
  );
}
