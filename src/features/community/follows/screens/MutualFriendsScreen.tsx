import { useRoute, type RouteProp } from '@react-navigation/native';

import type { CommonStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';
import { useOwnProfile } from '@/app/user/useOwnProfile';

import { MutualFriends } from '../components/MutualFriends';

type MutualRoute = RouteProp<CommonStackParamList, 'MutualFriends'>;

function Body() {
  const { params } = useRoute<MutualRoute>();
  const ownId = useOwnProfile()?.id;
  const id = params?.id ?? ownId;
  if (!id) return null;
  return <MutualFriends userId={id} />;
}

/** The followers shared with another user; without an id the signed-in user's own. */
export const MutualFriendsScreen = buildScreen(Body);
