/*
 * Feeds hand-made touch lists to the canvas reducers, with no gesture recogniser, and checks the
 * zoom and offsets that come out. Most pan and pinch cases go through a replay helper that starts
 * a gesture with the first list and treats each later one as a move, each state feeding the next.
 * The remaining cases call the end-of-gesture checks and the wheel reducer directly. Expected
 * numbers are worked out from one fixed set of limits with a fitted zoom of 0.53.
 */
import {
  createCanvasZoomState,
  isCanvasZoomModified,
  MAX_CANVAS_ZOOM,
  reduceCanvasTouchesDown,
  reduceCanvasTouchesMove,
  reduceCanvasTouchesUp,
  shouldRecenterCanvas,
  type CanvasTouch,
  type CanvasZoomLimits,
  type CanvasZoomState,
} from '../canvasZoomReducer';
import { reduceCanvasWheel } from '../canvasWheelReducer';

// The collage background in a 400 × 800 window with a top inset of 30.
const LIMITS: CanvasZoomLimits = { defaultZoom: 0.53, fittedWidth: 298.125, fittedHeight: 530 };

/** A touch whose screen position is its canvas-area position moved by the area's place. */
const touch = (id: number, x: number, y: number): CanvasTouch => ({
  id,
  x,
  y,
  absoluteX: x + 16,
  absoluteY: y + 120,
});

/**
 * The touch-down state is not returned, so four steps give three states, one per move. Passing a
 * state continues from an earlier gesture.
 */
function replay(
  steps: readonly (readonly CanvasTouch[])[],
  state: CanvasZoomState = createCanvasZoomState(LIMITS.defaultZoom),
): CanvasZoomState[] {
  const [down, ...moves] = steps;
  let current = reduceCanvasTouchesDown(state, down ?? []);
  return moves.map((touches) => (current = reduceCanvasTouchesMove(current, touches, LIMITS)));
}

describe('one-finger pan', () => {
  it('waits for the dead zone, then carries the whole distance', () => {
    const states = replay([
      [touch(1, 100, 300)],
      [touch(1, 106, 300)],
      [touch(1, 112, 300)],
      [touch(1, 115, 300)],
    ]);
    // The move to 106 is inside the dead zone and records nothing, so 112 is still measured from
    // 100 and carries 12 at once; 115 then adds 3.
    expect(states.map((state) => state.translateX)).toEqual([0, 12, 15]);
    expect(states.map((state) => state.isPanning)).toEqual([false, true, true]);
    expect(states.every((state) => state.translateY === 0 && state.zoom === 0.53)).toBe(true);
  });

  // Exactly 10 on one axis is enough, because the reducer holds back only distances below 10. The
  // last case stays put although its diagonal distance is about 14: the axes are tested
  // separately.
  it.each([
    { label: 'right', to: [110, 300], offset: [10, 0] },
    { label: 'up', to: [100, 290], offset: [0, -10] },
    { label: 'nowhere past 9.9', to: [109.9, 290.1], offset: [0, 0] },
  ])('moves $label once one axis reaches 10', ({ to, offset }) => {
    const [state] = replay([[touch(1, 100, 300)], [touch(1, to[0] ?? 0, to[1] ?? 0)]]);
    expect([state?.translateX, state?.translateY]).toEqual(offset);
  });

  it('starts behind the dead zone again after the finger lifts', () => {
    const [panned] = replay([[touch(1, 100, 300)], [touch(1, 120, 300)]]);
    const lifted = reduceCanvasTouchesUp(panned ?? createCanvasZoomState(0.53));
    const [next] = replay([[touch(2, 50, 50)], [touch(2, 55, 50)]], lifted);
    // The first pan left an offset of 20. Lifting and the new single touch-down both clear
    // isPanning, so the second finger's 5 is held back; with panning still on, the result would be
    // 25.
    expect(next?.translateX).toBe(20);
  });

  it('ignores a finger it has no record of', () => {
    const down = reduceCanvasTouchesDown(createCanvasZoomState(0.53), [touch(1, 100, 300)]);
    // toBe checks identity: with no previous place for id 7, the reducer hands back the same state
    // object, not a copy.
    expect(reduceCanvasTouchesMove(down, [touch(7, 160, 300)], LIMITS)).toBe(down);
  });
});

describe('two-finger pinch', () => {
  it('zooms about the focal point of the worked example', () => {
    const [state] = replay([
      [touch(1, 100, 200), touch(2, 200, 300)],
      [touch(1, 50, 150), touch(2, 250, 350)],
    ]);
    // The finger distance doubles, from about 141.4 to 282.8, and so does the zoom.
    expect(state?.zoom).toBeCloseTo(1.06, 9);
    // LIMITS has no area size, so half the fitted size, (149.0625, 265), is the centre. With the
    // focal point at (150, 250), doubling shifts the box by 149.0625 - 150 = -0.9375 across and
    // 265 - 250 = 15 down.
    expect(state?.translateX).toBeCloseTo(-0.9375, 9);
    expect(state?.translateY).toBeCloseTo(15, 9);
  });

  // The gesture's view spans the screen's width and the room between toolbar and tools, wider
  // and taller than the fitted box centred in it.
  it.each([
    { label: 'as wide as the fitted box', area: { width: 298.125, height: 530 } },
    { label: 'wider and taller than the fitted box', area: { width: 412, height: 640 } },
  ])('keeps the point under the fingers in place, in an area $label', ({ area }) => {
    // The area size replaces the fitted size as the source of the centre. With the fitted size in
    // the larger area, the point under the fingers would drift.
    const limits: CanvasZoomLimits = { ...LIMITS, areaWidth: area.width, areaHeight: area.height };
    // The render-box point at a canvas-area position, from the box's centre in render units.
    const boxPointAt = (state: CanvasZoomState, x: number, y: number) => ({
      x: (x - area.width / 2 - state.translateX) / state.zoom,
      y: (y - area.height / 2 - state.translateY) / state.zoom,
    });
    // On the frame's lower edge, the fingers spread about their own midpoint.
    let state = reduceCanvasTouchesDown(createCanvasZoomState(LIMITS.defaultZoom), [
      touch(1, 150, 560),
      touch(2, 230, 560),
    ]);
    const before = boxPointAt(state, 190, 560);
    for (const spread of [10, 25, 40]) {
      state = reduceCanvasTouchesMove(
        state,
        [touch(1, 150 - spread, 560), touch(2, 230 + spread, 560)],
        limits,
      );
    }
    // The last spread puts the fingers 160 apart against 80 at touch-down. Each step scales from
    // the initial zoom, so the earlier spreads do not compound.
    expect(state.zoom).toBeCloseTo((0.53 * 160) / 80, 9);
    const after = boxPointAt(state, 190, 560);
    expect(after.x).toBeCloseTo(before.x, 6);
    expect(after.y).toBeCloseTo(before.y, 6);
  });

  it.each([
    {
      label: 'the fitted zoom',
      to: [
        [140, 240],
        [160, 260],
      ],
      zoom: LIMITS.defaultZoom,
    },
    {
      label: 'an absolute 5',
      to: [
        [-2000, -2000],
        [2300, 2300],
      ],
      zoom: MAX_CANVAS_ZOOM,
    },
  ])('stops at $label', ({ to, zoom }) => {
    // The first case shrinks the distance to a fifth, 0.106, which is raised to 0.53; the second
    // grows it 43 times, about 22.8, which is cut to 5.
    const [state] = replay([
      [touch(1, 100, 200), touch(2, 200, 300)],
      [touch(1, to[0]?.[0] ?? 0, to[0]?.[1] ?? 0), touch(2, to[1]?.[0] ?? 0, to[1]?.[1] ?? 0)],
    ]);
    expect(state?.zoom).toBe(zoom);
  });

  it('pans along with a focal point that moves without a change of distance', () => {
    const states = replay([
      [touch(1, 100, 200), touch(2, 200, 300)],
      [touch(1, 110, 200), touch(2, 210, 300)],
      [touch(1, 130, 205), touch(2, 230, 305)],
    ]);
    expect(states.map((state) => state.zoom)).toEqual([0.53, 0.53]);
    // Each step's movement is also added to the initial offset. Without that, the second state
    // would lose the first 10 and read [20, 5].
    expect(states.map((state) => [state.translateX, state.translateY])).toEqual([
      [10, 0],
      [30, 5],
    ]);
  });

  it('takes a second finger whose touch-down was missed from where it is', () => {
    const down = reduceCanvasTouchesDown(createCanvasZoomState(0.53), [touch(1, 100, 200)]);
    const joined = reduceCanvasTouchesMove(down, [touch(1, 100, 200), touch(2, 200, 200)], LIMITS);
    expect(joined.initialTouches.map((t) => t.id)).toEqual([1, 2]);
    // The second finger starts at its present place, so start and current distance are both 100
    // and joining causes no zoom jump. The later spread to 200 then doubles the zoom.
    expect(joined.zoom).toBe(0.53);
    const spread = reduceCanvasTouchesMove(
      joined,
      [touch(1, 100, 200), touch(2, 300, 200)],
      LIMITS,
    );
    expect(spread.zoom).toBeCloseTo(1.06, 9);
  });

  it('moves nothing with three fingers but keeps their places', () => {
    const [state] = replay([
      [touch(1, 100, 200), touch(2, 200, 300)],
      [touch(1, 0, 0), touch(2, 300, 300), touch(3, 50, 50)],
    ]);
    expect([state?.zoom, state?.translateX, state?.translateY]).toEqual([0.53, 0, 0]);
    // With all three places recorded, a later two-finger step measures its focal movement from
    // here and not from older positions.
    expect(state?.previousTouches).toHaveLength(3);
  });
});

describe('end of the gesture and the modified flag', () => {
  it.each([
    { zoom: 0.4, recenters: true },
    { zoom: 0.53, recenters: false },
    { zoom: 2, recenters: false },
  ])('a zoom of $zoom re-centres: $recenters', ({ zoom, recenters }) => {
    // The comparison is strict, so a canvas exactly at the fitted zoom stays where it is.
    expect(shouldRecenterCanvas(zoom, 0.53)).toBe(recenters);
  });

  it.each([
    { view: [0.53, 0, 0], modified: false },
    { view: [0.53, 4, 0], modified: true },
    { view: [0.53, 0, -1], modified: true },
    { view: [0.6, 0, 0], modified: true },
  ])('the view $view is modified: $modified', ({ view, modified }) => {
    // There is no tolerance: any non-zero offset, of either sign, counts as modified.
    expect(isCanvasZoomModified(view[0] ?? 0, view[1] ?? 0, view[2] ?? 0, 0.53)).toBe(modified);
  });
});

describe('browser wheel', () => {
  it('zooms in about the pointer and out no further than the fitted zoom', () => {
    const start = createCanvasZoomState(0.53);
    const zoomedIn = reduceCanvasWheel(start, 50, -20, -100, 0.53);
    // A travel of -100 times the speed 0.002 gives the exponent 0.2, a factor of about 1.22.
    expect(zoomedIn.zoom).toBeCloseTo(0.53 * Math.exp(0.2), 9);
    // The point under the pointer stays put: its box offset scales with the zoom.
    expect(zoomedIn.translateX).toBeCloseTo(50 - 50 * Math.exp(0.2), 9);
    expect(zoomedIn.translateY).toBeCloseTo(-20 + 20 * Math.exp(0.2), 9);
    // A travel of 5000 would scale by exp(-10), far below the fitted zoom, so the clamp returns
    // exactly 0.53.
    expect(reduceCanvasWheel(zoomedIn, 0, 0, 5000, 0.53).zoom).toBe(0.53);
  });
});
