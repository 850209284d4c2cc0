import type { TextStyle } from 'react-native';

/** The look of the e-mail and phone fields of the login screens. */
export const LOGIN_FIELD_STYLE: TextStyle = {
  backgroundColor: '#FBFBFB',
  borderRadius: 16,
  fontFamily: 'Stara-Medium',
  fontSize: 18,
  height: 56,
  paddingHorizontal: 16,
};
