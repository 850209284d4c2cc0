import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** The squiggle's outline, the same in all four samples. */
const SQUIGGLE_PATH =
  'M6.27 18.57C5.96 18.23 5.98 17.69 6.33 17.37C6.33 17.37 10.73 13.33 12.97 11.54C13.99 10.72 15.32 9.49 16.53 8.49C17.75 7.49 19.26 6.52 20.07 6.79C20.57 6.96 21.01 7.61 21.15 8.09C21.27 8.55 21.31 9.17 21.24 9.7C20.94 12.3 13.99 20.03 14.24 21.45C14.26 21.59 14.24 21.56 14.35 21.65C14.45 21.73 14.47 21.74 14.65 21.75C15.92 21.83 22.14 15.65 23.76 15.97C24.17 16.05 24.62 16.39 24.8 16.69C24.98 16.97 25.1 17.38 25.14 17.69C25.24 18.49 24.48 20.01 23.87 21.22C23.26 22.44 22.82 23.15 22.86 23.21C22.83 23.16 22.67 23.06 22.76 23.08C22.86 23.1 22.89 23.1 22.99 23.08C23.33 22.99 24.89 21.28 24.89 21.28C24.66 21.42 24.89 21.28 24.89 21.28C25.35 21.16 25.81 21.44 25.92 21.89C26.04 22.35 25.76 22.81 25.31 22.92C25.31 22.92 25.54 22.78 25.31 22.92C25.31 22.92 24.24 24.51 23.41 24.72C23.12 24.8 22.68 24.8 22.38 24.73C22.05 24.66 21.53 24.36 21.34 23.99C21 23.31 21.74 21.68 22.35 20.46C22.97 19.24 23.5 18.23 23.46 17.91C23.43 17.73 23.42 17.68 23.37 17.6C23.33 17.54 23.46 17.64 23.44 17.63C22.51 17.45 16.45 23.57 14.55 23.45C14.12 23.42 13.59 23.22 13.27 22.97C12.96 22.7 12.64 22.2 12.56 21.75C12.2 19.67 19.3 11.61 19.56 9.5C19.6 9.11 19.59 8.82 19.51 8.55C19.44 8.31 19.53 8.41 19.53 8.41C19.37 8.35 18.77 8.85 17.61 9.81C16.43 10.77 15.1 12.01 14.03 12.86C11.84 14.62 7.47 18.63 7.47 18.63C7.13 18.94 6.59 18.92 6.27 18.57Z';

/**
 * The bare brush-stroke squiggle, about 1.7 units thick, in the current colour.
 */
export const StrokeIcon1 = memo(function StrokeIcon1({
  width = 32,
  height = 32,
  ...props
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={SQUIGGLE_PATH} fill="currentColor" />
    </Svg>
  );
});

/** The brush-stroke squiggle with an outline band `outlineWidth` wide, in the current colour. */
function OutlinedSquiggle({
  outlineWidth,
  width = 32,
  height = 32,
  ...props
}: IconProps & { outlineWidth: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={SQUIGGLE_PATH} fill="currentColor" />
      <Path
        d={SQUIGGLE_PATH}
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={outlineWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The brush-stroke squiggle with an outline band 0.5 wide, in the current colour. */
export const StrokeIcon2 = memo(function StrokeIcon2(props: IconProps) {
  return <OutlinedSquiggle outlineWidth={0.5} {...props} />;
});

/** The brush-stroke squiggle with an outline band 1 wide, in the current colour. */
export const StrokeIcon3 = memo(function StrokeIcon3(props: IconProps) {
  return <OutlinedSquiggle outlineWidth={1} {...props} />;
});

/** The brush-stroke squiggle with an outline band 1.5 wide, in the current colour. */
export const StrokeIcon4 = memo(function StrokeIcon4(props: IconProps) {
  return <OutlinedSquiggle outlineWidth={1.5} {...props} />;
});
