import { Image, type ImageSource } from 'expo-image';
import { Suspense, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullscreenLoader } from '@/component/ui/FullscreenLoader';

import { DismissSplash } from './DismissSplash';
import { ErrorBoundary } from './ErrorBoundary';
import { useSyncDrawerSwipeEdge } from './useSyncDrawerSwipeEdge';

export type ScreenOptions = {
  /** Start the content below the safe-area top inset (default true). */
  insetTop?: boolean;
  /** Fixed space below the content, in points (default 20); the bottom inset is not added. */
  insetBottom?: number;
  insetBackgroundColor?: string;
  /** A picture behind the screen, scaled to cover; the background colour is then transparent. */
  insetBackgroundImage?: ImageSource | number;
};

type ScreenProps = ScreenOptions & { children: ReactNode };

/** The frame of every screen: insets, background, loading fallback, error view, splash dismissal. */
export function Screen({
  children,
  insetTop = true,
  insetBottom = 20,
  insetBackgroundColor = 'white',
  insetBackgroundImage,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const fallback = useMemo(() => <FullscreenLoader />, []);
  useSyncDrawerSwipeEdge();

  return (
    <View style={styles.root}>
      {insetBackgroundImage === undefined ? null : (
        <Image source={insetBackgroundImage} style={styles.backgroundImage} contentFit="cover" />
      )}
      <View
        style={[
          styles.content,
          {
            paddingTop: insetTop ? insets.top : 0,
            paddingBottom: insetBottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            backgroundColor:
              insetBackgroundImage === undefined ? insetBackgroundColor : 'transparent',
          },
        ]}
        testID="screen-content"
      >
        <Suspense fallback={fallback}>
          <ErrorBoundary>
            <DismissSplash />
            {children}
          </ErrorBoundary>
        </Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backgroundImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
  content: { flex: 1, height: '100%' },
});
