/** A four-point star with concave sides, its tips `halfWidth` and `halfHeight` from the centre. */
export function concaveStarPath(cx: number, cy: number, halfWidth: number, halfHeight: number) {
  const top = `${cx} ${cy - halfHeight}`;
  const right = `${cx + halfWidth} ${cy}`;
  const bottom = `${cx} ${cy + halfHeight}`;
  const left = `${cx - halfWidth} ${cy}`;
  const centre = `${cx} ${cy}`;
  return `M${top} Q${centre} ${right} Q${centre} ${bottom} Q${centre} ${left} Q${centre} ${top}Z`;
}
