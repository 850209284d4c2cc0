import { View } from 'react-native';

/** One page mark under the carousel: near-black when current, faint otherwise. */
export function CarouselDot({ isActive }: { isActive: boolean }) {
  return (
    <View
      testID={isActive ? 'carousel-dot-active' : 'carousel-dot'}
      style={{
        width: 8,
        height: 8,
        borderRadius: 4,
        marginRight: 6,
        backgroundColor: isActive ? '#1A1A1A' : 'rgba(26, 26, 26, 0.25)',
      }}
    />
  );
}
