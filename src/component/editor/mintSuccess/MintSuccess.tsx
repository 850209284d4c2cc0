/*
 * Shows the saved picture with a title and, for crypto-enabled users, share buttons. The window is
 * split into a header, an image and a share band, and the picture's box is worked out from what
 * the image band leaves. Title and picture start hidden, and the picture's load event sets off
 * both animations. The two header buttons differ: the arrow only goes back, while the cross first
 * clears the editor, item and drawing state and then returns to "Home".
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsCryptoEnabledUser } from '@/app/user/useIsCryptoEnabledUser';
import { useDrawingActions } from '@/component/editor/Drawing/DrawingProvider';
import { useCustomizationActions } from '@/component/editor/items/CustomizationProvider';
import { useNewEditorActions } from '@/component/editor/NewEditorProvider';
import ArrowLeftIcon from '@/component/icons/ArrowLeftIcon';
import XMarkIcon from '@/component/icons/XMarkIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleRodger } from '@/component/ui/TextStyles';
import { useEnableNotificationReminder } from '@/features/notifications';

import { computeMintSuccessBands } from './computeMintSuccessBands';
import { fitRotatedBox } from './fitRotatedBox';
import { MintSuccessShareButtons, SHARE_TARGET_COUNT } from './MintSuccessShareButtons';
import { usePreventDefaultBackNavigationOnAndroid } from './usePreventDefaultBackNavigationOnAndroid';

/** Shown in English in every language. */
export const MINT_SUCCESS_TITLE = 'PIMLO PIMLO!';
/**
 * Used twice: as the duration of the title's spring and as the delay before the picture drops, so
 * changing it shifts both.
 */
export const TEXT_ANIMATION_DURATION = 1200;
const TITLE_DELAY_MS = 500;
/**
 * Taken off the band's height when sizing the picture and added again when placing it, so both
 * uses must stay together.
 */
const IMAGE_TOP = 32;
const IMAGE_SIDE = 16;
/**
 * The fitting and the rotation style both read this angle. If they differed, the turned picture
 * could stick out of its band.
 */
const IMAGE_TURN_DEGREES = 6;
/**
 * Widens the 36-point circles to a touch area of 66 × 66.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type MintSuccessProps = {
  /** The saved picture's file. */
  localImageUri: string;
  /** The share message; the default one without it. */
  description?: string;
};

/** The after-save screen: the saved picture drops in under the title, above the share row. */
export function MintSuccess({ localImageUri, description }: MintSuccessProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isCryptoEnabledUser = useIsCryptoEnabledUser();
  // Without share buttons the count is 0. The share band is still rendered then, with the height
  // computed for no targets.
  const bands = computeMintSuccessBands(
    width,
    height,
    insets,
    isCryptoEnabledUser ? SHARE_TARGET_COUNT : 0,
  );
  // The picture is shown turned: its box shrinks until the turned outline fits the band.
  const imageArea = {
    width: Math.max(width - 2 * IMAGE_SIDE, 0),
    height: Math.max(bands.image - IMAGE_TOP, 0),
  };
  const imageBox = fitRotatedBox(imageArea, IMAGE_TURN_DEGREES);
  // Centres the box in the area. In a window 390 wide the area is 358, so a box 300 wide gets left
  // = 16 + (358 − 300) / 2 = 45.
  const imagePlace = {
    left: IMAGE_SIDE + (imageArea.width - imageBox.width) / 2,
    top: IMAGE_TOP + (imageArea.height - imageBox.height) / 2,
    ...imageBox,
  };
  const { resetEditorState } = useNewEditorActions();
  const { resetCustomizationState } = useCustomizationActions();
  const { resetDrawingState } = useDrawingActions();
  const { checkCurrentNotificationReminderStatus } = useEnableNotificationReminder();
  // Set by the image's load event and never set back, so the entrance plays once.
  const [isLoaded, setIsLoaded] = useState(false);

  usePreventDefaultBackNavigationOnAndroid();
  useEffect(() => {
    void checkCurrentNotificationReminderStatus();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleOpacity = useSharedValue(0);
  // Starts one window height above its place, out of sight. The shared value keeps this first
  // height even if the window is resized later.
  const imageOffset = useSharedValue(-height);
  useEffect(() => {
    // Nothing moves before the picture is loaded; otherwise an empty frame would drop in.
    if (!isLoaded) return;
    titleOpacity.set(
      withDelay(TITLE_DELAY_MS, withSpring(1, { duration: TEXT_ANIMATION_DURATION })),
    );
    // The title starts 500 ms after loading and the picture at 1200 ms, so the drop begins 700 ms
    // into the title's fade.
    imageOffset.set(
      withDelay(TEXT_ANIMATION_DURATION, withSpring(0, { damping: 15, stiffness: 100 })),
    );
  }, [imageOffset, isLoaded, titleOpacity]);
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.get() }));
  // The shift comes before the rotation, so the picture falls straight down the screen. The other
  // way round it would slide along an axis tilted by 6 degrees.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: imageOffset.get() }, { rotate: `${IMAGE_TURN_DEGREES}deg` }],
  }));

  // Clears all three stores before leaving, so the next creation starts empty. The back arrow
  // skips this, and the user finds the work still in the editor.
  const close = () => {
    resetEditorState();
    resetCustomizationState();
    resetDrawingState();
    // Back to the tabs beneath the creation stack, which closes: a plain navigate would open
    // another "Home" above the stack and leave this screen in place.
    navigation.dispatch(StackActions.popTo('Home'));
  };

  // The bands are stacked with explicit heights, and the image band's is kept from going below 0
  // on very small windows.
  return (
    <View testID="mint-success" style={styles.screen}>
      <View testID="mint-success-header" style={{ height: bands.header }}>
        <View style={styles.buttons}>
          <PimlosnapTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back to the editor"
            eventElementId="Mint Success Close Button"
            eventName="Mint Success Close Button Press"
            eventContext="Editor"
            hitSlop={HIT_SLOP}
            onPress={() => navigation.goBack()}
            style={styles.circle}
          >
            <ArrowLeftIcon width={18} height={16} color="#FFFFFF" />
          </PimlosnapTouchableOpacity>
          <PimlosnapTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            eventElementId="Mint Success Close Button"
            eventName="Mint Success Close Button Press"
            eventContext="Editor"
            hitSlop={HIT_SLOP}
            onPress={close}
            style={styles.circle}
          >
            <XMarkIcon width={14} height={14} color="#FFFFFF" />
          </PimlosnapTouchableOpacity>
        </View>
        <Animated.View testID="mint-success-title" style={titleStyle}>
          <TitleRodger style={styles.title}>{MINT_SUCCESS_TITLE}</TitleRodger>
        </Animated.View>
      </View>
      <View testID="mint-success-image-band" style={{ height: Math.max(bands.image, 0) }}>
        <Animated.View testID="mint-success-image" style={[styles.image, imagePlace, imageStyle]}>
          <Image
            source={{ uri: localImageUri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            onLoad={() => setIsLoaded(true)}
          />
        </Animated.View>
      </View>
      <View testID="mint-success-share-band" style={{ height: bands.share }}>
        {isCryptoEnabledUser ? (
          <View style={styles.share}>
            <MintSuccessShareButtons localImageUri={localImageUri} customMessage={description} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The image is positioned absolutely because its left, top, width and height come from the
 * computed box, measured from the band's corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111111' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#383838',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 60, lineHeight: 60, color: '#F7D546', textAlign: 'center' },
  image: { position: 'absolute' },
  share: { marginTop: 32 },
});
