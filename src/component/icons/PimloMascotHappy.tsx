/*
 * Draws the card's frame and the face inside it as filled shapes, leaving the window transparent.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The mascot card, tilted, with a happy face (closed smiling eyes and an open smile), in the
 * current colour.
 */
export default function PimloMascotHappy(props: IconProps) {
  // Both contours of the frame run clockwise, so only evenodd keeps the window open; filled in, it
  // would swallow the face, which has the same colour. The face follows the card's tilt of about
  // 12 degrees: the right eye is the left one moved by 17 across and 3.6 down.
  return (
    <Svg width={66} height={74} viewBox="0 0 66 74" fill="none" {...props}>
      <Path
        d="M9.6 62.2C6.9 61.6 5.2 59 5.8 56.3L15.6 10.2C16.2 7.5 18.8 5.8 21.5 6.4L58.3 14.2C61 14.8 62.7 17.4 62.1 20.1L52.3 66.2C51.7 68.9 49.1 70.6 46.4 70L9.6 62.2ZM15.5 47.9C15.1 47.8 14.9 47.4 15 47.1L22.3 12.8C22.4 12.4 22.8 12.2 23.1 12.3L57.4 19.6C57.8 19.7 58 20.1 57.9 20.4L50.6 54.7C50.5 55.1 50.1 55.3 49.8 55.2L15.5 47.9Z"
        fillRule="evenodd"
        clipRule="evenodd"
        fill="currentColor"
      />
      <Path
        d="M25.3 26.6C26.1 24.2 28.6 22.8 31 23.6C31.8 23.8 32.2 24.6 32 25.4C31.8 26.2 31 26.6 30.2 26.4C29.3 26.1 28.3 26.6 28.1 27.5C27.8 28.3 27 28.7 26.2 28.5C25.4 28.2 25 27.4 25.3 26.6ZM42.3 30.2C43.1 27.8 45.6 26.4 48 27.2C48.8 27.4 49.2 28.2 49 29C48.8 29.8 48 30.2 47.2 30C46.3 29.7 45.3 30.2 45.1 31.1C44.8 31.9 44 32.3 43.2 32.1C42.4 31.8 42 31 42.3 30.2Z"
        fill="currentColor"
      />
      <Path
        d="M26.4 35.5L46.2 39.7C45.1 45.8 39.3 49.8 33.3 48.5C27.3 47.2 23.6 41.3 26.4 35.5Z"
        fill="currentColor"
      />
    </Svg>
  );
}
