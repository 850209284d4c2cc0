import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImageBackground } from '../components/CachedImageBackground';
import { auraPictures } from '../look/auraPictures';

export type AuraScreenFrameProps = {
  children?: ReactNode;
  /** Drawn over the background picture, behind the content. */
  backdrop?: ReactNode;
  /** Layers above the content, such as modals. */
  overlay?: ReactNode;
  testID?: string;
};

/** The full-screen background picture with the content padded by the safe area and 24 aside. */
export function AuraScreenFrame({ children, backdrop, overlay, testID }: AuraScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <CachedImageBackground
      testID={testID}
      source={auraPictures.standardBackground}
      style={styles.fill}
    >
      {backdrop}
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {children}
      </View>
      {overlay}
    </CachedImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24 },
});
