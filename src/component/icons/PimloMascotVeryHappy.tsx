/*
 * Draws the framed card, a face that mixes stroked eyes with a filled mouth, and three sparkles,
 * on a canvas wider than the card.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The pink mascot card laughing: eyes closed in two arches, a wide open smile and sparkles
 * around it, always #FF3E9A.
 */
export default function PimloMascotVeryHappy(props: IconProps) {
  // The card spans roughly x 13 to 90, while the sparkles reach from 5.3 to 98, so cropping the
  // viewBox to the card would cut them. The eye path sets no fill and inherits "none" from the
  // root; a `fill` prop replaces that and would fill in the arches.
  return (
    <Svg width={103} height={121} fill="none" viewBox="0 0 103 121" {...props}>
      <Path
        d="M17.16 92.79C14.39 92.2 12.63 89.48 13.21 86.71L27.19 20.98C27.77 18.22 30.49 16.45 33.26 17.04L85.84 28.21C88.61 28.8 90.37 31.52 89.79 34.29L75.81 100.02C75.23 102.78 72.51 104.55 69.74 103.96ZM25.26 71.61C24.74 71.5 24.41 70.99 24.52 70.47L34.23 24.77C34.34 24.25 34.85 23.92 35.37 24.03L81.07 33.74C81.59 33.85 81.92 34.36 81.81 34.88L72.1 80.58C71.98 81.1 71.48 81.43 70.96 81.32Z"
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#FF3E9A"
      />
      <Path
        d="M37.2 44.6C38.4 40.4 42.8 39.2 45.4 42.6M60.3 49.5C62.4 45.6 67 45.4 68.7 49.3"
        stroke="#FF3E9A"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M40.2 55.4C47.6 58.6 56.6 60.5 64.6 60.2C62.3 68.4 54.3 72.4 47.2 70.2C41.4 68.4 38.4 61.9 40.2 55.4Z"
        fill="#FF3E9A"
      />
      <Path
        d="M12 4C12.7 8.3 14.4 10 18.7 10.7C14.4 11.4 12.7 13.1 12 17.4C11.3 13.1 9.6 11.4 5.3 10.7C9.6 10 11.3 8.3 12 4ZM84 88C84.5 91 85.7 92.2 88.7 92.7C85.7 93.2 84.5 94.4 84 97.4C83.5 94.4 82.3 93.2 79.3 92.7C82.3 92.2 83.5 91 84 88ZM94 6C94.4 8.6 95.4 9.6 98 10C95.4 10.4 94.4 11.4 94 14C93.6 11.4 92.6 10.4 90 10C92.6 9.6 93.6 8.6 94 6Z"
        fill="#FF3E9A"
      />
    </Svg>
  );
}
