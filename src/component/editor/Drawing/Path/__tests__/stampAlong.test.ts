/*
 * Pins down stamping in two stages: stampAlong walks the touch points and yields stamp centres
 * with an angle and jitters, then placeStamp turns one stamp into a rectangle and a rotation for a
 * given look and image ratio. Together the cases demand that a stamp depend only on the points up
 * to it, so a growing stroke can be recomputed from all its points without its earlier stamps
 * shifting or flickering.
 */
import { placeStamp, seededRandom, stampAlong, type Stamp } from '../stampAlong';

/**
 * Rounding to six decimals keeps floating-point error in the walk from failing the exact
 * comparisons.
 */
const positions = (stamps: Stamp[]) =>
  stamps.map(({ x, y }) => [Number(x.toFixed(6)), Number(y.toFixed(6))]);

describe('stampAlong', () => {
  it.each([
    { label: 'no points', points: [] },
    { label: 'a tap', points: [{ x: 5, y: 5 }] },
    {
      label: 'a stroke shorter than one spacing',
      points: [
        { x: 0, y: 0 },
        { x: 29.9, y: 0 },
      ],
    },
  ])('places no stamp for $label', ({ points }) => {
    expect(stampAlong(points, 30, true)).toEqual([]);
  });

  it('places the first stamp one full spacing in, then every spacing', () => {
    const stamps = stampAlong(
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
      30,
      true,
    );
    // The last 10 units of the 100 are short of a spacing and get no stamp, not even at the end
    // point.
    expect(positions(stamps)).toEqual([
      [30, 0],
      [60, 0],
      [90, 0],
    ]);
  });

  it('carries the distance across corners', () => {
    const stamps = stampAlong(
      [
        { x: 0, y: 0 },
        { x: 20, y: 0 },
        { x: 20, y: 50 },
      ],
      30,
      true,
    );
    // The first segment leaves 20 units carried over, so 10 more down the second reach the first
    // stamp, and 30 more the next at y = 40.
    expect(positions(stamps)).toEqual([
      [20, 10],
      [20, 40],
    ]);
    // Each stamp follows its own segment: this one points down the screen.
    expect(stamps[0]?.angle).toBeCloseTo(Math.PI / 2);
  });

  it('ignores repeated points and segments shorter than 0.001: no stamps, no distance', () => {
    // Ten units count up to x = 10 and the walk resumes at 10.0005, so 20 more end at 30.0005.
    const stamps = stampAlong(
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 0 },
        { x: 10.0005, y: 0 },
        { x: 70, y: 0 },
      ],
      30,
      true,
    );
    // The skipped 0.0005 does not count towards the spacing, so both stamps lie that far on.
    expect(positions(stamps)).toEqual([
      [30.0005, 0],
      [60.0005, 0],
    ]);
  });

  it('never moves the stamps already placed when the stroke grows', () => {
    const points = [
      { x: 0, y: 0 },
      { x: 37, y: 12 },
      { x: 80, y: -20 },
      { x: 130, y: 40 },
    ];
    const early = stampAlong(points.slice(0, 3), 14, true);
    const later = stampAlong(points, 14, true);
    expect(later.slice(0, early.length)).toEqual(early);
    // Guards against a trivial pass: the added segment is about 78 long, room for at least five
    // more stamps at spacing 14.
    expect(later.length).toBeGreaterThan(early.length);
  });

  it.each([
    { label: 'left to right', to: 100, rotateAlong: true, angle: 0 },
    { label: 'right to left', to: -100, rotateAlong: true, angle: Math.PI },
    { label: 'right to left, upright brush', to: -100, rotateAlong: false, angle: 0 },
  ])('turns stamps with the stroke $label only when asked', ({ to, rotateAlong, angle }) => {
    const [stamp] = stampAlong(
      [
        { x: 0, y: 0 },
        { x: to, y: 0 },
      ],
      30,
      rotateAlong,
    );
    expect(stamp?.angle).toBeCloseTo(angle);
  });

  it('jitters each stamp by its position alone', () => {
    const [stamp] = stampAlong(
      [
        { x: 0, y: 0 },
        { x: 40, y: 0 },
      ],
      30,
      true,
    );
    // Seed 30 × 1000 + 0; size from the seed + 1, angle from the seed + 2.
    expect(stamp?.sizeJitter).toBeCloseTo(-0.2027201, 6);
    // Fixed numbers catch a changed seed or formula, which the range and repeat checks would let
    // through.
    expect(stamp?.angleJitter).toBeCloseTo(0.8968869, 6);
  });

  it('gives the same stamps for the same points on every call', () => {
    const points = [
      { x: 3, y: 4 },
      { x: 90, y: 61 },
      { x: 12, y: 140 },
    ];
    // The copy is a new array, so equality has to come from the coordinates, not from the array's
    // identity.
    expect(stampAlong(points, 9, true)).toEqual(stampAlong([...points], 9, true));
  });
});

describe('seededRandom', () => {
  // Stamp positions can be negative or fractional, so seeds of both kinds must stay in range too.
  it.each([0, 1, -7.5, 30001, 123456.789, 1e9])(
    'gives a fraction from 0 up to 1 for %p',
    (seed) => {
      const value = seededRandom(seed);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
      expect(seededRandom(seed)).toBe(value);
    },
  );
});

describe('placeStamp', () => {
  const look = { baseSize: 56, scaleJitter: 0.18, angleJitterDeg: 18 };
  const still: Stamp = { x: 100, y: 200, angle: 0, sizeJitter: 0, angleJitter: 0 };

  // The ratio is width over height. At 1.009 the height stays 56 rather than about 55.5, so nearly
  // square images count as square.
  it.each([
    { label: 'a square image', ratio: 1, width: 56, height: 56 },
    { label: 'an almost square image', ratio: 1.009, width: 56, height: 56 },
    { label: 'a wide image', ratio: 2, width: 56, height: 28 },
    { label: 'a tall image', ratio: 0.5, width: 28, height: 56 },
  ])('gives $label its longer side at the size', ({ ratio, width, height }) => {
    expect(placeStamp(still, look, ratio)).toEqual({
      left: 100 - width / 2,
      top: 200 - height / 2,
      width,
      height,
      rotation: 0,
    });
  });

  it('scales by the size jitter and turns by the angle jitter', () => {
    const placement = placeStamp(
      { ...still, angle: Math.PI, sizeJitter: 0.5, angleJitter: -0.5 },
      look,
      1,
    );
    // Size: 1 + 0.5 × 0.18 = 1.09, giving 61.04. Angle: -0.5 × 18 = -9°, taken from the stamp's
    // 180° and expressed in radians.
    expect(placement.width).toBeCloseTo(56 * 1.09);
    expect(placement.rotation).toBeCloseTo(Math.PI - (9 * Math.PI) / 180);
  });
});
