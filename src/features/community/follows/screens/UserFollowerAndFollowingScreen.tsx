import { useRoute, type RouteProp } from '@react-navigation/native';

import type { CommonStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';
import { useOwnProfile } from '@/app/user/useOwnProfile';

import { UserFollowerAndFollowing } from '../components/UserFollowerAndFollowing';

type FollowRoute = RouteProp<CommonStackParamList, 'UserFollowerAndFollowing'>;

function Body() {
  const { params } = useRoute<FollowRoute>();
  const ownId = useOwnProfile()?.id;
  const id = params?.id ?? ownId;
  if (!id) return null;
  return <UserFollowerAndFollowing userId={id} initialTab={params?.tab ?? 'follower'} />;
}

/** A user's followers and following; without an id the signed-in user's. */
export const UserFollowerAndFollowingScreen = buildScreen(Body);
