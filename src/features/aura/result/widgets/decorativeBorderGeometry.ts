/** The height of a decorative border `width` wide: its drawing keeps 324 x 176. */
export function decorativeBorderHeight(width: number): number {
  return (width * 176) / 324;
}

/** The ticket frame of the compatibility groups: 307 x 160 scaled, with 15 free above and below. */
export function animatedBorderHeight(width: number): number {
  return (width * 160) / 307 + 30;
}

/** A rectangle whose corners are cut inward by quarter circles of radius `r`, as a filled band. */
export function ticketOutlinePath(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
  band: number,
) {
  const outline = (inset: number) => {
    const [a, b, c, d] = [x0 - inset, y0 - inset, x1 + inset, y1 + inset];
    const radius = r + inset;
    return (
      `M${a + radius} ${b}H${c - radius}A${radius} ${radius} 0 0 0 ${c} ${b + radius}` +
      `V${d - radius}A${radius} ${radius} 0 0 0 ${c - radius} ${d}` +
      `H${a + radius}A${radius} ${radius} 0 0 0 ${a} ${d - radius}` +
      `V${b + radius}A${radius} ${radius} 0 0 0 ${a + radius} ${b}Z`
    );
  };
  return outline(band / 2) + outline(-band / 2);
}
