import Svg, { Circle, Path } from 'react-native-svg';

/** A speech bubble with three dots, in one colour (white on the card's black button). */
export function SmsIcon({ size = 28, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 4C8.48 4 4 7.8 4 12.5C4 15.1 5.37 17.42 7.53 18.98L6.6 23.2C6.5 23.66 6.98 24.02 7.4 23.8L12.02 21.32C12.67 21.42 13.33 21.5 14 21.5C19.52 21.5 24 17.7 24 12.5C24 7.8 19.52 4 14 4ZM14 6C18.5 6 22 9.02 22 12.5C22 16.45 18.5 19.5 14 19.5C13.36 19.5 12.73 19.43 12.12 19.3L11.76 19.22L9.1 20.65L9.63 18.25L9.05 17.86C7.14 16.6 6 14.63 6 12.5C6 9.02 9.5 6 14 6Z"
        fill={color}
      />
      <Circle cx={10} cy={12.5} r={1.4} fill={color} />
      <Circle cx={14} cy={12.5} r={1.4} fill={color} />
      <Circle cx={18} cy={12.5} r={1.4} fill={color} />
    </Svg>
  );
}
