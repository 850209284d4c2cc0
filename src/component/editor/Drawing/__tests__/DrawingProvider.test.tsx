/*
 * Drives the drawing provider through its hooks and reads back what they expose. A stroke is fed
 * in as one start call, any number of moves and one end call, and the outcome is checked as path
 * strings, touch points, paint values, history snapshots or pixels drawn offscreen. Every update
 * runs inside act, and the hook's value is read again afterwards, because a value kept from an
 * earlier render still shows the state of that render. Two tests mount small reader components
 * instead, to count how often each hook makes its caller render.
 */
import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DrawingProvider,
  useDrawing,
  useDrawingActions,
  useDrawingControls,
} from '../DrawingProvider';
import type { DrawingStroke } from '../DrawingStroke';

/**
 * Mounts a new provider around the hook on each call, so no strokes or settings carry over between
 * tests.
 */
function renderDrawing() {
  return renderHook(() => useDrawing(), { wrapper: DrawingProvider });
}

type Drawing = ReturnType<typeof useDrawing>;

/**
 * Takes the holder of the hook's value rather than the value itself, so that each step calls the
 * functions of the latest render. One point gives a start and an end without a move, which is a
 * tap; an empty list throws.
 */
function drawStroke(result: { current: Drawing }, points: readonly (readonly [number, number])[]) {
  const [first, ...rest] = points;
  if (first === undefined) throw new Error('a stroke needs a point');
  // Start, moves and end each get their own act, so each is rendered before the next one runs. The
  // render counts below depend on this.
  act(() => result.current.onDrawingStart(first[0], first[1]));
  rest.forEach(([x, y]) => act(() => result.current.onDrawingMove(x, y)));
  act(() => result.current.onDrawingEnd());
}

/** Draws the strokes in one layer offscreen and reads the alpha of one pixel. */
function drawnAlphaAt(strokes: DrawingStroke[], x: number, y: number): number | undefined {
  // The surface is 20 by 20 and begins transparent, so x and y must lie within 0 to 19, and a
  // pixel no stroke covers reads 0.
  const surface = Skia.Surface.Make(20, 20);
  if (surface === null) throw new Error('could not make a surface');
  // All strokes go onto one canvas in list order. A destination-out paint can only remove what
  // earlier strokes left there, so the order decides the result.
  strokes.forEach((stroke) => surface.getCanvas().drawPath(stroke.path, stroke.paint));
  surface.flush();
  // Reads a block of one pixel as four bytes in the order red, green, blue, alpha, so index 3 is
  // the alpha, from 0 to 255.
  const pixels = surface.makeImageSnapshot().readPixels(x, y, {
    width: 1,
    height: 1,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  return pixels?.[3];
}

/**
 * Copies the colour into a plain array so that toEqual compares the channel values and not the
 * array types. A missing stroke gives undefined, which fails the comparison instead of throwing.
 */
const colorOf = (stroke: DrawingStroke | undefined) =>
  stroke === undefined ? undefined : Array.from(stroke.paint.getColor());

describe('DrawingProvider', () => {
  it('renders a reader of the controls once per stroke, not once per move', () => {
    const renders = { controls: 0, whole: 0 };
    // Assigned while WholeReader renders, so it holds the value of the latest render.
    let drawing: Drawing | undefined;
    function ControlsReader(): ReactNode {
      useDrawingControls();
      renders.controls += 1;
      return null;
    }
    function WholeReader(): ReactNode {
      drawing = useDrawing();
      renders.whole += 1;
      return null;
    }
    render(
      <DrawingProvider>
        <ControlsReader />
        <WholeReader />
      </DrawingProvider>,
    );
    // A copy, because the components go on adding to the original object. Subtracting it leaves
    // out the renders of mounting.
    const before = { ...renders };
    // Four points make five acts: one start, three moves and one end. That is where the lower
    // bound of 5 comes from.
    drawStroke(
      {
        get current() {
          if (drawing === undefined) throw new Error('not rendered');
          return drawing;
        },
      },
      [
        [0, 0],
        [5, 5],
        [10, 5],
        [15, 10],
      ],
    );
    // The surface's reader follows the start and each of the three moves; the controls' reader
    // renders for the committed stroke alone.
    expect(renders.whole - before.whole).toBeGreaterThanOrEqual(5);
    expect(renders.controls - before.controls).toBe(1);
    expect(drawing?.currentDrawingHistory).toHaveLength(1);
  });

  it('renders a tool that only acts once, through strokes and changes of the settings', () => {
    let actionRenders = 0;
    let drawing: Drawing | undefined;
    function ActionsReader(): ReactNode {
      useDrawingActions();
      actionRenders += 1;
      return null;
    }
    function WholeReader(): ReactNode {
      drawing = useDrawing();
      return null;
    }
    render(
      <DrawingProvider>
        <ActionsReader />
        <WholeReader />
      </DrawingProvider>,
    );
    const current = {
      get current() {
        if (drawing === undefined) throw new Error('not rendered');
        return drawing;
      },
    };

    act(() => current.current.setStrokeColor('#00FF00'));
    // Switching to the eraser and back changes the settings twice while leaving the stroke below a
    // standard one.
    act(() => current.current.setActiveStyle('eraser'));
    act(() => current.current.setActiveStyle('standard'));
    drawStroke(current, [
      [0, 0],
      [8, 8],
    ]);
    act(() => current.current.undo());

    // The one render is that of mounting; three setting changes, a stroke and an undo add none.
    expect(actionRenders).toBe(1);
    // The stroke operations read the settings as last set, though they never change.
    act(() => current.current.redo());
    // Redo brings back the stroke drawn after the colour was set, so the record shows which colour
    // the commit read.
    expect(current.current.currentDrawingHistory[0]).toMatchObject({ strokeColor: '#00FF00' });
  });

  it('throws outside its provider', () => {
    jest.spyOn(console, 'error');
    // No wrapper is passed here, so the hook finds no provider and its error comes out of
    // renderHook.
    expect(() => renderHook(() => useDrawing())).toThrow(
      'useDrawing must be used within a DrawingProvider',
    );
  });

  it('starts with black standard strokes of width 6 and an empty drawing', () => {
    const { result } = renderDrawing();
    // toMatchObject compares arrays by length too, so the empty list here does demand an empty
    // history.
    expect(result.current).toMatchObject({
      strokeWidth: 6,
      strokeColor: '#000000',
      activeStyle: 'standard',
      currentDrawingHistory: [],
      canUndo: false,
      canRedo: false,
    });
    expect(result.current.currentPath.path.isEmpty()).toBe(true);
  });

  it('runs the growing path through the midpoints of the touch points', () => {
    const { result } = renderDrawing();
    act(() => result.current.onDrawingStart(0, 0));
    // The first segment ends halfway between (0, 0) and (10, 0), at (5, 0), with (0, 0) as its
    // control point.
    act(() => result.current.onDrawingMove(10, 0));
    // The next one ends halfway between (10, 0) and (10, 20), at (10, 10), with (10, 0) as its
    // control point.
    act(() => result.current.onDrawingMove(10, 20));

    // Control points at the touch points, ends at the midpoints; the last point is not reached.
    expect(result.current.currentPath.path.toSVGString()).toBe('M0 0Q0 0 5 0Q10 0 10 10');
    expect(result.current.currentPath.points).toEqual([
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 20 },
    ]);
    expect(result.current.currentDrawingHistory).toEqual([]);
  });

  it('publishes copies, so a path handed to the canvas never changes afterwards', () => {
    const { result } = renderDrawing();
    act(() => result.current.onDrawingStart(0, 0));
    act(() => result.current.onDrawingMove(10, 10));
    const published = result.current.currentPath;
    // Kept as a string because a Skia path can be changed in place; comparing the path object with
    // itself later would prove nothing.
    const svg = published.path.toSVGString();
    act(() => result.current.onDrawingMove(30, 40));
    act(() => result.current.onDrawingEnd());
    expect(published.path.toSVGString()).toBe(svg);
    expect(published.points).toHaveLength(2);
  });

  it('commits the stroke into the history and shows an empty stroke again', () => {
    const { result } = renderDrawing();
    drawStroke(result, [
      [1, 2],
      [3, 4],
      [5, 6],
    ]);
    const [stroke] = result.current.currentDrawingHistory;
    expect(result.current.currentDrawingHistory).toHaveLength(1);
    expect(stroke).toMatchObject({
      style: 'standard',
      strokeColor: '#000000',
      strokeWidth: 6,
      points: [
        { x: 1, y: 2 },
        { x: 3, y: 4 },
        { x: 5, y: 6 },
      ],
    });
    expect(stroke?.paint.getStrokeWidth()).toBe(6);
    expect(result.current.currentPath.path.isEmpty()).toBe(true);
    expect(result.current.currentPath.points).toEqual([]);
    expect(result.current.canUndo).toBe(true);
  });

  it('commits a tap as a one-point stroke whose path is a lone move', () => {
    const { result } = renderDrawing();
    // With no move between start and end, no curve is added, so the path keeps its single starting
    // point and its bounds have no size.
    drawStroke(result, [[7, 8]]);
    const [stroke] = result.current.currentDrawingHistory;
    expect(stroke?.points).toEqual([{ x: 7, y: 8 }]);
    expect(stroke?.path.countPoints()).toBe(1);
    expect(stroke?.path.getBounds()).toMatchObject({ x: 7, y: 8, width: 0, height: 0 });
  });

  it('commits nothing for an end without a growing stroke', () => {
    const { result } = renderDrawing();
    drawStroke(result, [
      [0, 0],
      [5, 5],
    ]);
    act(() => result.current.onDrawingEnd());
    expect(result.current.currentDrawingHistory).toHaveLength(1);
    // A single undo must empty the drawing. Had the extra end pushed a second snapshot with the
    // same stroke, the length above would still be 1, but this undo would leave the stroke
    // visible.
    act(() => result.current.undo());
    expect(result.current.currentDrawingHistory).toEqual([]);
  });

  it('starts a stray move where the finger is, not with a line from the origin', () => {
    const { result } = renderDrawing();
    // No start comes first, so this move has to open the path itself at (40, 50).
    act(() => result.current.onDrawingMove(40, 50));
    act(() => result.current.onDrawingMove(60, 50));
    const first = result.current.currentPath.path.getPoint(0);
    expect([first.x, first.y]).toEqual([40, 50]);
  });

  it('lets a next stroke start before the commit of the last one is applied', () => {
    const { result } = renderDrawing();
    act(() => {
      result.current.onDrawingStart(0, 0);
      result.current.onDrawingMove(10, 0);
    });
    // End and start share one act, so the new stroke begins before React has rendered the commit.
    // The committed points (0, 0) and (10, 0) must not leak into the new stroke, nor may the
    // commit wipe its first point.
    act(() => {
      result.current.onDrawingEnd();
      result.current.onDrawingStart(100, 100);
    });
    expect(result.current.currentDrawingHistory).toHaveLength(1);
    expect(result.current.currentPath.points).toEqual([{ x: 100, y: 100 }]);
    expect(result.current.currentPath.path.countPoints()).toBe(1);
  });

  it('builds the paint at commit, from the settings of that moment', () => {
    const { result } = renderDrawing();
    act(() => result.current.onDrawingStart(0, 0));
    act(() => result.current.onDrawingMove(10, 10));
    // The settings change while the stroke is growing; the record and its paint must both take the
    // new values, not those in force at the start.
    act(() => {
      result.current.setStrokeColor('#FF0000');
      result.current.setStrokeWidth(12);
    });
    act(() => result.current.onDrawingEnd());
    const [stroke] = result.current.currentDrawingHistory;
    expect(stroke).toMatchObject({ strokeColor: '#FF0000', strokeWidth: 12 });
    expect(stroke?.paint.getStrokeWidth()).toBe(12);
    expect(colorOf(stroke)).toEqual(Array.from(Skia.Color('#FF0000')));
  });

  it('leaves committed strokes unchanged when the colour changes later', () => {
    const { result } = renderDrawing();
    drawStroke(result, [
      [0, 0],
      [10, 10],
    ]);
    act(() => result.current.setStrokeColor('#00FF00'));
    const [stroke] = result.current.currentDrawingHistory;
    expect(stroke?.strokeColor).toBe('#000000');
    // The paint is checked beside the record, since a paint shared between strokes could change
    // colour while the record's text stayed the same.
    expect(colorOf(stroke)).toEqual(Array.from(Skia.Color('#000000')));
  });

  it('stores an eraser stroke like any other, with the destination-out paint', () => {
    const { result } = renderDrawing();
    drawStroke(result, [
      [0, 0],
      [10, 10],
    ]);
    act(() => result.current.setActiveStyle('eraser'));
    drawStroke(result, [
      [0, 0],
      [10, 10],
    ]);
    const [ink, eraser] = result.current.currentDrawingHistory;
    expect(eraser?.style).toBe('eraser');
    // Two touch points give a path from (0, 0) to their midpoint (5, 5), so the pixel read lies at
    // its end. The ink alone is opaque there.
    expect(drawnAlphaAt(ink ? [ink] : [], 5, 5)).toBe(255);
    // The eraser follows the same points after the ink and takes the alpha from 255 to 0.
    expect(drawnAlphaAt(result.current.currentDrawingHistory, 5, 5)).toBe(0);
  });

  it('moves through the history with undo, redo and clear', () => {
    const { result } = renderDrawing();
    drawStroke(result, [[0, 0]]);
    drawStroke(result, [[1, 1]]);
    // Clear adds an empty snapshot after the two strokes, so one undo returns both of them and
    // leaves the clear itself to redo.
    act(() => result.current.clear());
    expect(result.current.currentDrawingHistory).toEqual([]);
    act(() => result.current.undo());
    expect(result.current.currentDrawingHistory.map((s) => s.points)).toEqual([
      [{ x: 0, y: 0 }],
      [{ x: 1, y: 1 }],
    ]);
    expect(result.current.canRedo).toBe(true);
    act(() => result.current.redo());
    expect(result.current.currentDrawingHistory).toEqual([]);
  });

  it('loads strokes as one snapshot and resets to an empty drawing, keeping the settings', () => {
    const { result } = renderDrawing();
    drawStroke(result, [[0, 0]]);
    const loaded = result.current.currentDrawingHistory;
    act(() => result.current.resetDrawingState());
    act(() => result.current.setStrokeWidth(20));
    // The argument is a list of snapshots, so the loaded strokes are wrapped once more to form a
    // single snapshot.
    act(() => result.current.setDrawHistory([loaded]));
    // toBe asks for the very same array, not an equal copy.
    expect(result.current.currentDrawingHistory).toBe(loaded);
    expect(result.current.canUndo).toBe(false);

    act(() => result.current.resetDrawingState());
    expect(result.current.currentDrawingHistory).toEqual([]);
    expect(result.current.canUndo).toBe(false);
    expect(result.current.strokeWidth).toBe(20);
  });
});
