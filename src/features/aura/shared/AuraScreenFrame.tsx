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

/** Room above the content where the window has no inset of its own (a browser, no notch). */
const MIN_TOP_SPACE = 16;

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
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={[
          styles.content,
          { paddingTop: Math.max(insets.top, MIN_TOP_SPACE), paddingBottom: insets.bottom },
        ]}
      >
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
