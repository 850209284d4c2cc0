import { Skia, type SkPathBuilder } from '@shopify/react-native-skia';
import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import {
  canRedoDrawing,
  canUndoDrawing,
  createDrawingHistory,
  drawingHistoryReducer,
  getCurrentSnapshot,
} from './drawingHistoryReducer';
import {
  buildEmptyStroke,
  buildStrokePaint,
  type BrushStyle,
  type DrawingPoint,
  type DrawingStroke,
} from './DrawingStroke';

export type DrawingContextValue = {
  strokeWidth: number;
  setStrokeWidth: (width: number) => void;
  strokeColor: string;
  setStrokeColor: (color: string) => void;
  activeStyle: BrushStyle;
  setActiveStyle: (style: BrushStyle) => void;
  onDrawingStart: (x: number, y: number) => void;
  onDrawingMove: (x: number, y: number) => void;
  /** Commits the growing stroke; the finger went up or the system took the touch away. */
  onDrawingEnd: () => void;
  /** The stroke being drawn; between strokes one with an empty path. */
  currentPath: DrawingStroke;
  /** The strokes to draw below `currentPath`. */
  currentDrawingHistory: DrawingStroke[];
  undo: () => void;
  redo: () => void;
  /** Empties the drawing as a step of its own, which undo takes back. */
  clear: () => void;
  canUndo: boolean;
  canRedo: boolean;
  /** Replaces the snapshots, leaving the index alone. */
  setDrawHistory: (snapshots: DrawingStroke[][]) => void;
  /** Back to one empty snapshot; the settings stay. */
  resetDrawingState: () => void;
};

/** Everything but the stroke being drawn, which changes on every move. */
export type DrawingControls = Omit<DrawingContextValue, 'currentPath'>;

const DrawingContext = createContext<DrawingControls | null>(null);
// The growing stroke has a context of its own: a move renders only the surface that draws it,
// not every reader of the settings and the history.
const CurrentPathContext = createContext<DrawingStroke | null>(null);

const INITIAL_STROKE_WIDTH = 6;
const INITIAL_STROKE_COLOR = '#000000';
const INITIAL_STYLE: BrushStyle = 'standard';

export function DrawingProvider({ children }: { children: ReactNode }) {
  const [strokeWidth, setStrokeWidth] = useState(INITIAL_STROKE_WIDTH);
  const [strokeColor, setStrokeColor] = useState(INITIAL_STROKE_COLOR);
  const [activeStyle, setActiveStyle] = useState<BrushStyle>(INITIAL_STYLE);
  const [history, dispatch] = useReducer(
    drawingHistoryReducer<DrawingStroke>,
    undefined,
    createDrawingHistory<DrawingStroke>,
  );
  const [currentPath, setCurrentPath] = useState<DrawingStroke>(() =>
    buildEmptyStroke({
      style: INITIAL_STYLE,
      strokeColor: INITIAL_STROKE_COLOR,
      strokeWidth: INITIAL_STROKE_WIDTH,
    }),
  );

  // The growing stroke is changed in place on every touch and lives outside the rendered
  // state; only copies are published, so a path handed to the canvas never changes.
  const workingPath = useRef<SkPathBuilder | null>(null);
  const workingPoints = useRef<DrawingPoint[]>([]);
  const lastPoint = useRef<DrawingPoint | null>(null);

  const getWorkingPath = useCallback((): SkPathBuilder => {
    if (workingPath.current === null) workingPath.current = Skia.PathBuilder.Make();
    return workingPath.current;
  }, []);

  const onDrawingStart = useCallback(
    (x: number, y: number) => {
      const path = getWorkingPath();
      path.reset();
      path.moveTo(x, y);
      workingPoints.current = [{ x, y }];
      lastPoint.current = { x, y };
      const settings = { style: activeStyle, strokeColor, strokeWidth };
      setCurrentPath({
        ...settings,
        path: path.build(),
        paint: buildStrokePaint(settings),
        points: [{ x, y }],
      });
    },
    [activeStyle, getWorkingPath, strokeColor, strokeWidth],
  );

  const onDrawingMove = useCallback(
    (x: number, y: number) => {
      const path = getWorkingPath();
      const last = lastPoint.current;
      workingPoints.current.push({ x, y });
      if (last !== null) {
        // Through the midpoints of successive touch points, bending at the points themselves.
        path.quadTo(last.x, last.y, (last.x + x) / 2, (last.y + y) / 2);
      } else {
        // A move with no stroke begun starts one here, rather than a line from the origin.
        path.moveTo(x, y);
      }
      lastPoint.current = { x, y };
      const pathCopy = path.build();
      const pointsCopy = [...workingPoints.current];
      setCurrentPath((previous) => ({ ...previous, path: pathCopy, points: pointsCopy }));
    },
    [getWorkingPath],
  );

  const onDrawingEnd = useCallback(() => {
    // A second end for the same touch (release, then the system taking it away) commits nothing.
    if (workingPoints.current.length === 0) return;
    const settings = { style: activeStyle, strokeColor, strokeWidth };
    // Detaching empties the working path at once, with the points below, so the next stroke
    // can start before the commit is applied.
    const stroke: DrawingStroke = {
      ...settings,
      path: getWorkingPath().detach(),
      paint: buildStrokePaint(settings),
      points: workingPoints.current,
    };
    workingPoints.current = [];
    lastPoint.current = null;
    startTransition(() => {
      dispatch({ type: 'commit', stroke });
      setCurrentPath(buildEmptyStroke(settings));
    });
  }, [activeStyle, getWorkingPath, strokeColor, strokeWidth]);

  const undo = useCallback(() => dispatch({ type: 'undo' }), []);
  const redo = useCallback(() => dispatch({ type: 'redo' }), []);
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);
  const setDrawHistory = useCallback(
    (snapshots: DrawingStroke[][]) => dispatch({ type: 'setSnapshots', snapshots }),
    [],
  );
  const resetDrawingState = useCallback(() => {
    getWorkingPath().reset();
    workingPoints.current = [];
    lastPoint.current = null;
    dispatch({ type: 'reset' });
    setCurrentPath(buildEmptyStroke({ style: activeStyle, strokeColor, strokeWidth }));
  }, [activeStyle, getWorkingPath, strokeColor, strokeWidth]);

  const controls = useMemo<DrawingControls>(
    () => ({
      strokeWidth,
      setStrokeWidth,
      strokeColor,
      setStrokeColor,
      activeStyle,
      setActiveStyle,
      onDrawingStart,
      onDrawingMove,
      onDrawingEnd,
      currentDrawingHistory: getCurrentSnapshot(history),
      undo,
      redo,
      clear,
      canUndo: canUndoDrawing(history),
      canRedo: canRedoDrawing(history),
      setDrawHistory,
      resetDrawingState,
    }),
    [
      activeStyle,
      clear,
      history,
      onDrawingEnd,
      onDrawingMove,
      onDrawingStart,
      redo,
      resetDrawingState,
      setDrawHistory,
      strokeColor,
      strokeWidth,
      undo,
    ],
  );

  return (
    <DrawingContext.Provider value={controls}>
      <CurrentPathContext.Provider value={currentPath}>{children}</CurrentPathContext.Provider>
    </DrawingContext.Provider>
  );
}

/** The settings, the history and their operations, without the stroke being drawn. */
export function useDrawingControls(): DrawingControls {
  const controls = useContext(DrawingContext);
  if (controls === null) {
    throw new Error('useDrawingControls must be used within a DrawingProvider');
  }
  return controls;
}

/** The whole drawing state, the stroke being drawn with it: its reader renders on every move. */
export function useDrawing(): DrawingContextValue {
  const controls = useContext(DrawingContext);
  const currentPath = useContext(CurrentPathContext);
  if (controls === null || currentPath === null) {
    throw new Error('useDrawing must be used within a DrawingProvider');
  }
  return useMemo(() => ({ ...controls, currentPath }), [controls, currentPath]);
}
