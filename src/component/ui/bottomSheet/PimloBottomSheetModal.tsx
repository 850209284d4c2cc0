import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, View } from 'react-native';

import { tw } from '../tw';
import { FullWindowSheetContainer } from './FullWindowSheetContainer';
import { PimloBottomSheetBackdrop } from './PimloBottomSheetBackdrop';
import { PimloBottomSheetBackground } from './PimloBottomSheetBackground';
import { PimloBottomSheetHandle } from './PimloBottomSheetHandle';

export type PimloBottomSheetModalProps = Omit<
  BottomSheetModalProps,
  'children' | 'backdropComponent' | 'snapPoints'
> & {
  children: ReactNode;
  /** Colour of the sheet's background; "white" unless given. */
  backgroundColor?: string;
  /** A backdrop in place of `PimloBottomSheetBackdrop`. */
  backdropComponent?: BottomSheetModalProps['backdropComponent'];
  scrollEnabled?: boolean;
  disablePaddingX?: boolean;
  disablePaddingY?: boolean;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  /** Present in any form: the sheet lies in a full-window container. */
  inModal?: unknown;
  ref?: Ref<BottomSheetModal>;
};

function assignRef<Value>(ref: Ref<Value> | undefined, value: Value | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/**
 * The app's standard sheet: rounded white background, small handle, a faint backdrop, content in
 * a scroll view with the standard padding, and closing when the screen it belongs to loses focus.
 */
export function PimloBottomSheetModal(props: PimloBottomSheetModalProps) {
  const isInModal = 'inModal' in props;
  const {
    children,
    backgroundColor = 'white',
    backdropComponent,
    scrollEnabled = false,
    disablePaddingX = false,
    disablePaddingY = false,
    snapPoints,
    inModal: _inModal,
    ref,
    ...sheetProps
  } = props;
  const ownRef = useRef<BottomSheetModal | null>(null);
  const setRef = useCallback(
    (handle: BottomSheetModal | null) => {
      ownRef.current = handle;
      assignRef(ref, handle);
    },
    [ref],
  );

  // Only a screen's navigation emits "blur"; a sheet at the root is closed by its callers.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    return navigation.addListener('blur', () => {
      Keyboard.dismiss();
      ownRef.current?.dismiss();
    });
  }, [navigation]);

  const backgroundStyle = useMemo(() => ({ borderRadius: 20, backgroundColor }), [backgroundColor]);

  return (
    <BottomSheetModal
      ref={setRef}
      enablePanDownToClose
      // Given snap points are the sheet's only heights: sized to its content as well, a tall
      // sheet rose past its highest snap point to the top of the screen.
      enableDynamicSizing={snapPoints === undefined}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundComponent={PimloBottomSheetBackground}
      backgroundStyle={backgroundStyle}
      handleComponent={PimloBottomSheetHandle}
      backdropComponent={backdropComponent ?? PimloBottomSheetBackdrop}
      snapPoints={snapPoints}
      containerComponent={isInModal ? FullWindowSheetContainer : undefined}
      {...sheetProps}
    >
      <BottomSheetScrollView scrollEnabled={scrollEnabled}>
        <View style={tw.style(!disablePaddingY && 'py-6', !disablePaddingX && 'px-3')}>
          {children}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
