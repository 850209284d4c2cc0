import { StyleSheet, View } from 'react-native';

import { AdjustedImage, type AdjustedImageProps } from './AdjustedImage';

/** The photo is drawn this much larger than the render box and shown scaled down to it. */
const OVERSCAN = 1.3;

export type BlankBackgroundImageProps = Pick<
  AdjustedImageProps,
  'uri' | 'adjustments' | 'filter' | 'onError'
> & {
  renderWidth: number;
  renderHeight: number;
};

/** The blank-background photo, covering the whole render box. */
export function BlankBackgroundImage({
  uri,
  renderWidth,
  renderHeight,
  adjustments,
  filter,
  onError,
}: BlankBackgroundImageProps) {
  const width = Math.round(renderWidth * OVERSCAN);
  const height = Math.round(renderHeight * OVERSCAN);
  return (
    <View style={[styles.clip, { width: renderWidth, height: renderHeight }]}>
      <View style={{ width, height, transform: [{ scale: 1 / OVERSCAN }] }}>
        <AdjustedImage
          uri={uri}
          width={width}
          height={height}
          adjustments={adjustments}
          filter={filter}
          onError={onError}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
