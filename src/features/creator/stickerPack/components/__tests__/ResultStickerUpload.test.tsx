/*
 * Drives the result screen through real navigation, with a home route outside the upload flow and
 * a probe standing as the flow's first screen. The provider wraps the inner navigator, so the
 * probe and the result screen share one upload state. Each test walks from Home into the flow and
 * on to the result, then presses a button. The route it ends on, and on failure the probe's file
 * count, show what that button did.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/lifecycle/navigationRef';

import { renderCreatorFlow } from '../../../../../../test/creatorHarness';
import { buildStickerFile } from '../../../stickerUpload/__fixtures__/stickerFile';
import {
  StickerUploadProvider,
  useStickerUpload,
} from '../../../stickerUpload/StickerUploadProvider';
import type { UploadStickerStackParamList } from '../../../stickerUpload/UploadStickerStackParamList';
import { ResultStickerUploadScreen } from '../../screens/ResultStickerUploadScreen';

const Root = createNativeStackNavigator();
const Flow = createNativeStackNavigator<UploadStickerStackParamList>();

/** The first screen of the flow, showing how many files the upload state holds. */
function FilesProbe() {
  const { selectedFiles, setSelectedFiles } = useStickerUpload();
  // Seeds one file on mount. Were the effect also to depend on the list, it would fill it again
  // after Try Again and hide the reset.
  useEffect(() => {
    setSelectedFiles([buildStickerFile('cat', { uploadStatus: 'completed' })]);
  }, [setSelectedFiles]);
  return <Text testID="file-count">{`${selectedFiles.length} files`}</Text>;
}

function UploadFlow() {
  return (
    <StickerUploadProvider>
      <Flow.Navigator screenOptions={{ headerShown: false }}>
        <Flow.Screen name="UploadSticker" component={FilesProbe} />
        <Flow.Screen name="ResultStickerUploadScreen" component={ResultStickerUploadScreen} />
      </Flow.Navigator>
    </StickerUploadProvider>
  );
}

function HomeProbe() {
  return <Text>Home screen</Text>;
}

async function renderResult(isSuccess?: boolean) {
  renderCreatorFlow(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeProbe} />
      <Root.Screen name="UploadStickerStack" component={UploadFlow} />
    </Root.Navigator>,
  );
  await screen.findByText('Home screen');
  // The inner navigator mounts only on entering this route, so the result screen cannot be reached
  // straight from Home.
  act(() => navigationRef.navigate('UploadStickerStack' as never));
  // Waits until the seeded file is in the state; otherwise a later count of 0 could simply mean
  // that seeding had not happened yet.
  await screen.findByText('1 files');
  // The route belongs to the nested navigator, which can handle the action now that it is mounted
  // and focused.
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate({ name: 'ResultStickerUploadScreen', params: { isSuccess } }),
    ),
  );
}

describe('sticker submission result', () => {
  it('thanks the creator, and Done leaves the flow for Home', async () => {
    await renderResult(true);
    expect(await screen.findByText('Thank you for your submission!')).toBeTruthy();
    expect(
      screen.getByText(
        'Please wait for the team to review.\nOnce approved, anyone can use it on Pimlosnap.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^Questions\? Contact us at /)).toBeTruthy();
    expect(screen.getByText('Upload Stickers')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();

    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  // A missing isSuccess counts as a failure: only true gives the thanks.
  it.each([false, undefined])(
    'with isSuccess %p tells the error, and Try Again starts over from an empty list',
    async (isSuccess) => {
      await renderResult(isSuccess);
      expect(
        await screen.findByText(
          'We ran into an error and your submission could not be submitted. Please try again.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Thank you for your submission!')).toBeNull();
      expect(screen.queryByText('Done')).toBeNull();

      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UploadSticker'));
      // The count was 1 before, so 0 proves that the list was cleared.
      expect(screen.getByTestId('file-count')).toHaveTextContent('0 files');
    },
  );
});
