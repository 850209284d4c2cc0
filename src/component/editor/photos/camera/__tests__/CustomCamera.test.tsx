/*
 * Exercises the whole camera screen on top of cameraFake, which supplies the lenses and faults and
 * records shots, focus points and released photos. Tests about closing open the camera in a sheet
 * above another sheet, while the rest render it directly. Lenses and faults are set up before
 * rendering or before the shot they concern. The groups cover the shutter, the choice of lens with
 * its flash, the zoom by button and pinch, and focusing by tap, checking what reaches the fake as
 * well as what the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { cameraFake } from '../../../../../../test/cameraFake';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import type { CapturedPhoto } from '../CapturedPhoto';
import { CustomCamera } from '../CustomCamera';
import type { CustomCameraProps } from '../CustomCamera.types';

/**
 * Throws when no preview is drawn, so tests for a missing lens query the test id themselves.
 */
function preview() {
  return screen.getByTestId('camera-preview');
}

/** The zoom the preview applies, as the library reads it on the UI thread. */
function previewZoom(): number {
  // The preview gets a shared value rather than a number, so the current ratio has to be read from
  // inside it.
  return (preview().props.zoom as { value: number }).value;
}

function zoomButton() {
  return screen.getByTestId('camera-zoom');
}

/** Opens the camera the way the picker does: in a sheet, over another sheet. */
function CameraOpener(props: CustomCameraProps) {
  // The sheet actions are reached through a hook, so opening the sheets needs a component rendered
  // beneath the providers.
  const { showBottomSheetModal } = useBottomSheetModalActions();
  return (
    <>
      <OpenButton
        testID="open-sheets"
        onPress={() => {
          // The order matters: the sheet shown last lies on top, so the first hide removes the
          // camera and the second reaches this one.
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

/**
 * Each call renders a fresh tree, and screen then refers to the newest one, which lets one test
 * open the camera twice.
 */
async function openCameraSheet(props: CustomCameraProps) {
  renderWithProviders(<CameraOpener {...props} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-sheets'));
  });
  expect(screen.getByTestId('custom-camera')).toBeTruthy();
}

beforeEach(() => {
  // Silences the log output these tests provoke and lets them check the warnings.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Done here rather than at the end of a test, so that a failed check cannot leave fake timers on
  // for the next one.
  jest.useRealTimers();
});

describe('CustomCamera shutter', () => {
  it('hands one shot over as a path without scheme, then closes both sheets', async () => {
    jest.useFakeTimers();
    const onPhotoCapture = jest.fn<void, [CapturedPhoto]>();
    await openCameraSheet({ onPhotoCapture });

    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    // The camera's second hide waits on a timer of zero length. Each of these runs fires just the
    // timers already pending, so a timer set during the first run needs the second.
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
    // The shot's native memory is let go of once its file is written.
    expect(cameraFake.disposed).toBe(1);
    expect(screen.queryByTestId('custom-camera')).toBeNull();
    expect(screen.queryByTestId('under-sheet')).toBeNull();
  });

  // The flash starts off, so the first camera shoots without touching the switch. The fake
  // collects the shots of both cameras in one list.
  it('takes the shot with the flash when it is on', async () => {
    await openCameraSheet({});
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    await openCameraSheet({});
    fireEvent.press(screen.getByTestId('camera-flash-toggle'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    expect(cameraFake.shots).toEqual(['off', 'on']);
  });

  // The last column is the number of photos released. A refused shot yields no photo, so there is
  // nothing to release; a failed save comes after the photo exists, and the finally block still
  // releases it.
  it.each<[string, 'shotError' | 'saveError', number]>([
    ['the camera refuses the shot', 'shotError', 0],
    ["the shot's file cannot be written", 'saveError', 1],
  ])('keeps the camera open after a failed shot: %s', async (_case, fault, disposed) => {
    const failure = new Error('Camera is not running');
    cameraFake[fault] = failure;
    const onPhotoCapture = jest.fn();
    // The camera is opened in a sheet here, so its presence afterwards shows that no hide was
    // sent.
    await openCameraSheet({ onPhotoCapture });

    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });

    expect(console.warn).toHaveBeenCalledWith('Error capturing photo:', failure);
    expect(onPhotoCapture).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-camera')).toBeTruthy();
    // A shot taken is let go of even when its file could not be written.
    expect(cameraFake.disposed).toBe(disposed);
  });

  it('takes no photo on a phone without the lens, and the controls stay', async () => {
    // Without a back lens there is no device, and the shutter handler returns before it asks for a
    // photo.
    delete cameraFake.lenses.back;
    await openCameraSheet({});

    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    expect(cameraFake.shots).toEqual([]);
    // The flip depends on the front lens alone, so the user can still get from the missing lens to
    // the one that exists.
    expect(screen.getByTestId('camera-flip')).toBeTruthy();
  });
});

describe('CustomCamera lenses', () => {
  it.each<[string, CustomCameraProps, string]>([
    ['the back lens', {}, 'back'],
    ['the front lens in the aura flow', { isAuraFlow: true }, 'front'],
  ])('opens on %s', (_case, props, facing) => {
    renderWithProviders(<CustomCamera {...props} />);
    expect((preview().props.device as { position: string }).position).toBe(facing);
  });

  it.each<[string, CustomCameraProps, 'back' | 'front', boolean]>([
    ['a front lens with a flash', { isAuraFlow: true }, 'front', true],
    ['a front lens without one', { isAuraFlow: true }, 'front', false],
    ['a back lens with a flash', {}, 'back', true],
    ['a back lens without one', {}, 'back', false],
  ])('offers the flash by what the device reports: %s', (_case, props, lens, hasFlash) => {
    // Replaces the lens before rendering, so the switch is judged by what the device reports and
    // not by which side it faces.
    cameraFake.lenses[lens] = { hasFlash, minZoom: 1, maxZoom: 4 };
    renderWithProviders(<CustomCamera {...props} />);
    expect(screen.queryByTestId('camera-flash-toggle') !== null).toBe(hasFlash);
  });

  it('flips the lens, hides the flash toggle on a lens without a flash and keeps the setting', async () => {
    // Rendered outside a sheet, the camera stays mounted after the shot, which lets the test flip
    // back and look at the setting.
    renderWithProviders(<CustomCamera />);
    fireEvent.press(screen.getByTestId('camera-flash-toggle'));

    fireEvent.press(screen.getByTestId('camera-flip'));
    expect((preview().props.device as { position: string }).position).toBe('front');
    expect(screen.queryByTestId('camera-flash-toggle')).toBeNull();
    // Its shot goes without a flash, which the lens does not have.
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    expect(cameraFake.shots).toEqual(['off']);

    fireEvent.press(screen.getByTestId('camera-flip'));
    expect((preview().props.device as { position: string }).position).toBe('back');
    // The setting was turned on before the first flip and survived both flips and the shot between
    // them.
    expect(screen.getByTestId('camera-flash-toggle').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('keeps the shutter centred without a front camera', async () => {
    delete cameraFake.lenses.front;
    // The aura flow starts on the front lens, so deleting that lens takes away the preview and the
    // flip button together.
    renderWithProviders(<CustomCamera isAuraFlow />);

    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.queryByTestId('camera-flip')).toBeNull();
    // 46 is the width reserved for the flip button, which keeps three items in the row.
    expect(screen.getByTestId('camera-flip-placeholder').props.style).toEqual({ width: 46 });
  });
});

describe('CustomCamera zoom', () => {
  it('steps 2.0x, 3.0x, 1.0x on the zoom button and zooms the preview by the same ratio', () => {
    renderWithProviders(<CustomCamera />);
    expect(screen.getByText('1.0x')).toBeTruthy();
    expect(previewZoom()).toBe(1);

    // Label and preview are read after each press because they come from two places: the label
    // from React state, the preview from a shared value. The button has to set both.
    const steps = [1, 2, 3].map(() => {
      fireEvent.press(zoomButton());
      return [zoomButton().props.accessibilityLabel, previewZoom()];
    });

    expect(steps).toEqual([
      ['2.0x', 2],
      ['3.0x', 3],
      ['1.0x', 1],
    ]);
  });

  it('zooms no further than the device reports', async () => {
    // With a limit of 2.5 the step to 3.0 is out of reach, so the presses give 2.0, then back to
    // 1.0, then 2.0 again.
    cameraFake.lenses.back = { hasFlash: true, minZoom: 1, maxZoom: 2.5 };
    renderWithProviders(<CustomCamera />);
    const labels = [1, 2, 3].map(() => {
      fireEvent.press(zoomButton());
      return zoomButton().props.accessibilityLabel;
    });
    expect(labels).toEqual(['2.0x', '1.0x', '2.0x']);

    // The pinch starts from the 2.0x the last press left. It ends on exactly 2.5, which shows that
    // a pinch can stop at the lens's own limit between the button's whole steps.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('camera-pinch'), [
        { scale: 1 },
        ...Array.from({ length: 30 }, () => ({ scale: 2 })),
      ]);
    });
    expect(screen.getByText('2.5x')).toBeTruthy();
    expect(previewZoom()).toBe(2.5);
  });

  it('takes the zoom down to the largest of a lens flipped to that zooms less', () => {
    // The front lens stops at 2, below the 3.0x about to be chosen on the back lens.
    cameraFake.lenses.front = { hasFlash: false, minZoom: 1, maxZoom: 2 };
    renderWithProviders(<CustomCamera />);
    fireEvent.press(zoomButton());
    fireEvent.press(zoomButton());
    expect(zoomButton().props.accessibilityLabel).toBe('3.0x');

    fireEvent.press(screen.getByTestId('camera-flip'));

    // The chosen zoom is still 3, but both label and preview take the smaller of that and the
    // lens's limit: min(3, 2) = 2.
    expect(zoomButton().props.accessibilityLabel).toBe('2.0x');
    expect(previewZoom()).toBe(2);
    // The next step is counted from the 2.0x on display, which is this lens's largest, so it goes
    // round to 1.0x.
    fireEvent.press(zoomButton());
    expect(zoomButton().props.accessibilityLabel).toBe('1.0x');
  });

  it('follows a pinch and stays between 1.0x and 3.0x', async () => {
    renderWithProviders(<CustomCamera />);

    // Every update starts from the zoom the previous one left, so thirty at scale 2 build on each
    // other and would run past 3.0 if nothing held them.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('camera-pinch'), [
        { scale: 1 },
        ...Array.from({ length: 30 }, () => ({ scale: 2 })),
      ]);
    });
    expect(screen.getByText('3.0x')).toBeTruthy();

    // The second pinch carries on from 3.0x and has to come down further, so it gets twice as many
    // updates to be sure of meeting the lower limit.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('camera-pinch'), [
        { scale: 1 },
        ...Array.from({ length: 60 }, () => ({ scale: 0.5 })),
      ]);
    });
    expect(screen.getByText('1.0x')).toBeTruthy();
  });
});

describe('CustomCamera focus', () => {
  // The ring's second is timed; the tap's point reaches the script thread on a microtask, which
  // the fake clock holds until its ticks run.
  beforeEach(() => {
    // Set for this group alone and before each render, so the ring's timer is created on the fake
    // clock.
    jest.useFakeTimers();
  });

  /** A tap on the preview, handed over to the script thread. */
  async function tapPreview(point: { x: number; y: number }) {
    // The asynchronous act also lets the effect run that follows the new focus point, so the
    // camera has been asked to focus when this returns.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('camera-tap'), [point]);
      jest.runAllTicks();
    });
  }

  it('focuses where the preview is tapped and rings the point for a second', async () => {
    renderWithProviders(<CustomCamera />);
    await tapPreview({ x: 120, y: 300 });

    expect(cameraFake.focused).toEqual([{ x: 120, y: 300 }]);
    // The ring is 64 wide, so its corner lies 32 to the left of and above the tap: 120 - 32 = 88
    // and 300 - 32 = 268. The style is an array of fixed and positioned parts, hence the loose
    // match.
    expect(screen.getByTestId('camera-focus-indicator').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: 88, top: 268 })]),
    );
    // The ring lasts 1000 ms: it is still there after 999 and gone with the one that follows.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByTestId('camera-focus-indicator')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('camera-focus-indicator')).toBeNull();
  });

  it('keeps the ring of a second tap its full second', async () => {
    renderWithProviders(<CustomCamera />);
    await tapPreview({ x: 120, y: 300 });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The second tap comes at 600 ms, and the check at 1200 ms. The first ring's timer would have
    // fired at 1000 ms and removed the new ring too, had the effect's cleanup not cleared it.
    await tapPreview({ x: 40, y: 80 });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });

    expect(cameraFake.focused).toEqual([
      { x: 120, y: 300 },
      { x: 40, y: 80 },
    ]);
    // This is the second tap's ring: 40 - 32 = 8 and 80 - 32 = 48.
    expect(screen.getByTestId('camera-focus-indicator').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: 8, top: 48 })]),
    );
  });

  // Focusing is started from an effect that nobody awaits, so a refusal has to be caught there; it
  // ends as a warning and leaves the screen as it was.
  it('logs a focus the camera refuses and stays open', async () => {
    const refusal = new Error('Camera is not yet ready!');
    cameraFake.focusError = refusal;
    renderWithProviders(<CustomCamera />);
    await tapPreview({ x: 120, y: 300 });

    expect(console.warn).toHaveBeenCalledWith('Could not focus:', refusal);
    expect(screen.getByTestId('custom-camera')).toBeTruthy();
  });

  // The tap is still recognised and its point stored, but with no preview mounted there is nothing
  // to call, and the ring is drawn only when there is a device.
  it('asks nothing and rings nothing on a phone without the lens', async () => {
    delete cameraFake.lenses.back;
    renderWithProviders(<CustomCamera />);
    await tapPreview({ x: 120, y: 300 });

    expect(cameraFake.focused).toEqual([]);
    expect(screen.queryByTestId('camera-focus-indicator')).toBeNull();
  });
});
