/*
 * Counts how often each user of the upload store draws, to keep upload percents from redrawing
 * whole screens. The real details, contact and result components are mounted next to two small
 * readers, one using a selector and one using the whole state, each inside its own profiler. A
 * test adds a file, lets everything settle, takes the counts, changes the file through the held
 * actions and compares.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Profiler, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';

import { CREATOR_PROFILE, renderCreatorFlow } from '../../../../../test/creatorHarness';
import { setupTestServer } from '../../../../../test/testServer';
import { ResultStickerUpload } from '../../stickerPack/components/ResultStickerUpload';
import { UploadStickerContactInfo } from '../../stickerPack/components/UploadStickerContactInfo';
import { UploadStickerPackDetails } from '../../stickerPack/components/UploadStickerPackDetails';
import { buildStickerFile } from '../__fixtures__/stickerFile';
import type { StickerUploadActions } from '../createStickerUploadStore';
import { StickerUploadProvider, useStickerUpload } from '../StickerUploadProvider';
import { useStickerUploadActions } from '../useStickerUploadActions';
import { useStickerUploadSelector } from '../useStickerUploadSelector';
import type { UploadStickerStackParamList } from '../UploadStickerStackParamList';

// The pack's pictures are not composed in this test: only who draws again is counted.
jest.mock('../../stickerPack/picture/loadStickerPackPictures', () => ({
  ...jest.requireActual('../../stickerPack/picture/loadStickerPackPictures'),
  // A promise that does not settle means no picture can arrive later and add a draw to the counts.
  loadStickerPackArtwork: () => new Promise(() => undefined),
}));

const server = setupTestServer();
const Stack = createNativeStackNavigator<UploadStickerStackParamList>();
/**
 * Shared by the route params and the store, so the screens and the actions refer to the same uri.
 */
const FILE = buildStickerFile('cat', { uploadStatus: 'uploading', uploadProgress: 0 });
const renders = new Map<string, number>();
const held: { actions?: StickerUploadActions } = {};

function Counted({ id, children }: { id: string; children: ReactNode }) {
  // The profiler reports a commit when something inside it has updated, so each count belongs to
  // its own subtree and a sibling's redraw does not raise it.
  return (
    <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
}

function HoldActions() {
  const actions = useStickerUploadActions();
  // Hands the actions out of the tree, so tests can call them without a component that would draw
  // itself again.
  useEffect(() => {
    held.actions = actions;
  });
  return null;
}

function PercentShown() {
  // Selects a single number, so this reader draws again only when that number changes.
  const percent = useStickerUploadSelector((state) => state.selectedFiles[0]?.uploadProgress);
  return <Text testID="percent">{percent ?? '-'}</Text>;
}

function WholeState() {
  const { selectedFiles } = useStickerUpload();
  return <Text testID="whole">{selectedFiles[0]?.uploadProgress ?? '-'}</Text>;
}

/**
 * Mounting all users in a single screen exposes them to the same store change at the same moment.
 */
function AllUsers() {
  return (
    <>
      <HoldActions />
      <Counted id="details">
        <UploadStickerPackDetails />
      </Counted>
      <Counted id="contact">
        <UploadStickerContactInfo />
      </Counted>
      <Counted id="result">
        <ResultStickerUpload isSuccess />
      </Counted>
      <Counted id="percent">
        <PercentShown />
      </Counted>
      <Counted id="whole">
        <WholeState />
      </Counted>
    </>
  );
}

function renderUsers() {
  return renderCreatorFlow(
    <StickerUploadProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="UploadStickerPackDetails"
          component={AllUsers}
          initialParams={{ selectedFiles: [FILE] }}
        />
      </Stack.Navigator>
    </StickerUploadProvider>,
  );
}

/**
 * Copies the counts into a plain object; the map itself goes on changing and could not serve as
 * the earlier value.
 */
const snapshot = () => Object.fromEntries(renders);

/** Lets the forms settle and the profile answer, so that only the steps below draw. */
async function settle() {
  // Ten passes of the event loop, each inside act, so that a state update caused by one answer can
  // start the next piece of work.
  for (let turn = 0; turn < 10; turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

describe('sticker upload re-renders', () => {
  beforeEach(() => {
    // The map lives at module level and would otherwise carry counts over from the previous test.
    renders.clear();
    api.defaults.baseURL = server.current.url;
    server.current.on('GET', '/user/me', { body: { user: CREATOR_PROFILE } });
  });

  it('draws only the progress readers again on an upload percent step', async () => {
    renderUsers();
    act(() => held.actions?.addSelectedFile(FILE));
    await settle();
    const before = snapshot();

    // Two separate acts give two commits. In one act React would batch both updates, and the
    // readers would draw once instead of twice.
    act(() => held.actions?.updateSelectedFile(FILE.uri, { uploadProgress: 40 }));
    act(() => held.actions?.updateSelectedFile(FILE.uri, { uploadProgress: 80 }));

    expect(screen.getByTestId('percent')).toHaveTextContent('80');
    expect(screen.getByTestId('whole')).toHaveTextContent('80');
    const after = snapshot();
    // Compares exact counts: a single extra draw of one of the three screens fails the test.
    expect({
      details: after.details,
      contact: after.contact,
      result: after.result,
    }).toEqual({ details: before.details, contact: before.contact, result: before.result });
    // One draw for 40 and one for 80, which also shows that the readers are really subscribed and
    // the equal counts above are no accident.
    expect(after.percent).toBe((before.percent ?? 0) + 2);
    expect(after.whole).toBe((before.whole ?? 0) + 2);
  });

  it('draws the details screen again when a file finishes, for its uploaded share', async () => {
    renderUsers();
    act(() => held.actions?.addSelectedFile(FILE));
    await settle();
    const before = snapshot();

    act(() =>
      held.actions?.updateSelectedFile(FILE.uri, {
        uploadStatus: 'completed',
        uploadProgress: 100,
        stickerId: 'sticker-1',
      }),
    );

    const after = snapshot();
    // How many draws a finished file costs is left open; what matters is that the screen takes
    // notice at all.
    expect(after.details).toBeGreaterThan(before.details ?? 0);
    expect(after.result).toBe(before.result);
  });
});
