/*
 * Draws a circular avatar by clipping a square of the given size, with a cached remote picture or
 * a built-in drawing inside.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import DefaultProfileImage from '@/component/icons/DefaultProfileImage';
import { tw } from '@/component/ui/tw';

/** A round picture of a user's profile image, or the default drawing when there is none. */
export const CommunityAvatar = memo(function CommunityAvatar({
  uri,
  size,
}: {
  /**
   * An empty string counts as no picture, just like null or undefined.
   */
  uri: string | null | undefined;
  /**
   * Width and height in layout units; the frame and its content share it, so the content fills the
   * circle.
   */
  size: number;
}) {
  return (
    <View style={[tw`overflow-hidden rounded-full`, { width: size, height: size }]}>
      {uri ? (
        <Image
          testID="community-avatar-image"
          source={{ uri }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={{ width: size, height: size }}
        />
      ) : (
        <DefaultProfileImage testID="default-profile-image" width={size} height={size} />
      )}
    </View>
  );
});
