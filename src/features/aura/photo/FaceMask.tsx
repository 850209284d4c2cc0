import Svg, { Path } from 'react-native-svg';

const K = 0.5523;
const [CX, CY, RX, RY] = [255, 223.5, 103, 119.5];

/** The oval as four cubic arcs, from its top clockwise. */
const OVAL =
  `M${CX} ${CY - RY}` +
  `C${CX + K * RX} ${CY - RY} ${CX + RX} ${CY - K * RY} ${CX + RX} ${CY}` +
  `C${CX + RX} ${CY + K * RY} ${CX + K * RX} ${CY + RY} ${CX} ${CY + RY}` +
  `C${CX - K * RX} ${CY + RY} ${CX - RX} ${CY + K * RY} ${CX - RX} ${CY}` +
  `C${CX - RX} ${CY - K * RY} ${CX - K * RX} ${CY - RY} ${CX} ${CY - RY}Z`;

const MASK_PATH = `M0 0H510V510H0Z${OVAL}`;

/** The dark veil over the crop square with the face oval left clear; never part of the capture. */
export function FaceMask({ size }: { size: number }) {
  return (
    <Svg
      testID="aura-face-mask"
      pointerEvents="none"
      width={size}
      height={size}
      viewBox="0 0 510 510"
      style={{ position: 'absolute', top: 0, left: 0 }}
    >
      <Path d={MASK_PATH} fill="black" fillOpacity={0.5} fillRule="evenodd" />
    </Svg>
  );
}
