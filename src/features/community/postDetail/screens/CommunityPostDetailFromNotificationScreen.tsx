import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { CommonStackParamList } from '@/app/navigation/RootStackParamList';
import { tw } from '@/component/ui/tw';
import { useTemplateById } from '@/app/api/borders/useTemplateById';
import { isServerId } from '@/app/api/borders/isServerId';

import { CommunityPostDetail } from '../components/CommunityPostDetail';
import { usePimloDetail } from '../hooks/usePimloDetail';

type DetailRoute = RouteProp<CommonStackParamList, 'CommunityPostDetailFromNotification'>;

function EmptyPostDetail() {
  return <View testID="community-post-detail-empty" style={tw`flex-1 bg-white`} />;
}

function LoadedPostDetail({ pimloId, borderId }: { pimloId: string; borderId: string }) {
  const { data: detail } = usePimloDetail(pimloId);
  const { data: border } = useTemplateById(borderId);
  const creator = detail.detail?.creator?.user;
  if (!border || !creator) return <EmptyPostDetail />;
  return (
    <CommunityPostDetail
      pimlo={detail.detail.pimlo}
      border={border}
      creatorPimlo={creator}
      creatorBorder={border.creator}
    />
  );
}

/**
 * The detail of an accepted submission, opened from its notification with the pimlo's and the
 * frame's ids; ids that are not of the server's form are refused before any request.
 */
export function CommunityPostDetailFromNotificationScreen() {
  // Read from the route: every tab stack carries this screen, whatever its own route list.
  const { params } = useRoute<DetailRoute>();
  const { pimlo_id: pimloId, border_dbid: borderId } = params ?? {};
  if (typeof pimloId !== 'string' || typeof borderId !== 'string') return <EmptyPostDetail />;
  if (!isServerId(pimloId) || !isServerId(borderId)) return <EmptyPostDetail />;
  return <LoadedPostDetail pimloId={pimloId} borderId={borderId} />;
}
