/** The aura frame: a textured card whose photo window (840 x 840 at 68, 90) is open. */
export const auraFramePicture =
  require('../../../../assets/image/aura/textured-frame.png') as number;
