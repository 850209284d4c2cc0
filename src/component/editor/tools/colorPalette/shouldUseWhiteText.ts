/**
 * Whether text on the colour should be white: its luminance (0.299 r + 0.587 g + 0.114 b) is
 * below half. A code too short to hold all three channels gives false.
 */
export function shouldUseWhiteText(color: string): boolean {
  const digits = color.replace('#', '');
  const channels = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)].map((pair) =>
    pair.length === 0 ? Number.NaN : parseInt(pair, 16),
  );
  const [r = Number.NaN, g = Number.NaN, b = Number.NaN] = channels;
  if (channels.some(Number.isNaN)) return false;
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255 < 0.5;
}
