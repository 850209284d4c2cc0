/*
 * Builds the settings list by joining two sources on the row id: `buildSettingRows` decides from
 * the user's gates and flags which rows appear, in which order and which of them lock, while
 * `looks` supplies label, icon and action. A press either pushes a screen or shows a bottom sheet
 * through the modal provider. The open sheets come from that same provider, so opening one
 * re-renders the list with the locking rows disabled. The admin rows are written out separately
 * and depend only on the admin check.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { INVITE_FRIEND_QUEST_ID } from '@/app/api/quests/questIds';
import { useGetAvailableQuest } from '@/app/api/quests/useGetAvailableQuest';
import { useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import { usePush } from '@/app/navigation/usePush';
import { useIsCryptoEnabledUser } from '@/app/user/useIsCryptoEnabledUser';
import { useSettingsSheets, type SettingsSheets } from '@/app/user/SettingsSheets';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import ChatBubbleIcon from '@/component/icons/ChatBubbleIcon';
import EditIcon from '@/component/icons/EditIcon';
import InviteFriendIcon from '@/component/icons/InviteFriendIcon';
import LanguageIcon from '@/component/icons/LanguageIcon';
import LinkIcon from '@/component/icons/LinkIcon';
import LogoutIcon from '@/component/icons/LogoutIcon';
import MailIcon from '@/component/icons/MailIcon';
import MoneyCoinIcon from '@/component/icons/MoneyCoinIcon';
import OutlineBarChartIcon from '@/component/icons/OutlineBarChartIcon';
import OutlinedBellIcon from '@/component/icons/OutlinedBellIcon';
import PaletteIcon from '@/component/icons/PaletteIcon';
import QuestionMarkIcon from '@/component/icons/QuestionMarkIcon';
import UserIcon from '@/component/icons/UserIcon';
import TrashIcon from '@/component/icons/TrashIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { useIsMyPrimaryWalletEmbedded } from '@/features/accounts';
import {
  LOGIN_AS_USER_BOTTOM_SHEET_ID,
  LoginAsUserBottomSheet,
  useIsAdminUserOrLocalDev,
} from '@/features/admin';

import {
  DELETE_USER_BOTTOM_SHEET_ID,
  DeleteUserBottomSheet,
} from '../../account/components/DeleteUserBottomSheet';
import {
  LOG_OUT_CONFIRMATION_BOTTOM_SHEET_ID,
  LogOutConfirmationBottomSheet,
} from '../../account/components/LogOutConfirmationBottomSheet';
import { CONTACT_US_BOTTOM_SHEET_ID, ContactUsBottomSheet } from './ContactUsBottomSheet';
import { GIVE_FEEDBACK_BOTTOM_SHEET_ID, GiveFeedbackBottomSheet } from './GiveFeedbackBottomSheet';
import { buildSettingRows, type SettingRowId } from '../buildSettingRows';
import { remainingInviteCompletions } from '../remainingInviteCompletions';
import { SettingRow } from './SettingRow';
import { VersionLine } from './VersionLine';

/** This row's label reads the same in every language, its event's `text` too. */
const LOGIN_AS_USER_LABEL = 'Login as User';

const ICON_COLOR = customColors['gray-900'];

/** The invite sheet, marked with the count of invites left that it was given. */
function InviteSheet({
  Quest,
  remainingCompletions,
}: {
  Quest: SettingsSheets['InviteFriendQuest'];
  /**
   * Left undefined when no count is known, which is different from 0.
   */
  remainingCompletions?: number;
}) {
  // `??` replaces only null and undefined, so a count of 0 gives `invite-sheet-remaining-0` and a
  // missing count gives `invite-sheet-remaining-none`.
  return (
    <View testID={`invite-sheet-remaining-${remainingCompletions ?? 'none'}`}>
      <Quest remainingCompletions={remainingCompletions} />
    </View>
  );
}

/**
 * What a row shows and does. Whether it appears and whether it locks is kept apart, in the rules
 * behind `buildSettingRows`.
 */
type RowLook = { label: string; icon: ReactElement; onPress: () => void };

/**
 * The account actions: rows by the user's gates and flags, the version line, and for admins the
 * developer tools. Rows that open a sheet are disabled while any sheet is open.
 */
export function UserSettings() {
  const { t } = useTranslation();
  const push = usePush();
  const user = useOwnProfile();
  const isCryptoUser = useIsCryptoEnabledUser();
  // Anything other than `true`, such as a value not known yet, counts as not embedded.
  const isPrimaryWalletEmbedded = useIsMyPrimaryWalletEmbedded() === true;
  const { featureFlags } = useFeatureFlags();
  const isAdmin = useIsAdminUserOrLocalDev();
  const { bottomSheetModals, showBottomSheetModal } = useBottomSheetModalActions();
  const { data: availableQuests } = useGetAvailableQuest();
  const { pushNotifications, InviteFriendQuest } = useSettingsSheets();
  // With one sheet open the length is 1, and the notifications, feedback, contact, log-out and
  // delete rows ignore presses, as does the admin login row.
  const isAnySheetOpen = bottomSheetModals.length > 0;

  const openInvite = () => {
    const quest = availableQuests?.quests.find(({ id }) => id === INVITE_FRIEND_QUEST_ID);
    // Without quest data, or when the list lacks the invite quest, a press does nothing. The row
    // itself is still shown, because its rule does not look at the quests.
    if (!quest) return;
    // The element is created at the press, so the sheet keeps the count of that moment even if the
    // quest data changes while it is open.
    showBottomSheetModal({
      id: 'invite-friend-bottom-sheet',
      content: (
        <InviteSheet
          Quest={InviteFriendQuest}
          remainingCompletions={remainingInviteCompletions(quest)}
        />
      ),
    });
  };

  // Typing this as a `Record` over the row ids makes a missing entry a compile error, so a new id
  // needs both a rule and a look. Entries exist for hidden rows too, and their order here has no
  // effect on the screen. Being rebuilt on each render, the labels follow the current language and
  // the invite action sees the latest quests.
  const looks: Record<SettingRowId, RowLook> = {
    creatorDashboard: {
      label: t('settings.creatorDashboard'),
      icon: <OutlineBarChartIcon color={ICON_COLOR} />,
      onPress: () => push('CreatorDashboardStack', {}),
    },
    editProfile: {
      label: t('settings.editProfile'),
      icon: <EditIcon color={ICON_COLOR} />,
      onPress: () => push('EditProfileStack', {}),
    },
    notifications: {
      label: t('settings.notifications'),
      icon: <OutlinedBellIcon color={ICON_COLOR} />,
      // The id and the component come as a pair from the settings-sheets provider. The dot in the
      // tag makes JSX treat the lower-case name as a component and not as a host element.
      onPress: () =>
        showBottomSheetModal({
          id: pushNotifications.id,
          content: <pushNotifications.Sheet />,
        }),
    },
    inviteFriends: {
      label: t('settings.inviteFriends'),
      icon: <InviteFriendIcon width={26} color={ICON_COLOR} style={tw`ml-1`} />,
      onPress: openInvite,
    },
    manageFunds: {
      label: t('settings.manageFunds'),
      icon: <MoneyCoinIcon color={ICON_COLOR} />,
      onPress: () => push('ManageFunds', {}),
    },
    importAccount: {
      label: t('settings.importAccount'),
      icon: <LinkIcon color={ICON_COLOR} />,
      // Not reachable while the import row is switched off in `buildSettingRows`; the entry is
      // still required by the `Record` type.
      onPress: () => push('MergeUser', {}),
    },
    faq: {
      label: t('settings.faq'),
      icon: <QuestionMarkIcon color={ICON_COLOR} />,
      // No FAQ address is settled while the row is switched off.
      onPress: () => undefined,
    },
    sendFeedback: {
      label: t('settings.sendFeedback'),
      icon: <ChatBubbleIcon />,
      onPress: () =>
        showBottomSheetModal({
          id: GIVE_FEEDBACK_BOTTOM_SHEET_ID,
          content: <GiveFeedbackBottomSheet />,
        }),
    },
    contactUs: {
      label: t('settings.contactUs'),
      icon: <MailIcon width={26} color={ICON_COLOR} />,
      onPress: () =>
        showBottomSheetModal({ id: CONTACT_US_BOTTOM_SHEET_ID, content: <ContactUsBottomSheet /> }),
    },
    logOut: {
      label: t('settings.logOut'),
      icon: <LogoutIcon color={ICON_COLOR} style={tw`ml-1.5`} />,
      // Only opens the confirmation sheet; the press itself does not log out.
      onPress: () =>
        showBottomSheetModal({
          id: LOG_OUT_CONFIRMATION_BOTTOM_SHEET_ID,
          content: <LogOutConfirmationBottomSheet />,
        }),
    },
    deleteAccount: {
      label: t('settings.deleteAccount'),
      icon: <TrashIcon color={ICON_COLOR} />,
      // As with logging out, the press only opens a sheet and deletes nothing by itself.
      onPress: () =>
        showBottomSheetModal({
          id: DELETE_USER_BOTTOM_SHEET_ID,
          content: <DeleteUserBottomSheet />,
        }),
    },
  };

  // A missing profile counts as not a creator. For example, a user who is neither creator nor
  // crypto user gets editProfile, inviteFriends, sendFeedback, contactUs, logOut and
  // deleteAccount. A crypto user with both flags off gains notifications and loses deleteAccount.
  const rows = buildSettingRows({
    isCreator: user?.is_creator === true,
    isCryptoUser,
    isPrimaryWalletEmbedded,
    isManageFundsEnabled: featureFlags.MANAGE_FUNDS_ENABLED,
    isDeleteAccountEnabled: featureFlags.DELETE_ACCOUNT_ENABLED,
  });

  // Keying rows by id keeps each one's identity when a gate changes and rows appear or vanish
  // above it. The admin rows bypass the rules, so a lock has to be set by hand there: the two that
  // push screens have none, while the login row, which opens a sheet, uses `isAnySheetOpen`
  // directly.
  return (
    <ScrollView contentContainerStyle={tw`mx-4 pt-9`}>
      {rows.map(({ id, isLockedBySheet }) => (
        <SettingRow
          key={id}
          testID={`settings-row-${id}`}
          text={looks[id].label}
          icon={looks[id].icon}
          onPress={looks[id].onPress}
          disabled={isLockedBySheet && isAnySheetOpen}
        />
      ))}
      <VersionLine />
      {isAdmin ? (
        <View testID="settings-admin-section">
          <View style={tw`h-px bg-gray-200`} />
          <BodyM className="px-4 pt-4 text-gray-600">[Admin]</BodyM>
          <SettingRow
            testID="settings-row-designSystem"
            text={t('settings.designSystem')}
            icon={<PaletteIcon width={24} height={24} color={ICON_COLOR} />}
            onPress={() => push('DesignSystemScreen', {})}
          />
          <SettingRow
            testID="settings-row-toggleLanguage"
            text={t('settings.toggleLanguage')}
            icon={<LanguageIcon width={24} height={24} color={ICON_COLOR} />}
            onPress={() => push('ToggleLanguageScreen', {})}
          />
          <SettingRow
            testID="settings-row-loginAsUser"
            text={LOGIN_AS_USER_LABEL}
            icon={<UserIcon width={24} height={24} color={ICON_COLOR} />}
            disabled={isAnySheetOpen}
            onPress={() =>
              showBottomSheetModal({
                id: LOGIN_AS_USER_BOTTOM_SHEET_ID,
                content: <LoginAsUserBottomSheet />,
              })
            }
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
