import Svg, { Path, type SvgProps } from 'react-native-svg';

const CENTRE: [number, number] = [19.5, 22.5];
const RAY_TIPS: [number, number][] = [
  [19.5, 0],
  [19.5, 48.1],
  [42, 22.5],
  [4.3, 22.5],
  [32, 10.1],
  [9.7, 12.9],
  [29.3, 32.5],
  [0, 42.1],
];

/** A thin ray tapering from 1.6 wide at the centre to a point at its tip. */
function rayPath([tipX, tipY]: [number, number]): string {
  const [cx, cy] = CENTRE;
  const length = Math.hypot(tipX - cx, tipY - cy);
  const nx = (-(tipY - cy) / length) * 0.8;
  const ny = ((tipX - cx) / length) * 0.8;
  return `M${cx + nx} ${cy + ny}L${tipX} ${tipY}L${cx - nx} ${cy - ny}Z`;
}

export const AURA_LINE_STAR_PATH = RAY_TIPS.map(rayPath).join('');

/** A sparkle of thin tapering rays; without a view box, so another size crops it. */
export function AuraLineStar(props: SvgProps) {
  return (
    <Svg width={42} height={49} {...props}>
      <Path d={AURA_LINE_STAR_PATH} fill="#202020" />
    </Svg>
  );
}
