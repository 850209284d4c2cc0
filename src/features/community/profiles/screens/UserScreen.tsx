import { useRoute, type RouteProp } from '@react-navigation/native';

import type { CommonStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';
import { useOwnProfile } from '@/app/user/useOwnProfile';

import { UserProfile } from '../components/UserProfile';

type UserRoute = RouteProp<CommonStackParamList, 'User'>;

function UserBody() {
  // Read from the route: every tab stack carries this screen, whatever its own route list.
  const { params } = useRoute<UserRoute>();
  const ownId = useOwnProfile()?.id;
  const id = params?.id ?? ownId;
  if (!id) return null;
  return (
    <UserProfile
      id={id}
      preselectedTemplateId={params?.preselectedTemplateId}
      preselectedStickerPackId={params?.preselectedStickerPackId}
    />
  );
}

/** A user's profile; without an id the signed-in user's own. */
export const UserScreen = buildScreen(UserBody);
