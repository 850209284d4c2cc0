/** The framed picture, in layout units and pixels alike. */
export const FRAMED_SIZE = { width: 1000, height: 1200 };
/** The frame area inside it. */
export const FRAME_AREA = { top: 12, left: 12, right: 12, bottom: 16, width: 976, height: 1172 };
/** The aura picture inside the frame area, behind the frame's open window. */
export const FRAMED_PICTURE = { left: 68, top: 90, size: 840 };
export const FRAME_CORNER_RADIUS = 20;
