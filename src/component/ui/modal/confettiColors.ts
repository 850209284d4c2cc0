/** The colours of every confetti burst: a yellow, a green and a pink, each at full, A6 and 73 alpha. */
export const CONFETTI_COLORS = [
  '#FBC917',
  '#FBC917A6',
  '#FBC91773',
  '#37B34BFF',
  '#37B34BA6',
  '#37B34B73',
  '#EE7DA7',
  '#EE7DA7A6',
  '#EE7DA773',
];
