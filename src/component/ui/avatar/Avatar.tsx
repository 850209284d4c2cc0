import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import type { StyleProp } from 'react-native';

import type { UserRecord } from '@/app/user/UserRecord';

import { MockPfp } from './MockPfp';

export type AvatarProps = {
  user?: UserRecord;
  /** Diameter of the circle. */
  size?: number;
  /** Merged over the picture's size; the placeholder ignores it. */
  style?: StyleProp<ImageStyle>;
};

function pictureAddress(user: UserRecord | undefined): string | undefined {
  if (user?.profile_image_url) {
    return user.profile_image_url;
  }
  return user?.farcaster_user?.pfp_url || undefined;
}

/** A user's picture in a circle, or the placeholder face when the user has none. */
export const Avatar = memo(function Avatar({ user, size = 48, style }: AvatarProps) {
  const uri = pictureAddress(user);
  if (!uri) {
    return <MockPfp size={size} />;
  }
  return (
    <Image
      testID="avatar-image"
      source={{ uri }}
      contentFit="cover"
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
});
Avatar.displayName = 'Avatar';
