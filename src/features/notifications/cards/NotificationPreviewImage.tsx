import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { customColors } from '@/component/ui/customColors';

export type NotificationPreviewImageProps = {
  /** A picture's URL, or a picture the app ships with. */
  previewImage: string | number;
  aspectRatio?: number;
  /** Lets the picture stand on the row's own background. */
  disableBackground?: boolean;
};

/** The 42 × 42 picture box at the left of most cards; the picture is shown whole. */
export function NotificationPreviewImage({
  previewImage,
  aspectRatio = 1,
  disableBackground = false,
}: NotificationPreviewImageProps) {
  const source = typeof previewImage === 'string' ? { uri: previewImage } : previewImage;
  return (
    <View
      testID="notification-preview"
      style={[styles.box, disableBackground ? undefined : styles.background]}
    >
      <Image
        testID="notification-preview-image"
        source={source}
        contentFit="contain"
        style={[styles.picture, { aspectRatio }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 42,
    height: 42,
    borderRadius: 4,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { backgroundColor: customColors['gray-200'] },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
});
