import type { ImageSourcePropType } from 'react-native';

/** One slide of the home carousel. */
export type CarouselSlide = {
  id: string;
  image: ImageSourcePropType;
  /** Translated. */
  title: string;
  /** Translated; may be empty. */
  subtitle: string;
  onPress: () => void;
};
