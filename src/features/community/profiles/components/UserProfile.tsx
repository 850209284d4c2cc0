/*
 * Loads one user by id and draws one list, with the profile header and tab strip as that list's
 * header. The list receives setters for the flags that say what content exists; those flags feed
 * `buildProfileTabs`, and the active tab's filter goes back down to the list. The selection is
 * kept as a position in the tab list, so it is checked again on each render because the tabs can
 * change under it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigate } from '@/app/navigation/useNavigate';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import BarChartIcon from '@/component/icons/BarChartIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { useHandleTemplateIdParams, useHandleStickerPackParams } from '@/features/catalogue';

import { useUser } from '@/app/api/users/useUser';
import { useUserDisplayName } from '@/app/user/useUserDisplayName';
import { buildProfileTabs } from '../buildProfileTabs';
import type { ProfileTabEntry } from '../ProfileTabEntry';

import { UserPimloList } from './UserPimloList';
import { UserProfileHeader } from './UserProfileHeader';
import { UserProfileHeaderTabs } from './UserProfileHeaderTabs';

/**
 * Stands in when `tabs` has no entry at the active position, for example while the list is empty,
 * so `activeEntry.filter` can be read without a check.
 */
const FALLBACK_TAB: ProfileTabEntry = { name: 'Posts', filter: 'posts' };

/** A user's profile: the header, the tabs of what the user has, and one grid for them all. */
export function UserProfile({
  id,
  preselectedTemplateId,
  preselectedStickerPackId,
}: {
  id: string;
  preselectedTemplateId?: string;
  preselectedStickerPackId?: string;
}) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigate = useNavigate();
  const { data } = useUser({ id });
  const user = data?.user;
  const ownProfile = useOwnProfile();
  // False until the user has loaded. Without the `!!user` test, a visitor with no own profile
  // would match a user that is still missing, since both ids would be undefined.
  const isSelf = !!user && user.id === ownProfile?.id;
  useHandleTemplateIdParams(preselectedTemplateId);
  useHandleStickerPackParams(preselectedStickerPackId);
  const displayName = useUserDisplayName(user);

  // A zero-based position in `tabs`, not a filter name.
  const [activeTab, setActiveTab] = useState(0);
  // These flags start as false and are set through the setters handed to `UserPimloList`; the
  // first four decide which tabs are built.
  const [hasCollectedPimlos, setHasCollectedPimlos] = useState(false);
  const [hasPostedPimlos, setHasPostedPimlos] = useState(false);
  const [hasTemplates, setHasTemplates] = useState(false);
  const [hasStickers, setHasStickers] = useState(false);
  const [projectIsEmpty, setProjectIsEmpty] = useState(false);

  // Keeps the same array until a flag or the language function changes, which lets the memoised
  // header below keep its element too.
  const tabs = useMemo(
    () =>
      buildProfileTabs(
        { isSelf, hasTemplates, hasStickers, hasPostedPimlos, hasCollectedPimlos },
        t,
      ),
    [isSelf, hasTemplates, hasStickers, hasPostedPimlos, hasCollectedPimlos, t],
  );
  const activeEntry = tabs[activeTab] ?? FALLBACK_TAB;

  // A tab list that shrank below the chosen position starts over at the first tab; a preselected
  // frame or pack pulls the selection to its tab whenever the list changes.
  const preselectedFilter = preselectedTemplateId
    ? 'templates'
    : preselectedStickerPackId
      ? 'stickers'
      : undefined;
  // -1 means either that nothing was preselected or that its tab is not in the list yet; in both
  // cases the position is settled by the rules below.
  const preselectedIndex = preselectedFilter
    ? tabs.findIndex((tab) => tab.filter === preselectedFilter)
    : -1;
  // With position 3 and a list that shrinks to 2 tabs, this gives 0; an empty list leaves the
  // position alone. The next render gets the same answer again, so the state update below settles
  // instead of looping.
  const wantedTab =
    preselectedIndex >= 0
      ? preselectedIndex
      : tabs.length > 0 && activeTab >= tabs.length
        ? 0
        : activeTab;
  // Adjusted while rendering, before anything is drawn with the old position.
  if (wantedTab !== activeTab) setActiveTab(wantedTab);

  const header = useMemo(
    () =>
      user ? (
        <View>
          <UserProfileHeader isSelf={isSelf} user={user} displayName={displayName} />
          <UserProfileHeaderTabs
            displayedTabs={tabs}
            activeTab={activeTab}
            setActiveTab={setActiveTab}
          />
          {activeEntry.filter === 'projects' && !projectIsEmpty ? (
            <View testID="profile-projects-note" style={tw`mb-3 rounded-lg bg-gray-200 p-3`}>
              <BodyS className="text-gray-600">{t('profile.projectsLocalNote')}</BodyS>
            </View>
          ) : null}
        </View>
      ) : (
        <View />
      ),
    [user, isSelf, displayName, tabs, activeTab, activeEntry.filter, projectIsEmpty, t],
  );

  // Placed after all the hooks, so that the same hooks run whether or not the user has loaded.
  if (!user) return null;
  return (
    <View testID="user-profile" style={tw`flex-1 bg-white`}>
      <UserPimloList
        id={user.id}
        filter={activeEntry.filter}
        isSelf={isSelf}
        headerContent={header}
        setHasCollectedPimlos={setHasCollectedPimlos}
        setHasPostedPimlos={setHasPostedPimlos}
        setHasTemplates={setHasTemplates}
        setHasStickers={setHasStickers}
        setProjectIsEmpty={setProjectIsEmpty}
      />
      {isSelf && user.is_creator ? (
        <PimlosnapTouchableOpacity
          testID="profile-dashboard-button"
          withoutFeedback
          onPress={() => navigate('CreatorDashboardStack', {})}
          style={[
            tw`absolute right-3 flex-row items-center gap-2 rounded-full bg-rivo-pink px-4 py-2 shadow-md`,
            { bottom: bottom + 53 },
          ]}
        >
          <BarChartIcon width={18} height={18} style={tw`text-white`} />
          <BodyM className="text-white">{t('common.dashboard')}</BodyM>
        </PimlosnapTouchableOpacity>
      ) : null}
    </View>
  );
}
