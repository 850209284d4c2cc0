/*
 * Drives both photo edit sheets through the editor providers, with a test server answering the
 * filter request. Two probe components seed the state, open a sheet from a tappable text and print
 * the stored adjustments and filter as JSON. The tests press buttons, move the slider and parse
 * that JSON, so they check what was written to the state and not just what the sheet displays.
 * Each adjustment starts at 1, which makes a restored value easy to tell from a changed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import { createIdentityMatrix } from '@/component/editor/canvas/MatrixHelpers';
import type { Customization } from '@/component/editor/items/Customization';
import { useCustomizationProvider } from '@/component/editor/items/CustomizationProvider';
import { useNewEditorProvider } from '@/component/editor/NewEditorProvider';
import { useTemplateProvider } from '@/component/editor/TemplateProvider';

import { buildBorder } from '../../../../../../test/borderFixture';
import { closeSheetWith } from '../../../../../../test/closeEditorSheet';

import { renderInEditor } from '../../../../../../test/editorToolsHarness';
import { setupTestServer } from '../../../../../../test/testServer';
import { EditCutoutPhotoBottomSheet } from '../EditCutoutPhotoBottomSheet';
import { EditPhotoStickerBottomSheet } from '../EditPhotoStickerBottomSheet';

const server = setupTestServer();

/**
 * Has neither adjustments nor a filter, so the sheet must fall back to the defaults.
 */
function overlayPhoto(id: number): Customization {
  return {
    internal_id: id,
    type: 'overlayPhoto',
    item: { uri: `file:///photo-${id}.jpg`, id: `photo-${id}` },
    size: { width: 200, height: 200 },
    ...buildItemTransform(createIdentityMatrix()),
  };
}

/**
 * Plays the parent of the sticker sheet: it owns the edited id, and the sheet is visible while
 * that id is not null.
 */
function OverlayProbe({ filtersOn = true }: { filtersOn?: boolean }) {
  const { customizations, setCustomizations } = useCustomizationProvider();
  const { updateFeatureFlags } = useFeatureFlags();
  const [editedId, setEditedId] = useState<number | null>(null);
  // Running this again would replace both photos and drop their edits, so it depends only on the
  // flag and the setters.
  useEffect(() => {
    setCustomizations([overlayPhoto(1), overlayPhoto(2)]);
    updateFeatureFlags({ FILTERS_ENABLED: filtersOn });
  }, [filtersOn, setCustomizations, updateFeatureFlags]);
  return (
    <>
      {customizations.map((item) => (
        <Text key={item.internal_id} testID={`photo-${item.internal_id}`}>
          {JSON.stringify({ adjustments: item.adjustments ?? null, filter: item.filter ?? null })}
        </Text>
      ))}
      <Text onPress={() => setEditedId(1)}>tap photo 1</Text>
      <Text onPress={() => setEditedId(2)}>tap photo 2</Text>
      <Text testID="edited">{String(editedId)}</Text>
      <EditPhotoStickerBottomSheet
        isVisible={editedId !== null}
        customizationId={editedId}
        onDone={() => setEditedId(null)}
      />
    </>
  );
}

/**
 * Reads back the JSON the probe printed; null means the field has not been set on that photo.
 */
function photo(id: number): {
  adjustments: Record<string, number> | null;
  filter: { id: string } | null;
} {
  return JSON.parse(String(screen.getByTestId(`photo-${id}`).props.children));
}

/**
 * Sends the change and then the end of the slide, as a finished drag would, with the same value
 * for both.
 */
function slide(value: number) {
  fireEvent(screen.getByTestId('adjust-slider'), 'valueChange', value);
  fireEvent(screen.getByTestId('adjust-slider'), 'slidingComplete', value);
}

/**
 * The async act also flushes promise work started by the press before the test goes on. Both texts
 * stay mounted, so a second photo can be tapped while the sheet is open.
 */
async function openOn(id: 1 | 2) {
  await act(async () => fireEvent.press(screen.getByText(`tap photo ${id}`)));
}

/** A filter must compile to be offered: this one draws the photo as it is. */
const PLAIN_SHADER = {
  name: 'plain',
  sksl: 'uniform shader image; half4 main(float2 xy) { return image.eval(xy); }',
  uniform_params: null,
  uniforms: [],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.defaults.baseURL = server.current.url;
  // One visible and one hidden filter, each with a working shader, so only the `hidden` flag can
  // explain a missing tile.
  server.current.on('GET', '/filters', {
    body: {
      filters: [
        { id: 'kawaii', name: 'Kawaii', hidden: false, shaders: [PLAIN_SHADER] },
        { id: 'secret', name: 'Secret', hidden: true, shaders: [PLAIN_SHADER] },
      ],
    },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('EditPhotoStickerBottomSheet', () => {
  it('starts from the defaults and writes all four values on the first change', async () => {
    renderInEditor(<OverlayProbe />);
    await openOn(1);
    fireEvent.press(screen.getByTestId('photo-edit-adjust'));
    fireEvent.press(screen.getByTestId('adjustment-saturation'));
    expect(screen.getByTestId('adjust-slider').props.value).toBe(1);
    slide(1.4);
    // The slider changes one key, but `changeValue` spreads the current adjustments first, so the
    // other three are stored at their default of 1.
    expect(photo(1).adjustments).toEqual({
      brightness: 1,
      contrast: 1,
      saturation: 1.4,
      warmth: 1,
    });
  });

  it('Cancel on main restores the values at opening, keeps the filter and closes', async () => {
    renderInEditor(<OverlayProbe />);
    await openOn(1);
    fireEvent.press(screen.getByTestId('photo-edit-adjust'));
    fireEvent.press(screen.getByTestId('adjustment-brightness'));
    slide(1.3);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByTestId('adjustment-contrast'));
    slide(0.7);
    // This Done leaves the contrast slider for the list, and the next leaves the list for the main
    // view; both changes are kept so far.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Edit Image')).toBeTruthy();

    fireEvent.press(screen.getByTestId('photo-edit-filter'));
    fireEvent.press(await screen.findByTestId('filter-tile-kawaii'));
    // Checked after the visible tile has been awaited; before the filters load, a missing tile
    // would prove nothing.
    expect(screen.queryByTestId('filter-tile-secret')).toBeNull();
    // The picker is rendered after the edit sheet, so with two Done buttons on screen the second
    // is the picker's.
    fireEvent.press(screen.getAllByText('Done')[1] ?? screen.getByText('Done'));
    expect(photo(1).filter).toEqual({ id: 'kawaii', name: 'Kawaii' });

    await closeSheetWith(screen.getAllByText('Cancel')[0] ?? screen.getByText('Cancel'));
    // The values at opening were the defaults, so Cancel stores those four and not null; the
    // filter has no restore point and stays.
    expect(photo(1).adjustments).toEqual({ brightness: 1, contrast: 1, saturation: 1, warmth: 1 });
    expect(photo(1).filter).toEqual({ id: 'kawaii', name: 'Kawaii' });
    expect(screen.getByTestId('edited')).toHaveTextContent('null');
  });

  it('Cancel on the slider undoes only that adjustment; on the list everything since Adjust', async () => {
    renderInEditor(<OverlayProbe />);
    await openOn(1);
    fireEvent.press(screen.getByTestId('photo-edit-adjust'));
    fireEvent.press(screen.getByTestId('adjustment-brightness'));
    slide(1.3);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByTestId('adjustment-warmth'));
    slide(0.6);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Adjust')).toBeTruthy();
    // The slider's restore point was taken on choosing warmth, when brightness was already 1.3, so
    // only warmth goes from 0.6 back to 1.
    expect(photo(1).adjustments).toMatchObject({ brightness: 1.3, warmth: 1 });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Edit Image')).toBeTruthy();
    // The list's restore point dates from pressing Adjust, before either change, so brightness
    // returns to 1 as well.
    expect(photo(1).adjustments).toMatchObject({ brightness: 1, warmth: 1 });
  });

  it('takes fresh restore points when handed a second photo on the slider', async () => {
    renderInEditor(<OverlayProbe />);
    await openOn(1);
    fireEvent.press(screen.getByTestId('photo-edit-adjust'));
    fireEvent.press(screen.getByTestId('adjustment-brightness'));
    slide(1.3);
    // The sheet stays visible and only the target changes from 1 to 2, so the hook keeps the
    // slider view but replaces its restore points. With the old ones, the Cancel below would write
    // photo 1's values into photo 2.
    await openOn(2);
    expect(screen.getByText('Brightness')).toBeTruthy();
    expect(screen.getByTestId('adjust-slider').props.value).toBe(1);
    slide(0.8);
    fireEvent.press(screen.getByText('Cancel'));
    expect(photo(2).adjustments).toMatchObject({ brightness: 1 });
    expect(photo(1).adjustments).toMatchObject({ brightness: 1.3 });
  });

  it('shows only Adjust while filters are off, and opens on the main view again', async () => {
    renderInEditor(<OverlayProbe filtersOn={false} />);
    await openOn(1);
    expect(screen.queryByTestId('photo-edit-filter')).toBeNull();
    expect(screen.queryByTestId('photo-edit-replace')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-edit-adjust'));
    // Cancel goes from the list to the main view, where Done closes the sheet; the next opening
    // must start on the main view.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Done'));
    await openOn(1);
    expect(screen.getByText('Edit Image')).toBeTruthy();
  });
});

/**
 * Seeds a template and one photo for cutout '1', and shows the sheet while a cutout is active. The
 * photo already has a filter, so the test can see it survive Cancel although filters are switched
 * off.
 */
function CutoutProbe() {
  const { selectedImages, setSelectedImages, activeCutoutId, setActiveCutoutId } =
    useNewEditorProvider();
  const { updateFeatureFlags } = useFeatureFlags();
  const { template, setTemplate } = useTemplateProvider();
  useEffect(() => {
    setTemplate(buildBorder({ id: 'two-cutouts' }));
  }, [setTemplate]);
  useEffect(() => {
    // The first run stops here; once the template is set the effect runs again and stores the
    // photo.
    if (template === undefined) return;
    updateFeatureFlags({ FILTERS_ENABLED: false });
    setSelectedImages({
      '1': {
        imageUrl: 'file:///cutout-photo.jpg',
        cutout: { id: '1', x: 40, y: 680, width: 1000, height: 600 },
        filter: { id: 'kawaii', name: 'Kawaii' },
        ...buildItemTransform(createIdentityMatrix()),
      },
    });
  }, [setSelectedImages, template, updateFeatureFlags]);
  const image = selectedImages['1'];
  return (
    <>
      <Text testID="cutout">
        {JSON.stringify({ adjustments: image?.adjustments ?? null, filter: image?.filter ?? null })}
      </Text>
      <Text testID="active-cutout">{String(activeCutoutId)}</Text>
      <Text onPress={() => setActiveCutoutId('1')}>tap cutout</Text>
      <EditCutoutPhotoBottomSheet isVisible={activeCutoutId !== null} />
    </>
  );
}

describe('EditCutoutPhotoBottomSheet', () => {
  it('has no Cancel on its main view, restores on the slider and list, and Done clears the cutout', async () => {
    renderInEditor(<CutoutProbe />);
    await act(async () => fireEvent.press(screen.getByText('tap cutout')));
    expect(screen.getByText('Edit Image')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('photo-edit-replace')).toBeTruthy();
    expect(screen.queryByTestId('photo-edit-filter')).toBeNull();

    fireEvent.press(screen.getByTestId('photo-edit-adjust'));
    fireEvent.press(screen.getByTestId('adjustment-contrast'));
    slide(1.2);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByTestId('adjustment-warmth'));
    slide(0.7);
    fireEvent.press(screen.getByText('Cancel'));
    // A function, because each check must parse the text as it stands after the latest press.
    const cutout = () => JSON.parse(String(screen.getByTestId('cutout').props.children));
    // Choosing warmth took a restore point with contrast at 1.2, so this Cancel undoes only the
    // 0.7. The next one uses the point from pressing Adjust and puts contrast back to 1 too.
    expect(cutout().adjustments).toMatchObject({ contrast: 1.2, warmth: 1 });
    fireEvent.press(screen.getByText('Cancel'));
    expect(cutout().adjustments).toMatchObject({ contrast: 1, warmth: 1 });
    expect(cutout().filter).toEqual({ id: 'kawaii', name: 'Kawaii' });

    // On the main view there is no step left to go back, so Done clears the active cutout and the
    // probe hides the sheet.
    await closeSheetWith(screen.getByText('Done'));
    expect(screen.getByTestId('active-cutout')).toHaveTextContent('null');
  });
});
