import { View } from 'react-native';

import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useUser } from '@/app/api/users/useUser';
import { useUserDisplayName } from '@/app/user/useUserDisplayName';
import { useGetMutualFollowersByUserId } from '../hooks/useGetMutualFollowersByUserId';

import { FollowListHeader } from './FollowListHeader';
import { UserList } from './UserList';

/** The followers the signed-in user and another user have in common. */
export function MutualFriends({ userId }: { userId: string }) {
  const { data: userAnswer } = useUser({ id: userId });
  const { data: mutual } = useGetMutualFollowersByUserId({ id: userId });
  const displayName = useUserDisplayName(userAnswer.user);
  const users = mutual?.mutual_followers ?? [];
  return (
    <View testID="mutual-friends" style={tw`flex-1 bg-white`}>
      <FollowListHeader title={displayName} />
      <View style={tw`items-center border-b border-gray-200 pb-3`}>
        {/* Shown in English in every language. */}
        <BodyM className="text-gray-500">{`${users.length} Mutual Friends`}</BodyM>
      </View>
      <UserList users={users} />
    </View>
  );
}
