/*
 * Draws the same frame as PimloMascotHappy, in the same box, around a different face, so swapping
 * the two leaves the card in place.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The mascot card, tilted, with a sad face (drooping eyes and a downturned mouth), in the
 * current colour.
 */
export default function PimloMascotSad(props: IconProps) {
  // The window shows whatever lies behind the icon and stays open only through evenodd. The mouth
  // is a filled outline, not a stroke, so its thickness is part of the path. Its ends, at (27.1,
  // 44.3) and (44.9, 48.1), keep to the card's slope.
  return (
    <Svg width={66} height={74} viewBox="0 0 66 74" fill="none" {...props}>
      <Path
        d="M9.6 62.2C6.9 61.6 5.2 59 5.8 56.3L15.6 10.2C16.2 7.5 18.8 5.8 21.5 6.4L58.3 14.2C61 14.8 62.7 17.4 62.1 20.1L52.3 66.2C51.7 68.9 49.1 70.6 46.4 70L9.6 62.2ZM15.5 47.9C15.1 47.8 14.9 47.4 15 47.1L22.3 12.8C22.4 12.4 22.8 12.2 23.1 12.3L57.4 19.6C57.8 19.7 58 20.1 57.9 20.4L50.6 54.7C50.5 55.1 50.1 55.3 49.8 55.2L15.5 47.9Z"
        fillRule="evenodd"
        clipRule="evenodd"
        fill="currentColor"
      />
      <Path
        d="M26 25.2C26.4 23.6 28 22.6 29.6 23C31.2 23.3 32.2 24.9 31.9 26.5C31.5 28.1 29.9 29.1 28.3 28.8C26.7 28.4 25.7 26.8 26 25.2ZM42.9 28.8C43.3 27.2 44.9 26.2 46.5 26.5C48.1 26.9 49.1 28.5 48.8 30.1C48.4 31.7 46.8 32.7 45.2 32.4C43.6 32 42.6 30.4 42.9 28.8Z"
        fill="currentColor"
      />
      <Path
        d="M27.1 44.3C28.9 40.2 33.2 38 37.6 38.9C42 39.9 45 43.6 44.9 48.1C44.9 48.9 44.2 49.6 43.4 49.6C42.5 49.5 41.9 48.8 41.9 48C42 45 40 42.5 37 41.9C34 41.2 31.1 42.7 29.9 45.5C29.5 46.2 28.7 46.6 27.9 46.2C27.2 45.9 26.8 45 27.1 44.3Z"
        fill="currentColor"
      />
    </Svg>
  );
}
