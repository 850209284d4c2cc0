/*
 * Renders the drawing toolbar inside the drawing and analytics providers and checks its buttons
 * through the provider's state, the tracked events and the fill of Done. A probe beside the
 * toolbar copies the drawing context into a module variable after it renders, so the tests can
 * draw strokes and read the history without a canvas. The toolbar must be rendered before a stroke
 * is drawn, because the stroke helper calls through that variable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { DrawingProvider, useDrawing } from '@/component/editor/Drawing/DrawingProvider';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import { DrawingToolbar } from '../DrawingToolbar';

type Drawing = ReturnType<typeof useDrawing>;
let latest: Drawing | undefined;

function DrawingProbe() {
  const state = useDrawing();
  // There is no dependency array, so this runs after every commit of the probe and `latest` holds
  // the newest callbacks and history.
  useEffect(() => {
    latest = state;
  });
  return null;
}

function renderToolbar({ isNewEditor }: { isNewEditor?: boolean } = {}) {
  const toggleDrawingMode = jest.fn();
  renderWithProviders(
    <AnalyticsProvider>
      <DrawingProvider>
        <DrawingProbe />
        <DrawingToolbar toggleDrawingMode={toggleDrawingMode} isNewEditor={isNewEditor} />
      </DrawingProvider>
    </AnalyticsProvider>,
  );
  return { toggleDrawingMode };
}

/**
 * Each phase has its own act so its state update is flushed and `latest` refreshed before the next
 * phase calls through it.
 */
function drawStroke(): void {
  act(() => latest?.onDrawingStart(10, 10));
  act(() => latest?.onDrawingMove(40, 40));
  act(() => latest?.onDrawingEnd());
}

/**
 * Only an explicit true counts as disabled; a button without accessibility state reads as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

const doneFill = () =>
  StyleSheet.flatten(screen.getByTestId('drawing-toolbar-done').props.style)?.backgroundColor;

describe('DrawingToolbar', () => {
  it('undoes, redoes and clears the drawing, and Done ends drawing mode', () => {
    const events = spyOnTrackedEvents();
    const { toggleDrawingMode } = renderToolbar();
    expect([isDisabled('Undo'), isDisabled('Redo'), isDisabled('Clear')]).toEqual([
      true,
      true,
      false,
    ]);

    drawStroke();
    drawStroke();
    fireEvent.press(screen.getByLabelText('Undo'));
    // Two strokes less one undone leaves 1; Redo makes it 2 again before Clear empties the
    // history.
    expect(latest?.currentDrawingHistory).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Redo'));
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(latest?.currentDrawingHistory).toHaveLength(0);
    // Clearing is a step of its own: undo brings both strokes back.
    fireEvent.press(screen.getByLabelText('Undo'));
    expect(latest?.currentDrawingHistory).toHaveLength(2);

    fireEvent.press(screen.getByText('Done'));
    expect(toggleDrawingMode).toHaveBeenCalledTimes(1);
    // The list is exact and in press order, so drawing the two strokes must track nothing; other
    // properties on an event are allowed.
    expect(events().map((event) => event.properties)).toEqual(
      [
        'Undo Button Press',
        'Redo Button Press',
        'Clear Button Press',
        'Undo Button Press',
        'Toggle Drawing Mode Button Press',
      ].map((name) => expect.objectContaining({ name, context: 'Editor' })),
    );
  });

  it.each([
    [true, '#FF3E9A'],
    [false, '#FF0060'],
  ])('fills Done for the new editor (%s) with %s', (isNewEditor, fill) => {
    renderToolbar({ isNewEditor });
    expect(doneFill()).toBe(fill);
  });
});
