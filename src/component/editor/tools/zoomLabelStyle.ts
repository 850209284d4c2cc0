import type { TextStyle } from 'react-native';

/** Black, 15 points, centred in a box at least 50 wide, in Geist. */
export const zoomLabelStyle: TextStyle = {
  color: '#000000',
  fontSize: 15,
  fontFamily: 'Geist-Medium',
  textAlign: 'center',
  minWidth: 50,
};
