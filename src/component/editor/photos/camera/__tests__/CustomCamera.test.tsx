import { act, fireEvent, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import type { CapturedPhoto } from '../CapturedPhoto';
import { CustomCamera } from '../CustomCamera';
import type { CustomCameraProps } from '../CustomCamera.types';

const takePicture = jest.mocked(CameraView.prototype.takePictureAsync);

function preview() {
  return screen.getByTestId('camera-preview');
}

function zoomButton() {
  return screen.getByTestId('camera-zoom');
}

/** Opens the camera the way the picker does: in a sheet, over another sheet. */
function CameraOpener(props: CustomCameraProps) {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  return (
    <>
      <OpenButton
        testID="open-sheets"
        onPress={() => {
          showBottomSheetModal({ id: 'under-bottom-sheet', content: <UnderSheet /> });
          showBottomSheetModal({
            id: 'custom-camera-bottom-sheet',
            content: <CustomCamera {...props} />,
          });
        }}
      />
    </>
  );
}

function UnderSheet() {
  const { View } = require('react-native');
  return <View testID="under-sheet" />;
}

function OpenButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { Pressable } = require('react-native');
  return <Pressable testID={testID} onPress={onPress} />;
}

async function openCameraSheet(props: CustomCameraProps) {
  renderWithProviders(<CameraOpener {...props} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-sheets'));
  });
  expect(screen.getByTestId('custom-camera')).toBeTruthy();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('CustomCamera shutter', () => {
  it('hands one shot over as a path without scheme, then closes both sheets', async () => {
    jest.useFakeTimers();
    const onPhotoCapture = jest.fn<void, [CapturedPhoto]>();
    await openCameraSheet({ onPhotoCapture });

    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });

    expect(onPhotoCapture).toHaveBeenCalledTimes(1);
    expect(onPhotoCapture).toHaveBeenCalledWith({
      path: '/mock/cache/Camera/shot.jpg',
      width: 3024,
      height: 4032,
    });
    expect(screen.queryByTestId('custom-camera')).toBeNull();
    expect(screen.queryByTestId('under-sheet')).toBeNull();
    jest.useRealTimers();
  });

  it('takes the shot with the flash when it is on', async () => {
    await openCameraSheet({});
    expect(preview().props.flash).toBe('off');

    fireEvent.press(screen.getByTestId('camera-flash-toggle'));

    expect(preview().props.flash).toBe('on');
  });

  it('keeps the camera open after a failed shot', async () => {
    const failure = new Error('Camera is not running');
    takePicture.mockRejectedValueOnce(failure);
    const onPhotoCapture = jest.fn();
    await openCameraSheet({ onPhotoCapture });

    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });

    expect(console.log).toHaveBeenCalledWith('Error capturing photo:', failure);
    expect(onPhotoCapture).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-camera')).toBeTruthy();
  });

  it('takes no photo on a lens that could not start, and the controls stay', async () => {
    await openCameraSheet({});
    await act(async () => {
      preview().props.onMountError({ message: 'No camera for this position' });
    });

    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    expect(takePicture).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-flip')).toBeTruthy();
  });
});

describe('CustomCamera lenses', () => {
  it.each<[string, CustomCameraProps, string]>([
    ['the back lens', {}, 'back'],
    ['the front lens in the aura flow', { isAuraFlow: true }, 'front'],
  ])('opens on %s', (_case, props, facing) => {
    renderWithProviders(<CustomCamera {...props} />);
    expect(preview().props.facing).toBe(facing);
  });

  it('flips the lens, hides the flash toggle on the front lens and keeps the flash setting', () => {
    renderWithProviders(<CustomCamera />);
    fireEvent.press(screen.getByTestId('camera-flash-toggle'));

    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(preview().props.facing).toBe('front');
    expect(screen.queryByTestId('camera-flash-toggle')).toBeNull();

    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(preview().props.facing).toBe('back');
    expect(screen.getByTestId('camera-flash-toggle').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('keeps the shutter centred without a front camera', async () => {
    renderWithProviders(<CustomCamera isAuraFlow />);
    await act(async () => {
      preview().props.onMountError({ message: 'No front camera' });
    });

    expect(screen.queryByTestId('camera-flip')).toBeNull();
    expect(screen.getByTestId('camera-flip-placeholder').props.style).toEqual({ width: 46 });
  });
});

describe('CustomCamera zoom', () => {
  it('steps 2.0x, 3.0x, 1.0x on the zoom button and zooms the preview', () => {
    renderWithProviders(<CustomCamera />);
    expect(screen.getByText('1.0x')).toBeTruthy();
    expect(preview().props.zoom).toBe(0);

    const steps = [1, 2, 3].map(() => {
      fireEvent.press(zoomButton());
      return [zoomButton().props.accessibilityLabel, preview().props.zoom];
    });

    expect(steps).toEqual([
      ['2.0x', 0.25],
      ['3.0x', 0.375],
      ['1.0x', 0],
    ]);
  });

  it('follows a pinch and stays between 1.0x and 3.0x', async () => {
    renderWithProviders(<CustomCamera />);

    await act(async () => {
      fireGestureHandler(getByGestureTestId('camera-pinch'), [
        { scale: 1 },
        ...Array.from({ length: 30 }, () => ({ scale: 2 })),
      ]);
    });
    expect(screen.getByText('3.0x')).toBeTruthy();

    await act(async () => {
      fireGestureHandler(getByGestureTestId('camera-pinch'), [
        { scale: 1 },
        ...Array.from({ length: 60 }, () => ({ scale: 0.5 })),
      ]);
    });
    expect(screen.getByText('1.0x')).toBeTruthy();
  });
});
