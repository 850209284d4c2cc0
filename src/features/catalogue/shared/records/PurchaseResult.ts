/** The answer of a Bread purchase of a frame, sticker pack or sticker: whether the Bread was spent. */
export type PurchaseResult = {
  success: boolean;
};
