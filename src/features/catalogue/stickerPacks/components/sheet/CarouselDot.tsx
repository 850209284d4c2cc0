import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

/** A page dot: dark when its page shows, dark at a quarter opacity otherwise. */
export function CarouselDot({ isActive }: { isActive: boolean }) {
  return (
    <View
      testID={isActive ? 'carousel-dot-active' : 'carousel-dot'}
      style={tw.style('h-2 w-2 rounded-full bg-gray-900', !isActive && 'opacity-25')}
    />
  );
}
