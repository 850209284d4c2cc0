/** After the framed photo has loaded, the card waits at most this long for its other pictures. */
export const CARD_PICTURE_WAIT_MS = 3000;

/** The auras whose story card has a black footer; the others have a white one. */
export const BLACK_FOOTER_AURAS: readonly string[] = [
  'MOONSTONE',
  'PERIWINKLE',
  'AQUAMARINE',
  'CORAL',
  'ROSEQUARTZ',
  'TOPAZ',
];
