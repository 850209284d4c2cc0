import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { tw } from '@/component/ui/tw';

export type CachedImageBackgroundProps = ViewProps & {
  source: ImageSource | number;
  contentFit?: ImageContentFit;
  className?: string;
  children?: ReactNode;
};

/** A picture filling its container behind the children, kept in the memory-and-disk image cache. */
export function CachedImageBackground({
  source,
  contentFit = 'cover',
  className,
  style,
  children,
  ...viewProps
}: CachedImageBackgroundProps) {
  return (
    <View {...viewProps} style={[className ? tw.style(className) : undefined, style]}>
      <Image
        source={source}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
