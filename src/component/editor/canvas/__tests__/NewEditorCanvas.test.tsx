/*
 * Renders the whole editor canvas inside its providers and checks the layer order, when the
 * background counts as loaded, and what a press on a cutout does. CanvasHarness publishes the
 * current provider values through harnessRef, so a test changes state with editor() inside act and
 * then reads the rendered tree. Most tests follow one path: renderCanvas, then chooseFrame, then
 * loadFrameImage, since the cutout layers appear only after the frame image has loaded. The
 * background timing tests use fake timers in place of a load event.
 */
import { Skia } from '@shopify/react-native-skia';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useLayoutEffect, useRef, useState } from 'react';
import { Modal, type View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';
import { useSharedValue } from 'react-native-reanimated';

import { api } from '@/app/api/http/api';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { buildStrokePaint } from '@/component/editor/Drawing/DrawingStroke';
import { useDrawing } from '@/component/editor/Drawing/DrawingProvider';
import { useCaptionProvider } from '@/component/editor/items/CaptionProvider';
import { useStickerProvider } from '@/component/editor/items/StickerProvider';
import { NewEditorProvider, useNewEditorProvider } from '@/component/editor/NewEditorProvider';
import { ProjectProvider, useProjectProvider } from '@/component/editor/ProjectProvider';
import { TemplateProvider, useTemplateProvider } from '@/component/editor/TemplateProvider';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import { buildBorder } from '../../../../../test/borderFixture';
import { measureImagesFromFiles, putFixturePhoto } from '../../../../../test/imageFiles';
import { buildLibraryAsset, stockPhotoLibrary } from '../../../../../test/photoLibraryFake';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { NewEditorCanvas } from '../NewEditorCanvas';
import type { CanvasGestureState } from '../StickerOrCaptionGestureHandler';
import { loadTestDrawing } from '../../../../../test/loadTestDrawing';
import { waitForProjectsRead } from '../../../../../test/waitForProjectsRead';

const server = setupTestServer();

/** A query cache that knows the signed-in user, as it does whenever the creation stack opens. */
function signedInQueryClient() {
  const queryClient = createTestQueryClient();
  // Uses the app's own key builder, so the entry sits where a lookup through that builder finds
  // it.
  queryClient.setQueryData(buildOwnProfileKey(), { user: { id: 'own-user', username: 'mochi' } });
  return queryClient;
}

/**
 * The tests address this frame's cutouts by the ids "0" and "1", so the fixture has to supply
 * both.
 */
const FRAME = buildBorder({ id: 'frame' });

/**
 * The provider values the tests reach for. The types are derived from the hooks, so a change in a
 * hook shows up here at compile time.
 */
type Harness = {
  editor: ReturnType<typeof useNewEditorProvider>;
  template: ReturnType<typeof useTemplateProvider>;
  addSticker: ReturnType<typeof useStickerProvider>['addSticker'];
  addCaption: ReturnType<typeof useCaptionProvider>['addCaption'];
  drawing: ReturnType<typeof useDrawing>;
  projects: ReturnType<typeof useProjectProvider>;
};

/**
 * The canvas props that tests vary. CanvasHarness fills in a default for each one left out.
 */
type CanvasOptions = {
  isDrawingMode?: boolean;
  isStickerEditorBottomSheetVisible?: boolean;
  canvasGestureState?: CanvasGestureState;
};

/**
 * Holds the values of the latest commit. Call editor() again after every state change and do not
 * keep its result, because the object belongs to one render and its fields, such as
 * activeCutoutId, go stale.
 */
const harnessRef: { current: Harness | null } = { current: null };
function editor(): Harness {
  if (harnessRef.current === null) throw new Error('the canvas did not render');
  return harnessRef.current;
}

/**
 * Has to be rendered inside the template, project and editor providers, since it calls their hooks
 * directly. It also owns the shared values that the canvas takes as props, starting at zoom 1 with
 * no shift.
 */
function CanvasHarness(options: CanvasOptions) {
  const values: Harness = {
    editor: useNewEditorProvider(),
    template: useTemplateProvider(),
    addSticker: useStickerProvider().addSticker,
    addCaption: useCaptionProvider().addCaption,
    drawing: useDrawing(),
    projects: useProjectProvider(),
  };
  // Without a dependency list this runs after every commit, so harnessRef is up to date as soon as
  // act or a rerender returns.
  useLayoutEffect(() => {
    harnessRef.current = values;
  });
  const viewRef = useRef<View>(null);
  const activeItemId = useSharedValue<number | null>(null);
  const isDraggingSharedValue = useSharedValue(false);
  const trashZoneShared = useSharedValue({ x: 0, y: 0, width: 0, height: 0 });
  const isOverTrash = useSharedValue(false);
  const showSnapLines = useSharedValue({ x: false, y: false });
  const canvasZoomScale = useSharedValue(1);
  const canvasTranslateX = useSharedValue(0);
  const canvasTranslateY = useSharedValue(0);
  // The initialiser runs once, so the canvas gets the same gesture object on every render.
  const [canvasGesture] = useState(() => Gesture.Pan());
  return (
    <NewEditorCanvas
      isDrawingMode={options.isDrawingMode ?? false}
      onCaptionPress={jest.fn()}
      onAdjustPress={jest.fn()}
      viewRef={viewRef}
      isStickerEditorBottomSheetVisible={options.isStickerEditorBottomSheetVisible ?? false}
      canvasGestureState={options.canvasGestureState ?? 'canvas'}
      isDraggingSharedValue={isDraggingSharedValue}
      trashZoneShared={trashZoneShared}
      isOverTrash={isOverTrash}
      isOverTrashCopy={false}
      activeItemId={activeItemId}
      activeItemIdCopy={null}
      canvasGesture={canvasGesture}
      canvasZoomScale={canvasZoomScale}
      canvasTranslateX={canvasTranslateX}
      canvasTranslateY={canvasTranslateY}
      showSnapLines={showSnapLines}
      snapThreshold={8}
    />
  );
}

/**
 * Mounts the canvas and resolves once the saved projects have been read, so that this read cannot
 * land in the middle of a test. The returned rerender takes new canvas options and replaces the
 * plain one.
 */
async function renderCanvas(options: CanvasOptions = {}) {
  const queryClient = signedInQueryClient();
  const view = renderWithProviders(
    <TemplateProvider>
      <ProjectProvider loadDrawing={loadTestDrawing}>
        <NewEditorProvider>
          <CanvasHarness {...options} />
        </NewEditorProvider>
      </ProjectProvider>
    </TemplateProvider>,
    { queryClient },
  );
  // The nesting must match the first render exactly. React then keeps the providers and their
  // state, whereas a different tree would mount anew and lose the chosen frame.
  const rerender = (next: CanvasOptions) =>
    view.rerender(
      <TemplateProvider>
        <ProjectProvider loadDrawing={loadTestDrawing}>
          <NewEditorProvider>
            <CanvasHarness {...next} />
          </NewEditorProvider>
        </ProjectProvider>
      </TemplateProvider>,
    );
  await waitForProjectsRead(editor().projects);
  return { ...view, rerender };
}

/**
 * Both values are set within one act, so the tests never look at a template whose background type
 * has not been set yet.
 */
function chooseFrame() {
  act(() => {
    editor().template.setTemplate(FRAME);
    editor().template.setBackgroundType('template');
  });
}

/**
 * No real image is loaded under test, so the load event is fired by hand. The background image
 * must already be on screen, which means chooseFrame comes first.
 */
function loadFrameImage() {
  fireEvent(screen.getByTestId('canvas-background-image'), 'load', {
    nativeEvent: {
      cacheType: 'none',
      source: { url: FRAME.preview_urls.large, width: 1080, height: 1350 },
    },
  });
}

/** The test ids of the captured view's layers, bottom first. */
function capturedLayers(): string[] {
  const captured = screen.getByTestId('captured-view');
  // Only these ids are collected, so other elements with a test id inside the captured view do not
  // disturb the order.
  const layerIds = new Set([
    'cutout-images-layer',
    'canvas-background',
    'cutout-plus-buttons',
    'customizations-layer',
    'captions-layer',
    'drawing-canvas',
    'grid-lines',
  ]);
  const found: string[] = [];
  // Walks the tree depth first, parents before children, so the ids come out in render order, in
  // which later siblings are drawn over earlier ones.
  const visit = (node: ReactTestInstance) => {
    const id: unknown = node.props.testID;
    // A component and the native element it renders can both carry the same test id, so an id
    // already found is skipped.
    if (typeof id === 'string' && layerIds.has(id) && !found.includes(id)) found.push(id);
    node.children.forEach((child) => {
      if (typeof child !== 'string') visit(child);
    });
  };
  visit(captured);
  return found;
}

function isPickerOpen(): boolean {
  // Looks at every mounted Modal, so any visible one counts as the picker. The query throws when
  // there is no Modal at all, so it relies on the canvas keeping one mounted while closed.
  return screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible === true);
}

/**
 * Carries just the fields given here, and the cast covers the rest of the Sticker type.
 */
const STICKER = {
  id: 'star',
  type: 'image',
  name: 'star',
  image_url: 'https://content.example.com/stickers/star.png',
  metadata: { width: 100, height: 100 },
} as Sticker;

beforeEach(() => {
  // Points the app's HTTP client at the local test server, and the empty filter list below answers
  // the request for filters.
  api.defaults.baseURL = server.current.url;
  server.current.on('GET', '/filters', { body: { filters: [] } });
  measureImagesFromFiles();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers come back here and not at the end of a test, so a failed timer test cannot leave
  // fake ones to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewEditorCanvas layers', () => {
  it('draws photos under the frame, then plus buttons, items, captions, drawing and guide lines', async () => {
    await renderCanvas();
    chooseFrame();
    loadFrameImage();
    // The photo goes to whichever cutout is active, so one has to be chosen before the photo is
    // added.
    act(() => editor().editor.setActiveCutoutId('0'));
    // Adding a photo is asynchronous, so act is awaited to let the state settle before the next
    // step.
    await act(() => editor().editor.addPhotoToActiveCutout(putFixturePhoto('small-64x48.png')));
    act(() => {
      editor().addSticker(STICKER);
      editor().addCaption(
        { text: 'hi', color: '#F7F7F7', typeface: 'crayonPop' },
        { width: 80, height: 40 },
      );
      const settings = { style: 'standard' as const, strokeColor: '#000000', strokeWidth: 6 };
      const path = Skia.Path.MakeFromSVGString('M0 0L10 10');
      if (path === null) throw new Error('bad path');
      // A history of one entry that holds one stroke, which is enough for the drawing layer to
      // appear outside drawing mode.
      editor().drawing.setDrawHistory([
        [{ ...settings, path, paint: buildStrokePaint(settings), points: [] }],
      ]);
    });

    expect(capturedLayers()).toEqual([
      'cutout-images-layer',
      'canvas-background',
      'cutout-plus-buttons',
      'customizations-layer',
      'captions-layer',
      'drawing-canvas',
      'grid-lines',
    ]);
    // Cutout "0" holds the photo; "1" shows its plus button.
    const plusButtons = within(screen.getByTestId('cutout-plus-buttons'));
    // A cutout loses its plus button once it holds a photo, so only the empty one still offers it.
    expect(plusButtons.queryByTestId('cutout-plus-button-0')).toBeNull();
    expect(plusButtons.getByTestId('cutout-plus-button-1')).toBeTruthy();
  });

  it('shows the drawing layer in drawing mode even without strokes', async () => {
    const view = await renderCanvas();
    chooseFrame();
    expect(screen.queryByTestId('drawing-canvas')).toBeNull();
    view.rerender({ isDrawingMode: true });
    expect(screen.getByTestId('drawing-canvas')).toBeTruthy();
    // In drawing mode the gesture layer takes no touches, so a finger draws and does not move
    // items.
    expect(screen.getByTestId('canvas-gesture-layer').props.pointerEvents).toBe('none');
  });

  // The empty string needs its own row because it is not null or undefined, so a fallback for
  // missing values alone would let it through.
  it.each([
    ['the chosen colour', '#FF3E9A', '#FF3E9A'],
    ['white when the colour is empty', '', 'white'],
  ])('fills a collage without an image with %s', async (_name, colour, fill) => {
    await renderCanvas();
    act(() => {
      editor().template.setBackgroundType('collage');
      editor().template.setCustomBackgroundColor(colour);
    });
    expect(screen.getByTestId('canvas-background')).toHaveStyle({ backgroundColor: fill });
  });
});

describe('NewEditorCanvas loaded mark', () => {
  it('shows the placeholder until the frame image loads, and never again', async () => {
    const view = await renderCanvas();
    chooseFrame();
    expect(screen.getByTestId('template-loading-fallback')).toBeTruthy();
    expect(screen.queryByTestId('cutout-images-layer')).toBeNull();
    expect(screen.queryByTestId('cutout-plus-buttons')).toBeNull();

    loadFrameImage();
    expect(screen.queryByTestId('template-loading-fallback')).toBeNull();
    expect(screen.getByTestId('cutout-images-layer')).toBeTruthy();

    // The new template gets no load event, yet the placeholder stays away. The loaded mark, once
    // set, outlives a change of frame.
    act(() => editor().template.setTemplate(buildBorder({ id: 'other' })));
    view.rerender({ isDrawingMode: false });
    expect(screen.queryByTestId('template-loading-fallback')).toBeNull();
  });

  it('hides the placeholder in drawing mode', async () => {
    await renderCanvas({ isDrawingMode: true });
    chooseFrame();
    expect(screen.queryByTestId('template-loading-fallback')).toBeNull();
  });

  it('counts a blank background as loaded 100 ms after its last change', async () => {
    // Fake timers go in before the render, so that a timer started while mounting is under the
    // test's control as well.
    jest.useFakeTimers();
    await renderCanvas();
    act(() => {
      editor().template.setBackgroundType('blank');
      editor().template.setCustomBackgroundImageUri('file:///mock/cache/a.jpg');
    });
    act(() => jest.advanceTimersByTime(60));
    // The second change restarts the wait. At the first check 60 + 99 = 159 ms have passed since
    // the first change but only 99 since this one, so the canvas is not loaded yet, and one more
    // millisecond completes the 100.
    act(() => editor().template.setCustomBackgroundImageUri('file:///mock/cache/b.jpg'));
    act(() => jest.advanceTimersByTime(99));
    expect(isLoaded()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isLoaded()).toBe(true);
  });

  it('counts a blank background that never arrives as loaded at its error time-out, with a warning', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderCanvas();
    act(() => {
      editor().template.setBackgroundType('blank');
      editor().template.setCustomBackgroundImageUri('file:///mock/cache/missing.jpg');
    });
    // Advancing by 5000 ms carries the clock as far as the error time-out, and the warning is the
    // sign that it ran.
    act(() => jest.advanceTimersByTime(5000));
    expect(warn).toHaveBeenCalledWith('Failed to load blank background image');
  });

  /** Whether the layers that wait for the background are drawn (a frameless blank has none). */
  function isLoaded(): boolean {
    return screen.queryByTestId('cutout-images-layer') !== null;
  }
});

describe('NewEditorCanvas cutout presses', () => {
  // Common start for the press tests: a frame whose image has loaded, with both cutouts empty and
  // none active.
  async function renderFrame(options: CanvasOptions = {}) {
    const view = await renderCanvas(options);
    chooseFrame();
    loadFrameImage();
    return view;
  }

  it('makes an empty cutout active with a light haptic and opens the photo picker', async () => {
    const haptic = jest.spyOn(Haptics, 'impactAsync');
    // The fake library is filled before anything renders, so the picker finds a photo when it
    // opens.
    stockPhotoLibrary({ photos: [buildLibraryAsset(0)] });
    await renderFrame();
    fireEvent.press(screen.getByTestId('cutout-hit-area-1'));
    expect(editor().editor.activeCutoutId).toBe('1');
    expect(isPickerOpen()).toBe(true);
    // The picker is open right after the press, but its cells arrive later, so this lookup has to
    // wait.
    expect(await screen.findByTestId('photo-cell-1000')).toBeTruthy();
    expect(haptic).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('only clears the active cutout when another cutout is pressed', async () => {
    await renderFrame();
    act(() => editor().editor.setActiveCutoutId('0'));
    await act(() => editor().editor.addPhotoToActiveCutout(putFixturePhoto('small-64x48.png')));

    // With cutout "0" active, a press on "1" only ends the selection. It neither selects "1" nor
    // opens the picker, even though "1" is empty, so choosing it takes a second press.
    fireEvent.press(screen.getByTestId('cutout-hit-area-1'));
    expect(editor().editor.activeCutoutId).toBeNull();
    expect(isPickerOpen()).toBe(false);

    // With none active, a filled cutout becomes active without the picker.
    fireEvent.press(screen.getByTestId('cutout-hit-area-0'));
    // The picker opens for an empty cutout only. This one already holds a photo, so the press just
    // selects it.
    expect(editor().editor.activeCutoutId).toBe('0');
    expect(isPickerOpen()).toBe(false);
  });

  it('ignores cutout presses while the sticker picker is open', async () => {
    await renderFrame({ isStickerEditorBottomSheetVisible: true });
    // The same press on an empty cutout selects it and opens the picker in the first test of this
    // group, so the open sticker sheet alone makes the difference.
    fireEvent.press(screen.getByTestId('cutout-hit-area-1'));
    expect(editor().editor.activeCutoutId).toBeNull();
    expect(isPickerOpen()).toBe(false);
  });

  it('clears the selection from the deselect surface', async () => {
    await renderFrame();
    act(() => editor().editor.setActiveCutoutId('1'));
    // The surface is pressed directly, without going through a cutout, and leaves no cutout
    // active.
    fireEvent.press(screen.getByTestId('canvas-deselect-surface'));
    expect(editor().editor.activeCutoutId).toBeNull();
  });
});
