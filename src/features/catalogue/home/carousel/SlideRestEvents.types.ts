import type { FlatListProps } from 'react-native';

/** The scroll props through which the carousel's list reports that it has come to rest. */
export type SlideRestEvents = Pick<
  FlatListProps<unknown>,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;
