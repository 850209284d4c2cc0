/*
 * Mounts the editor's main tool buttons inside the real providers and checks their order, their
 * tracked events and the actions behind them. A helper component writes the background, the filter
 * flag and the overlay photos into the providers, and prints the caption flags as text so that
 * tests can read them. The canvas font hook is replaced by one that either holds the fonts from
 * the start or receives them on demand, which lets the Text button be tested both with and without
 * a wait. As the state is set in effects, tests await an act before they query.
 */
import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { FeatureFlagProvider, useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import { NewEditorProvider } from '@/component/editor/NewEditorProvider';
import { ProjectProvider } from '@/component/editor/ProjectProvider';
import {
  TemplateProvider,
  useTemplateProvider,
  type BackgroundType,
} from '@/component/editor/TemplateProvider';
import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import { createIdentityMatrix } from '@/component/editor/canvas/MatrixHelpers';
import { useCaptionProvider } from '@/component/editor/items/CaptionProvider';
import type { Customization } from '@/component/editor/items/Customization';
import { useCustomizationProvider } from '@/component/editor/items/CustomizationProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';

import { loadCaptionFontManager } from '../../../../../test/captionFonts';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { MainEditorButtons } from '../MainEditorButtons';
import { FONTS_READINESS_POLL_MS } from '../useEnsureFontsReadiness';
import { loadTestDrawing } from '../../../../../test/loadTestDrawing';
import { setupEditorServer } from '../../../../../test/editorServer';

setupEditorServer();

/**
 * Loaded once for the whole file; the mocked hook hands out this same manager in each test.
 */
const captionFonts = loadCaptionFontManager();
/** Hands the canvas fonts to the mounted font hook, as Skia's loader does when it is done. */
let deliverCanvasFonts: () => void = () => {};

/** Skia's Jest setup never loads fonts: its hook is replaced by one that holds them or not. */
function mockCanvasFonts(loaded: boolean) {
  // The replacement is called as a hook during render, so it may keep state of its own. `loaded`
  // only seeds that state: calling `mockCanvasFonts` again does not change a component that is
  // already mounted. The outer variable takes the latest setter at each render, so
  // `deliverCanvasFonts` does nothing until a component using the hook has rendered.
  jest.spyOn(require('@shopify/react-native-skia'), 'useFonts').mockImplementation(() => {
    const [fonts, setFonts] = useState<SkTypefaceFontProvider | null>(loaded ? captionFonts : null);
    deliverCanvasFonts = () => setFonts(captionFonts);
    return fonts;
  });
}

// Fonts are present unless a test says otherwise. A test can call `mockCanvasFonts(false)` itself,
// since spying on an already spied function just replaces its implementation, but it must do so
// before rendering.
beforeEach(() => mockCanvasFonts(true));
afterEach(() => jest.restoreAllMocks());

/**
 * Builds distinct items: `internal_id` counts from 1 while the photo ids count from 0, so a count
 * of 2 gives 1 with photo0 and 2 with photo1.
 */
function overlayPhotos(count: number): Customization[] {
  return Array.from({ length: count }, (_, index) => ({
    internal_id: index + 1,
    type: 'overlayPhoto',
    item: { uri: `file:///photo-${index}.jpg`, id: `photo${index}` },
    size: { width: 200, height: 200 },
    ...buildItemTransform(createIdentityMatrix()),
  }));
}

type Setup = { backgroundType: BackgroundType | null; filtersOn?: boolean; photos?: number };

/** The editor's state of the moment, and a window onto the caption flags. */
function EditorState({
  backgroundType,
  filtersOn = false,
  photos = 0,
  children,
}: Setup & { children: ReactNode }) {
  const { setBackgroundType } = useTemplateProvider();
  const { updateFeatureFlags } = useFeatureFlags();
  const { setCustomizations } = useCustomizationProvider();
  const { currentCaptionId, isEditingNewCaption } = useCaptionProvider();
  useEffect(() => setBackgroundType(backgroundType), [backgroundType, setBackgroundType]);
  useEffect(
    () => updateFeatureFlags({ FILTERS_ENABLED: filtersOn }),
    [filtersOn, updateFeatureFlags],
  );
  // Replaces the whole list of customizations, so `photos` is the exact number of overlays the
  // buttons see, zero included.
  useEffect(() => setCustomizations(overlayPhotos(photos)), [photos, setCustomizations]);
  // The two flags are joined into one string: "null true" means that no caption is current and a
  // new one is being edited.
  return (
    <>
      {children}
      <Text testID="caption-state">{`${String(currentCaptionId)} ${String(isEditingNewCaption)}`}</Text>
    </>
  );
}

/**
 * Returns the mocks given to the buttons. Captions and overlay photos are not among them; tests
 * check those through the printed caption state and the text on screen.
 */
function renderButtons(setup: Setup) {
  const handlers = {
    onStickerPress: jest.fn(),
    setIsCaptionInputVisible: jest.fn(),
    setIsDrawingMode: jest.fn(),
    setIsChooseBackgroundMode: jest.fn(),
    onBackgroundAdjustPress: jest.fn(),
    onBackgroundFilterPress: jest.fn(),
  };
  function Buttons() {
    const [isMounted] = useState(true);
    return isMounted ? <MainEditorButtons {...handlers} /> : null;
  }
  // Signed out: no admin, so filters follow their flag alone.
  const queryClient = createTestQueryClient();
  // The profile is put into the cache before rendering, so the buttons find a signed-out user from
  // the first read on.
  queryClient.setQueryData(buildOwnProfileKey(), { user: null });
  renderWithProviders(
    <AnalyticsProvider>
      <FeatureFlagProvider>
        <TemplateProvider>
          <ProjectProvider loadDrawing={loadTestDrawing}>
            <NewEditorProvider>
              <EditorState {...setup}>
                <Buttons />
              </EditorState>
            </NewEditorProvider>
          </ProjectProvider>
        </TemplateProvider>
      </FeatureFlagProvider>
    </AnalyticsProvider>,
    { queryClient },
  );
  return handlers;
}

/**
 * Lists the buttons' test ids in the order they are drawn. The pattern is anchored to the tool
 * prefix, so the ring's own id is not picked up, and the query throws if no button is there.
 */
const labels = () => screen.getAllByTestId(/^editor-tool-/).map((button) => button.props.testID);

describe('MainEditorButtons', () => {
  // Each row gives the full order, so an extra, missing or moved button fails it. A null
  // background shows the same buttons as a template, collage adds `background` before `add`, and
  // blank adds `adjust` after it. `filter` appears on blank only once its flag is on.
  it.each([
    { setup: { backgroundType: 'template' }, order: ['stickers', 'text', 'draw', 'add'] },
    { setup: { backgroundType: null }, order: ['stickers', 'text', 'draw', 'add'] },
    {
      setup: { backgroundType: 'collage' },
      order: ['stickers', 'text', 'draw', 'background', 'add'],
    },
    { setup: { backgroundType: 'blank' }, order: ['stickers', 'text', 'draw', 'add', 'adjust'] },
    {
      setup: { backgroundType: 'blank', filtersOn: true },
      order: ['stickers', 'text', 'draw', 'add', 'adjust', 'filter'],
    },
  ] as { setup: Setup; order: string[] }[])('shows $order for $setup', async ({ setup, order }) => {
    renderButtons(setup);
    await act(async () => {});
    expect(labels()).toEqual(order.map((key) => `editor-tool-${key}`));
  });

  it('tracks each press under its id and runs its action', async () => {
    const trackedEvents = spyOnTrackedEvents();
    const handlers = renderButtons({ backgroundType: 'blank', filtersOn: true });
    await act(async () => {});
    // Text and Add are left out because they do more than call one handler; they have tests of
    // their own below.
    for (const key of ['stickers', 'draw', 'adjust', 'filter']) {
      fireEvent.press(screen.getByTestId(`editor-tool-${key}`));
    }
    expect(handlers.onStickerPress).toHaveBeenCalledTimes(1);
    expect(handlers.setIsDrawingMode).toHaveBeenCalledWith(true);
    expect(handlers.onBackgroundAdjustPress).toHaveBeenCalledTimes(1);
    expect(handlers.onBackgroundFilterPress).toHaveBeenCalledTimes(1);
    // The list must match in length and in press order. Each name is the id with " Press" added,
    // as in "Select Sticker Button Press".
    expect(trackedEvents().map((event) => event.properties)).toEqual(
      [
        'Select Sticker Button',
        'Toggle Drawing Button',
        'Background Adjust Button',
        'Background Filter Button',
      ].map((id) => expect.objectContaining({ id, name: `${id} Press`, context: 'Editor' })),
    );
  });

  it('opens the backgrounds sheet from a collage', async () => {
    const handlers = renderButtons({ backgroundType: 'collage' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('editor-tool-background'));
    expect(handlers.setIsChooseBackgroundMode).toHaveBeenCalledWith(true);
  });

  // The two rows stand on either side of the limit of 8: with 7 photos there is room for one more
  // and the picker opens, with 8 the toast appears in its place.
  it.each([
    { photos: 7, picker: true, toast: false },
    { photos: 8, picker: false, toast: true },
  ])(
    'with $photos overlay photos Add opens the picker: $picker',
    async ({ photos, picker, toast }) => {
      renderButtons({ backgroundType: 'template', photos });
      await act(async () => {});
      fireEvent.press(screen.getByTestId('editor-tool-add'));
      // Lets the updates started by the press settle before the picker and the toast are looked
      // for.
      await act(async () => {});
      // Counting the matches turns presence into a boolean, so one line covers both rows, and
      // several matching texts do not make the query throw.
      expect(screen.queryAllByText(/Reached 8 overlay limit/).length > 0).toBe(toast);
      expect(screen.queryAllByText('Camera Roll').length > 0).toBe(picker);
    },
  );
});

describe('Text button', () => {
  it('opens the caption menu for a new caption at once when both font sets are in', async () => {
    const handlers = renderButtons({ backgroundType: 'template' });
    // The system font loader registers the fourteen families.
    await waitFor(() => expect(isLoaded('So-Cloudy')).toBe(true));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('editor-tool-text')));
    // With nothing to wait for, the button goes straight to the menu, so no ring may be left on
    // it.
    expect(screen.queryByTestId('editor-circle-button-ring')).toBeNull();
    expect(handlers.setIsCaptionInputVisible).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('caption-state')).toHaveTextContent('null true');
  });

  it('turns its ring until the poll after the fonts arrive, then opens the menu', async () => {
    // Faked before rendering, so that the polling timer started by the press runs only when the
    // test advances it.
    jest.useFakeTimers();
    try {
      // Overrides the loaded fonts from `beforeEach`. It has to come before the render, because
      // the flag only sets the hook's initial state.
      mockCanvasFonts(false);
      const handlers = renderButtons({ backgroundType: 'template' });
      await act(async () => {});
      await act(async () => {});
      const textButton = screen.getByTestId('editor-tool-text');
      await act(async () => fireEvent.press(textButton));
      expect(screen.getByTestId('editor-circle-button-ring')).toBeOnTheScreen();

      // Three whole polls pass without the canvas fonts, and the menu must stay closed: the wait
      // ends on readiness, not after a number of tries.
      await act(async () => jest.advanceTimersByTime(FONTS_READINESS_POLL_MS * 3));
      expect(handlers.setIsCaptionInputVisible).not.toHaveBeenCalled();

      // The canvas fonts arrive; the next poll settles the wait.
      act(() => deliverCanvasFonts());
      // The fonts are noticed by a timer, so one full interval has to pass after their delivery
      // before the menu is expected.
      await act(async () => jest.advanceTimersByTime(FONTS_READINESS_POLL_MS));
      expect(handlers.setIsCaptionInputVisible).toHaveBeenCalledWith(true);
      // The search starts from the button's parent, so it also covers a ring drawn beside the
      // button and not inside it.
      expect(
        within(screen.getByTestId('editor-tool-text').parent!).queryByTestId(
          'editor-circle-button-ring',
        ),
      ).toBeNull();
    } finally {
      // In `finally` so that a failed expectation cannot leave fake timers on for later tests;
      // `afterEach` restores only the mocks.
      jest.useRealTimers();
    }
  });
});
