import Svg, { Path } from 'react-native-svg';

const BULGES = [92.2, 225.1, 357.9, 490.8];
const PINCHES = [158.6, 291.5, 424.4];

/** One side from the top bulge down: bulges reaching x `out`, pinches reaching x `pinch`. */
function side(out: number, pinch: number): string {
  return PINCHES.map((pinchY, index) => {
    const fromY = BULGES[index] ?? 0;
    const toY = BULGES[index + 1] ?? 0;
    return (
      `C${out} ${fromY + 30} ${pinch} ${pinchY - 30} ${pinch} ${pinchY}` +
      `C${pinch} ${pinchY + 30} ${out} ${toY - 30} ${out} ${toY}`
    );
  }).join('');
}

/** The same side drawn from the bottom bulge up. */
function reversedSide(out: number, pinch: number): string {
  return [...PINCHES]
    .reverse()
    .map((pinchY, index) => {
      const fromY = BULGES[BULGES.length - 1 - index] ?? 0;
      const toY = BULGES[BULGES.length - 2 - index] ?? 0;
      return (
        `C${out} ${fromY - 30} ${pinch} ${pinchY + 30} ${pinch} ${pinchY}` +
        `C${pinch} ${pinchY - 30} ${out} ${toY + 30} ${out} ${toY}`
      );
    })
    .join('');
}

const FRAME_PATH =
  'M10.6 92.2A165.9 92.2 0 0 1 342.4 92.2' +
  side(342.4, 311.2) +
  'A165.9 92.2 0 0 1 10.6 490.8' +
  reversedSide(10.6, 41.8) +
  'Z';

/** The message screen's frame: a scalloped outline filling its box with its proportions kept. */
export function Background() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 353 583" preserveAspectRatio="xMidYMid meet">
      <Path d={FRAME_PATH} fill="none" stroke="#202020" strokeWidth={1.4} />
    </Svg>
  );
}
