import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useOwnProfile } from '@/app/user/useOwnProfile';
import { tw } from '@/component/ui/tw';

import { useUser } from '@/app/api/users/useUser';
import { useUserDisplayName } from '@/app/user/useUserDisplayName';
import { useFollowersById } from '../hooks/useFollowersById';
import { useFollowingById } from '../hooks/useFollowingById';

import { FollowListHeader } from './FollowListHeader';
import { FollowListTab } from './FollowListTab';
import { UserList } from './UserList';

export const userFollowerFilters = ['follower', 'following'] as const;

/** A user's followers and the people the user follows, in two tabs. */
export function UserFollowerAndFollowing({
  userId,
  initialTab = 'follower',
}: {
  userId: string;
  initialTab?: string;
}) {
  const { t } = useTranslation();
  const { data: userAnswer } = useUser({ id: userId });
  const { data: followers } = useFollowersById(userId);
  const { data: following } = useFollowingById(userId);
  const ownId = useOwnProfile()?.id ?? '';
  const user = userAnswer.user;
  const displayName = useUserDisplayName(user);
  const [activeTab, setActiveTab] = useState(() =>
    userFollowerFilters.indexOf(initialTab as (typeof userFollowerFilters)[number]),
  );
  // Shown in English in every language, the plural for every count.
  const labels = [
    `${user?.extended_data?.num_followers ?? 0} Followers`,
    `${user?.extended_data?.num_following ?? 0} Following`,
  ];
  const users =
    activeTab === 0 ? followers.followers : activeTab === 1 ? following.following : undefined;

  return (
    <View testID="user-follower-and-following" style={tw`flex-1 bg-white`}>
      <FollowListHeader title={displayName} />
      <View style={tw`flex-row justify-center gap-10 border-b border-gray-200`}>
        {labels.map((label, index) => (
          <FollowListTab
            key={index}
            label={label}
            index={index}
            activeTab={activeTab}
            setActiveTab={setActiveTab}
          />
        ))}
      </View>
      {users ? (
        <UserList
          users={users}
          currentUserId={ownId}
          profileUserId={userId}
          emptyText={t('profile.emptyUserList')}
        />
      ) : null}
    </View>
  );
}
