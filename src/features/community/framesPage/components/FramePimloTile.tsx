import { Image } from 'expo-image';
import { View } from 'react-native';

import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import { tw } from '@/component/ui/tw';

/**
 * One creation of the grid, drawn at its own shape. Stands where the creation tile with its sheet
 * goes once that tile is built.
 */
export function FramePimloTile({ pimlo }: { pimlo: PimloRecord }) {
  const { width, height } = pimlo.metadata ?? {};
  const aspectRatio = width && height ? width / height : 1;
  return (
    <View testID={`frame-pimlo-${pimlo.id}`} style={tw`m-1 overflow-hidden rounded-lg bg-gray-100`}>
      <Image
        source={{ uri: pimlo.preview_urls?.medium ?? pimlo.image_url }}
        placeholder={pimlo.blurhash ? { blurhash: pimlo.blurhash } : undefined}
        style={[tw`w-full`, { aspectRatio }]}
        contentFit="cover"
      />
    </View>
  );
}
