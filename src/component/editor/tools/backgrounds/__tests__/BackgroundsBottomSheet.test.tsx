import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { TemplateProvider, useTemplateProvider } from '@/component/editor/TemplateProvider';

import { callStandIn, setupStandIn } from '../../../../../../server/testing/callStandIn';
import { closeSheetWith } from '../../../../../../test/closeEditorSheet';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import {
  BACKGROUND_PICTURE_FILES,
  buildBackgroundPictureUrls,
  buildThumbnailUrl,
} from '../backgroundPictures';
import { BackgroundsBottomSheet } from '../BackgroundsBottomSheet';

const HOST = 'https://content.test';
const CORK = `${HOST}/backgrounds/cork-background.webp`;
const PAPER = `${HOST}/backgrounds/paper-background.webp`;

/**
 * Stands in for the editor: it wires the provider's background to the sheet and can start with a
 * picture already chosen.
 */
function Probe({ initialPicture = '' }: { initialPicture?: string }) {
  const template = useTemplateProvider();
  const [isVisible, setIsVisible] = useState(false);
  const isSeededRef = useRef(false);
  // Before the first paint, once: the provider's state is set outside its own render.
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after each render; without this flag the seed
    // would overwrite every later choice.
    if (isSeededRef.current) return;
    isSeededRef.current = true;
    if (initialPicture) template.setCustomBackgroundImageUri(initialPicture);
  });
  return (
    <>
      <Text testID="background">
        {`${template.customBackgroundImageUri || 'no picture'} | ${template.customBackgroundColor || 'no colour'}`}
      </Text>
      <Text onPress={() => setIsVisible(true)}>open backgrounds</Text>
      <Text testID="sheet">{isVisible ? 'open' : 'closed'}</Text>
      <BackgroundsBottomSheet
        isVisible={isVisible}
        onDone={() => setIsVisible(false)}
        activeBackgroundImageUri={template.customBackgroundImageUri}
        setCustomBackgroundImageUri={template.setCustomBackgroundImageUri}
        customBackgroundColor={template.customBackgroundColor}
        setCustomBackgroundColor={template.setCustomBackgroundColor}
      />
    </>
  );
}

/**
 * The seed is in the provider before the press, so the sheet already opens with it and Cancel has
 * a picture to return to.
 */
async function openSheet(initialPicture?: string) {
  renderWithProviders(
    <TemplateProvider>
      <Probe initialPicture={initialPicture} />
    </TemplateProvider>,
  );
  await act(async () => fireEvent.press(screen.getByText('open backgrounds')));
}

/**
 * The text has one template string as its child, so this gives a line such as "no picture |
 * white".
 */
function background(): string {
  return String(screen.getByTestId('background').props.children);
}

/**
 * Tiles are found by file name: the cork address ends up as
 * "background-picture-cork-background.webp".
 */
function pressPicture(url: string) {
  fireEvent.press(screen.getByTestId(`background-picture-${url.slice(url.lastIndexOf('/') + 1)}`));
}

/**
 * The tile's aria-selected is read back from the accessibility state; the strict comparison turns
 * a missing value into false.
 */
function isSelected(url: string): boolean {
  return (
    screen.getByTestId(`background-picture-${url.slice(url.lastIndexOf('/') + 1)}`).props
      .accessibilityState.selected === true
  );
}

const standIn = setupStandIn();
const previousHost = process.env.EXPO_PUBLIC_CONTENT_HOST_URL;
// The sheet reads the host while it mounts, so this must come before the render.
beforeEach(() => {
  process.env.EXPO_PUBLIC_CONTENT_HOST_URL = HOST;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_CONTENT_HOST_URL = previousHost;
});

describe('background pictures', () => {
  it('are the ten files under the host\'s "/backgrounds/", each served with and without the thumbnail query', async () => {
    // The trailing slash is deliberate input: the builder strips it, so the addresses below have a
    // single slash before "backgrounds".
    const urls = buildBackgroundPictureUrls(`${standIn.current.url}/`);
    expect(urls).toHaveLength(10);
    expect(urls[7]).toBe(`${standIn.current.url}/backgrounds/cork-background.webp`);
    for (const url of urls) {
      // Cutting off the server's address leaves the path that is requested, such as
      // "/backgrounds/cork-background.webp".
      const path = url.slice(standIn.current.url.length);
      expect((await callStandIn(standIn.current, 'GET', buildThumbnailUrl(path))).status).toBe(200);
      expect((await callStandIn(standIn.current, 'GET', path)).status).toBe(200);
    }
    expect(buildThumbnailUrl(CORK)).toBe(`${CORK}?w=160&h=160&c=fit`);
  });
});

describe('BackgroundsBottomSheet', () => {
  it('shows the ten pictures in order by their thumbnails', async () => {
    await openSheet();
    // The contentFit prop singles out the thumbnails, as the colour tile's image lacks it. Matches
    // whose source is an array are dropped, which leaves one entry per tile.
    const thumbnails = screen
      .UNSAFE_getAllByProps({ contentFit: 'contain' })
      .map((image) => image.props.source)
      .filter((source) => !Array.isArray(source))
      .map((source: { uri: string }) => source.uri);
    expect(thumbnails).toEqual(
      BACKGROUND_PICTURE_FILES.map((file) => `${HOST}/backgrounds/${file}?w=160&h=160&c=fit`),
    );
  });

  it('None empties both the picture and the colour', async () => {
    await openSheet();
    pressPicture(CORK);
    fireEvent.press(screen.getByTestId('background-none'));
    expect(background()).toBe('no picture | no colour');
  });

  it('Cancel in the grid brings back the picture of the opening, keeping the colour underneath', async () => {
    await openSheet(PAPER);
    expect(isSelected(PAPER)).toBe(true);
    pressPicture(CORK);
    expect(isSelected(CORK)).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    // White is the colour the provider starts with. The restore writes it first and the paper
    // picture second; the other way round the picture would be emptied again.
    expect(background()).toBe(`${PAPER} | white`);
    expect(screen.getByTestId('sheet')).toHaveTextContent('closed');

    // A second opening without a choice must cancel to the same background.
    await act(async () => fireEvent.press(screen.getByText('open backgrounds')));
    await closeSheetWith(screen.getByText('Cancel'));
    expect(background()).toBe(`${PAPER} | white`);
  });

  it('Cancel in the grid takes a picture chosen in it away again', async () => {
    await openSheet();
    pressPicture(CORK);
    await closeSheetWith(screen.getByText('Cancel'));
    // The opening had no picture, so the restore empties it and keeps white.
    expect(background()).toBe('no picture | white');
  });

  it('a colour removes the picture; Cancel in the colour view brings both back', async () => {
    await openSheet();
    pressPicture(CORK);
    // The press records cork over white, which differs from the empty picture the sheet opened
    // with.
    fireEvent.press(screen.getByTestId('background-color'));
    expect(screen.getByText('Background Color')).toBeTruthy();

    fireEvent.press(screen.getByTestId('color-swatch-#FF0000'));
    expect(background()).toBe('no picture | #FF0000');
    // Cancel here leaves the colour view only; the grid's title shows that the sheet is still
    // open.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Backgrounds')).toBeTruthy();
    expect(background()).toBe(`${CORK} | white`);
    expect(isSelected(CORK)).toBe(true);
  });

  it('Done in the colour view keeps the colour and returns to the grid; the same colour keeps the picture', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('background-color'));
    fireEvent.press(screen.getByTestId('color-swatch-#FF0000'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Backgrounds')).toBeTruthy();
    // A picture does not replace the colour, so red stays underneath and the next tap on red
    // changes nothing.
    pressPicture(CORK);
    fireEvent.press(screen.getByTestId('background-color'));
    fireEvent.press(screen.getByTestId('color-swatch-#FF0000'));
    expect(background()).toBe(`${CORK} | #FF0000`);
  });
});
