/*
 * Unpacks the post held in the route params into the props of the detail view, without a request
 * of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CommunityStackParamList } from '@/app/navigation/RootStackParamList';

import { CommunityPostDetail } from '../components/CommunityPostDetail';

type Props = NativeStackScreenProps<CommunityStackParamList, 'CommunityPostDetail'>;

/** The detail of a feed post: the route carries the whole post. */
export function CommunityPostDetailScreen({ route }: Props) {
  const { post } = route.params;
  // The view's header needs a creator; without one the screen stays blank.
  if (!post.pimlo_creator) return null;
  return (
    <CommunityPostDetail
      pimlo={post.pimlo}
      border={post.border}
      creatorPimlo={post.pimlo_creator}
      creatorBorder={post.border?.creator}
    />
  );
}
