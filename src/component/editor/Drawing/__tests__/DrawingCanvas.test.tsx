/*
 * Fires synthetic touch events at the drawing surface and checks the strokes that reach the
 * provider's state and the props handed on to the layer. A probe mounted beside the canvas under
 * the same provider passes each state to a mock, and the assertions read the mock's last call. The
 * canvas therefore has to be rendered before the state is read, and calls left by an earlier test
 * do not matter after that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DrawingCanvas } from '../DrawingCanvas';
import { DrawingLayer } from '../DrawingLayer';
import { DrawingProvider, useDrawing } from '../DrawingProvider';

const touchAt = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

type Drawing = ReturnType<typeof useDrawing>;
const onDrawing = jest.fn<void, [Drawing]>();
/** The latest drawing state, as the tools around the surface see it. */
const latest = () => onDrawing.mock.lastCall?.[0];

/**
 * The effect has no dependency list, so it runs after every render of the probe and the mock's
 * last call is the state as last rendered.
 */
function DrawingProbe() {
  const drawing = useDrawing();
  useEffect(() => onDrawing(drawing));
  return null;
}

function Surface({ isDrawingMode }: { isDrawingMode: boolean }) {
  return (
    <DrawingProvider>
      <DrawingProbe />
      <DrawingCanvas isDrawingMode={isDrawingMode} />
    </DrawingProvider>
  );
}

const renderCanvas = (isDrawingMode: boolean) => render(<Surface isDrawingMode={isDrawingMode} />);

/**
 * The release carries no position, so the line has exactly three points: the grant and the two
 * moves.
 */
function drawLine(surface: ReturnType<typeof screen.getByTestId>) {
  fireEvent(surface, 'responderGrant', touchAt(10, 10));
  fireEvent(surface, 'responderMove', touchAt(40, 20));
  fireEvent(surface, 'responderMove', touchAt(80, 30));
  fireEvent(surface, 'responderRelease');
}

describe('DrawingCanvas', () => {
  it('turns one finger into a stroke in drawing mode', () => {
    renderCanvas(true);
    const surface = screen.getByTestId('drawing-canvas');
    expect(surface.props.onStartShouldSetResponder()).toBe(true);
    drawLine(surface);
    expect(latest()?.currentDrawingHistory).toHaveLength(1);
    expect(latest()?.currentDrawingHistory[0]?.points).toEqual([
      { x: 10, y: 10 },
      { x: 40, y: 20 },
      { x: 80, y: 30 },
    ]);
    const layer = screen.UNSAFE_getByType(DrawingLayer);
    // Identity, not equality: the layer gets the history array itself.
    expect(layer.props.strokes).toBe(latest()?.currentDrawingHistory);
    // The finished stroke now lives in the history alone; left in the current stroke too, it would
    // be drawn twice.
    expect(layer.props.currentStroke.path.isEmpty()).toBe(true);
  });

  it('ends the stroke when the platform takes the touch away', () => {
    renderCanvas(true);
    const surface = screen.getByTestId('drawing-canvas');
    fireEvent(surface, 'responderGrant', touchAt(5, 5));
    fireEvent(surface, 'responderMove', touchAt(50, 5));
    fireEvent(surface, 'responderTerminate');
    expect(latest()?.currentDrawingHistory).toHaveLength(1);
  });

  it('outside drawing mode takes no touch and passes none on, yet shows the strokes', () => {
    const view = renderCanvas(true);
    drawLine(screen.getByTestId('drawing-canvas'));
    // Rerendering keeps the provider mounted, so the stroke drawn in drawing mode is still in the
    // history.
    view.rerender(<Surface isDrawingMode={false} />);
    expect(latest()?.currentDrawingHistory).toHaveLength(1);
    const surface = screen.getByTestId('drawing-canvas');
    expect(surface.props.onStartShouldSetResponder()).toBe(false);
    expect(surface.props.onMoveShouldSetResponder()).toBe(false);
    drawLine(surface);
    expect(latest()?.currentDrawingHistory).toHaveLength(1);
    expect(screen.UNSAFE_getByType(DrawingLayer).props.strokes).toHaveLength(1);
  });
});
