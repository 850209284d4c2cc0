/*
 * Mounts the toolbar inside the real editor providers and checks what it shows, which handlers it
 * calls and which events it tracks. A helper component writes the frame, background and photos
 * into the providers from effects, so the tests await an empty act after the first render before
 * they query. The handlers are Jest mocks that `renderToolbar` both passes to the toolbar and
 * returns, which lets a test press a button and count the calls. A rerender changes props or
 * editor state within the same mounted tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { NewEditorProvider, useNewEditorProvider } from '@/component/editor/NewEditorProvider';
import { ProjectProvider } from '@/component/editor/ProjectProvider';
import { TemplateProvider, useTemplateProvider } from '@/component/editor/TemplateProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import { createIdentityMatrix } from '@/component/editor/canvas/MatrixHelpers';
import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import type { BackgroundType } from '@/component/editor/TemplateProvider';
import type { Border } from '@/features/catalogue/frames/records/Border';

import { buildBorder } from '../../../../../test/borderFixture';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { EditorToolbar, type EditorToolbarProps } from '../EditorToolbar';
import { loadTestDrawing } from '../../../../../test/loadTestDrawing';
import { setupEditorServer } from '../../../../../test/editorServer';

setupEditorServer();

/**
 * Three cutouts side by side, starting at x = 0, 300 and 600. With more than one, a partly filled
 * frame can be told from a full one.
 */
const THREE_CUTOUTS = buildBorder({
  id: 'three',
  metadata: {
    width: 1000,
    height: 1000,
    cutouts: ['0', '1', '2'].map((id, index) => ({
      id,
      x: index * 300,
      y: 0,
      width: 300,
      height: 300,
    })),
  },
});

/**
 * Keys each photo by the id of its cutout and fills the cutouts in frame order. For the
 * three-cutout frame, a count of 2 fills '0' and '1' and leaves '2' empty. A frame without
 * metadata gives an empty record, and a count above the number of cutouts just fills them all.
 */
function photosFor(frame: Border, count: number): SelectedImages {
  const images: SelectedImages = {};
  (frame.metadata?.cutouts ?? []).slice(0, count).forEach((cutout) => {
    images[cutout.id] = {
      imageUrl: `file:///cache/${cutout.id}.jpg`,
      cutout,
      filter: null,
      ...buildItemTransform(createIdentityMatrix()),
    };
  });
  return images;
}

type Setup = { frame?: Border; backgroundType: BackgroundType; photos: number };

/** Puts the frame and the photos into the editor's state, as the frame sheet and picker do. */
function EditorState({ frame, backgroundType, photos, children }: Setup & { children: ReactNode }) {
  const { setTemplate, setBackgroundType } = useTemplateProvider();
  const { setSelectedImages, cutouts } = useNewEditorProvider();
  useEffect(() => {
    setTemplate(frame);
    setBackgroundType(backgroundType);
  }, [frame, backgroundType, setTemplate, setBackgroundType]);
  // The cutouts are read from the editor provider and can still be empty when this first runs,
  // because the frame is itself set in an effect. Having their length among the dependencies runs
  // this again once they are there; without it the photos would not be put in.
  useEffect(() => {
    if (frame !== undefined && cutouts.length > 0) setSelectedImages(photosFor(frame, photos));
  }, [frame, photos, cutouts.length, setSelectedImages]);
  return children;
}

/**
 * `props` override the defaults below and stay in force for later rerenders. An overridden handler
 * is also the one returned, so a test checks the same function the toolbar received.
 */
function renderToolbar(setup: Setup, props: Partial<EditorToolbarProps> = {}) {
  const toolbarProps: EditorToolbarProps = {
    handleBackButton: jest.fn(),
    handleCreatePimlo: jest.fn(),
    isCaptionInputVisible: false,
    isCreating: false,
    canvasZoomScale: makeMutable(0.5) as SharedValue<number>,
    defaultZoom: 0.5,
    isZoomModified: false,
    handleCanvasReset: jest.fn(),
    ...props,
  };
  // Every call builds the same nesting of component types, so a rerender updates the mounted
  // providers and keeps their state instead of starting them afresh.
  const ui = (extra: Partial<EditorToolbarProps>, state: Setup) => (
    <AnalyticsProvider>
      <TemplateProvider>
        <ProjectProvider loadDrawing={loadTestDrawing}>
          <NewEditorProvider>
            <EditorState {...state}>
              <EditorToolbar {...toolbarProps} {...extra} />
            </EditorState>
          </NewEditorProvider>
        </ProjectProvider>
      </TemplateProvider>
    </AnalyticsProvider>
  );
  // Signed out, so nothing waits for the own profile.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: null });
  const view = renderWithProviders(ui({}, setup), { queryClient });
  return {
    ...toolbarProps,
    // `extra` is laid over the first render's props and is not remembered: a second rerender has
    // to repeat whatever it wants to keep. Leaving out `state` falls back to the original setup.
    rerender: (extra: Partial<EditorToolbarProps>, state: Setup = setup) =>
      view.rerender(ui(extra, state)),
  };
}

describe('EditorToolbar', () => {
  it('keeps Save grey and silent until every cutout has a photo, then pink and tracked', async () => {
    const trackedEvents = spyOnTrackedEvents();
    const setup = { frame: THREE_CUTOUTS, backgroundType: 'template' as const, photos: 2 };
    const { handleCreatePimlo, rerender } = renderToolbar(setup);
    await act(async () => {});

    // The grey pill is a plain view without a press handler, so the press on its label finds
    // nothing to run and no event is tracked.
    fireEvent.press(screen.getByText('Save'));
    expect(handleCreatePimlo).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
    expect(screen.getByTestId('editor-save-button')).toHaveStyle({ backgroundColor: '#636363' });

    // The frame object stays the same and only the photo count goes from 2 to 3, so filling the
    // last cutout is what turns the pill pink.
    rerender({}, { ...setup, photos: 3 });
    await act(async () => {});
    expect(screen.getByTestId('editor-save-button')).toHaveStyle({ backgroundColor: '#FF3E9A' });
    fireEvent.press(screen.getByText('Save'));
    expect(handleCreatePimlo).toHaveBeenCalledTimes(1);
    // The whole list is compared, so the pink press must track exactly one event and the earlier
    // grey press none.
    expect(trackedEvents()).toEqual([
      {
        name: 'Button Press',
        properties: expect.objectContaining({
          id: 'Create Pimlo Button',
          name: 'Create Pimlo Button Press',
          context: 'Editor',
        }),
      },
    ]);
  });

  // These setups have no frame and no photos. The press can reach the handler only if such
  // backgrounds count as ready without any filled cutout.
  it.each(['blank', 'collage'] as const)('offers Save at once on a %s background', async (type) => {
    const { handleCreatePimlo } = renderToolbar({ backgroundType: type, photos: 0 });
    await act(async () => {});
    fireEvent.press(screen.getByText('Save'));
    expect(handleCreatePimlo).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of Save while saving and ignores presses', async () => {
    const { handleCreatePimlo } = renderToolbar(
      { backgroundType: 'collage', photos: 0 },
      { isCreating: true },
    );
    await act(async () => {});
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('editor-save-spinner')).toBeOnTheScreen();
    // The label has given way to the spinner, so the press aims at the button itself, which is
    // disabled while `isCreating` is set.
    fireEvent.press(screen.getByTestId('editor-save-button'));
    expect(handleCreatePimlo).not.toHaveBeenCalled();
  });

  it('shows the zoom pill with the percentage and the reset only while the view is moved', async () => {
    const canvasZoomScale = makeMutable(0.53) as SharedValue<number>;
    const { handleCanvasReset, rerender } = renderToolbar(
      { backgroundType: 'collage', photos: 0 },
      { canvasZoomScale, defaultZoom: 0.53 },
    );
    await act(async () => {});
    // `isZoomModified` is false by default here, and that flag decides whether the pill is drawn,
    // not the zoom value.
    expect(screen.queryByTestId('editor-zoom-pill')).toBeNull();

    // Panned only: the zoom is still the fitted one.
    rerender({ canvasZoomScale, defaultZoom: 0.53, isZoomModified: true });
    // The label is a text input whose text arrives through `animatedProps`, not as a child, so a
    // text query would not find it and the prop is read instead. A zoom of 0.53 over a fitted zoom
    // of 0.53 gives 100%.
    expect(screen.getByTestId('editor-zoom-label')).toHaveProp(
      'animatedProps',
      expect.objectContaining({ text: '100%' }),
    );

    // The percentage is relative to the fitted zoom: 5 / 0.53 is about 9.434, shown as 943%, not
    // 500%.
    rerender({
      canvasZoomScale: makeMutable(5) as SharedValue<number>,
      defaultZoom: 0.53,
      isZoomModified: true,
    });
    expect(screen.getByTestId('editor-zoom-label')).toHaveProp(
      'animatedProps',
      expect.objectContaining({ text: '943%' }),
    );
    fireEvent.press(screen.getByTestId('editor-zoom-reset'));
    expect(handleCanvasReset).toHaveBeenCalledTimes(1);
  });

  it('goes back through the back handler, tracked under the editor context', async () => {
    const trackedEvents = spyOnTrackedEvents();
    const { handleBackButton } = renderToolbar({ backgroundType: 'collage', photos: 0 });
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Back'));
    expect(handleBackButton).toHaveBeenCalledTimes(1);
    // Neither the id nor the name mentions the editor; the context is what ties this event to it.
    expect(trackedEvents()).toEqual([
      {
        name: 'Button Press',
        properties: expect.objectContaining({
          id: 'AuraQuizMessage Back Button',
          name: 'Pressed AuraQuizMessage Back Button',
          context: 'Editor',
        }),
      },
    ]);
  });

  it('is an empty 34-point bar while the caption menu is open', async () => {
    renderToolbar({ backgroundType: 'collage', photos: 0 }, { isCaptionInputVisible: true });
    await act(async () => {});
    // The bar itself stays mounted with a height of 34 while both Save and Back are gone, so the
    // test checks its style and not its absence.
    expect(screen.getByTestId('editor-toolbar')).toHaveStyle({ height: 34 });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
