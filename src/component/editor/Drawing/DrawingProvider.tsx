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

/** The brush settings and the committed strokes. */
export type DrawingState = {
  strokeWidth: number;
  strokeColor: string;
  activeStyle: BrushStyle;
  /** The strokes to draw below the stroke being drawn. */
  currentDrawingHistory: DrawingStroke[];
  canUndo: boolean;
  canRedo: boolean;
};

/** What changes the drawing; these keep their identity for the provider's life. */
export type DrawingActions = {
  setStrokeWidth: (width: number) => void;
  setStrokeColor: (color: string) => void;
  setActiveStyle: (style: BrushStyle) => void;
  onDrawingStart: (x: number, y: number) => void;
  onDrawingMove: (x: number, y: number) => void;
  /** Commits the growing stroke; the finger went up or the system took the touch away. */
  onDrawingEnd: () => void;
  undo: () => void;
  redo: () => void;
  /** Empties the drawing as a step of its own, which undo takes back. */
  clear: () => void;
  /** Replaces the snapshots, leaving the index alone. */
  setDrawHistory: (snapshots: DrawingStroke[][]) => void;
  /** Back to one empty snapshot; the settings stay. */
  resetDrawingState: () => void;
};

/** Everything but the stroke being drawn, which changes on every move. */
export type DrawingControls = DrawingState & DrawingActions;

export type DrawingContextValue = DrawingControls & {
  /** The stroke being drawn; between strokes one with an empty path. */
  currentPath: DrawingStroke;
};

type BrushSettings = Pick<DrawingState, 'strokeWidth' | 'strokeColor' | 'activeStyle'>;

// Three contexts: a tool that only acts renders again for no change of the drawing, a reader of
// the settings and the history not for the moves of a stroke.
const DrawingStateContext = createContext<DrawingState | null>(null);
const DrawingActionsContext = createContext<DrawingActions | null>(null);
// The growing stroke has a context of its own: a move renders only the surface that draws it,
// not every reader of the settings and the history.
const CurrentPathContext = createContext<DrawingStroke | null>(null);

const INITIAL_STROKE_WIDTH = 6;
const INITIAL_STROKE_COLOR = '#000000';
const INITIAL_STYLE: BrushStyle = 'standard';

export function DrawingProvider({ children }: { children: ReactNode }) {
  const [strokeWidth, setStrokeWidthState] = useState(INITIAL_STROKE_WIDTH);
  const [strokeColor, setStrokeColorState] = useState(INITIAL_STROKE_COLOR);
  const [activeStyle, setActiveStyleState] = useState<BrushStyle>(INITIAL_STYLE);
  // The settings as last set, for the stroke operations, which therefore never change.
  const settingsRef = useRef<BrushSettings>({
    strokeWidth: INITIAL_STROKE_WIDTH,
    strokeColor: INITIAL_STROKE_COLOR,
    activeStyle: INITIAL_STYLE,
  });
  const setStrokeWidth = useCallback((width: number) => {
    settingsRef.current = { ...settingsRef.current, strokeWidth: width };
    setStrokeWidthState(width);
  }, []);
  const setStrokeColor = useCallback((color: string) => {
    settingsRef.current = { ...settingsRef.current, strokeColor: color };
    setStrokeColorState(color);
  }, []);
  const setActiveStyle = useCallback((style: BrushStyle) => {
    settingsRef.current = { ...settingsRef.current, activeStyle: style };
    setActiveStyleState(style);
  }, []);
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
      const settings = toStrokeSettings(settingsRef.current);
      setCurrentPath({
        ...settings,
        path: path.build(),
        paint: buildStrokePaint(settings),
        points: [{ x, y }],
      });
    },
    [getWorkingPath],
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
    const settings = toStrokeSettings(settingsRef.current);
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
  }, [getWorkingPath]);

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
    setCurrentPath(buildEmptyStroke(toStrokeSettings(settingsRef.current)));
  }, [getWorkingPath]);

  const state = useMemo<DrawingState>(
    () => ({
      strokeWidth,
      strokeColor,
      activeStyle,
      currentDrawingHistory: getCurrentSnapshot(history),
      canUndo: canUndoDrawing(history),
      canRedo: canRedoDrawing(history),
    }),
    [activeStyle, history, strokeColor, strokeWidth],
  );

  const actions = useMemo<DrawingActions>(
    () => ({
      setStrokeWidth,
      setStrokeColor,
      setActiveStyle,
      onDrawingStart,
      onDrawingMove,
      onDrawingEnd,
      undo,
      redo,
      clear,
      setDrawHistory,
      resetDrawingState,
    }),
    [
      clear,
      onDrawingEnd,
      onDrawingMove,
      onDrawingStart,
      redo,
      resetDrawingState,
      setActiveStyle,
      setDrawHistory,
      setStrokeColor,
      setStrokeWidth,
      undo,
    ],
  );

  return (
    <DrawingActionsContext.Provider value={actions}>
      <DrawingStateContext.Provider value={state}>
        <CurrentPathContext.Provider value={currentPath}>{children}</CurrentPathContext.Provider>
      </DrawingStateContext.Provider>
    </DrawingActionsContext.Provider>
  );
}

function toStrokeSettings({ activeStyle, strokeColor, strokeWidth }: BrushSettings) {
  return { style: activeStyle, strokeColor, strokeWidth };
}

/** The brush settings and the committed strokes. */
export function useDrawingState(): DrawingState {
  const state = useContext(DrawingStateContext);
  if (state === null) {
    throw new Error('useDrawingState must be used within a DrawingProvider');
  }
  return state;
}

/** The drawing's operations alone: a caller renders again for no change of the drawing. */
export function useDrawingActions(): DrawingActions {
  const actions = useContext(DrawingActionsContext);
  if (actions === null) {
    throw new Error('useDrawingActions must be used within a DrawingProvider');
  }
  return actions;
}

/** The settings, the history and their operations, without the stroke being drawn. */
export function useDrawingControls(): DrawingControls {
  const state = useContext(DrawingStateContext);
  const actions = useContext(DrawingActionsContext);
  const controls = useMemo(
    () => (state && actions ? { ...state, ...actions } : null),
    [state, actions],
  );
  if (controls === null) {
    throw new Error('useDrawingControls must be used within a DrawingProvider');
  }
  return controls;
}

/** The whole drawing state, the stroke being drawn with it: its reader renders on every move. */
export function useDrawing(): DrawingContextValue {
  const state = useContext(DrawingStateContext);
  const actions = useContext(DrawingActionsContext);
  const currentPath = useContext(CurrentPathContext);
  const value = useMemo(
    () => (state && actions && currentPath ? { ...state, ...actions, currentPath } : null),
    [state, actions, currentPath],
  );
  if (value === null) {
    throw new Error('useDrawing must be used within a DrawingProvider');
  }
  return value;
}
