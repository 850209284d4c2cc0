import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { usePush } from '@/app/navigation/usePush';
import LoadingPimloAnimation from '@/component/ui/animations/LoadingPimloAnimation';
import Button from '@/component/ui/Button';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { screenHeight } from '@/component/ui/screenSize';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { AuraStaraMedium } from '../look/AuraStaraMedium';
import { SMALL_SCREEN_HEIGHT } from '../quiz/quizSizes';
import { ChangePhotoConfirmationModal } from '../reveal/ChangePhotoConfirmationModal';
import { PhotoRevealer } from '../reveal/PhotoRevealer';
import { ROWS_ABOVE_CARD } from '../reveal/revealGeometry';
import {
  AURA_EVENT_CONTEXT,
  BACK_BUTTON_ROW_HEIGHT,
  STICKER_UPSELL_HEIGHT,
} from '../shared/auraConstants';
import { AuraAnalyticsEvents } from '../shared/AuraAnalyticsEvents';
import { AuraScreenFrame } from '../shared/AuraScreenFrame';
import { AuraSnapshot } from './AuraSnapshot';
import { AuraUploadError } from './AuraUploadError';
import { StickerUpsellCard } from './StickerUpsellCard';
import { useAuraUploadFlow } from './useAuraUploadFlow';

const SHOWS_STICKER_ROW = screenHeight >= SMALL_SCREEN_HEIGHT;

function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withDelay(200, withTiming(1, { duration: 400 })));
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

export type AuraUploadProps = {
  /** Waits out the framing pictures' settling before each capture. */
  captureWait?: (ms: number) => Promise<void>;
};

/** Where the aura picture is painted, revealed, shuffled and framed before the reading. */
export function AuraUpload({ captureWait }: AuraUploadProps) {
  const push = usePush();
  const track = useTrack();
  const flow = useAuraUploadFlow();
  const [isChangePhotoVisible, setIsChangePhotoVisible] = useState(false);

  if (flow.hasError) {
    return <AuraUploadError onTryAgain={flow.tryAgain} />;
  }

  const seeMyReading = () => {
    track(AuraAnalyticsEvents.READING_VIEWED, { user_type: flow.userType });
    void flow.upload();
    push('AuraResult', {});
  };

  return (
    <AuraScreenFrame
      testID="aura-upload"
      overlay={
        <ChangePhotoConfirmationModal
          visible={isChangePhotoVisible}
          onClose={() => setIsChangePhotoVisible(false)}
        />
      }
    >
      <View style={[tw`justify-center`, { height: BACK_BUTTON_ROW_HEIGHT }]}>
        {flow.isRevealed ? (
          <PimlosnapTouchableOpacity
            testID="AuraUpload Back Button"
            accessibilityRole="button"
            eventElementId="AuraUpload Back Button"
            eventName="Pressed AuraUpload Back Button"
            eventContext={AURA_EVENT_CONTEXT}
            onPress={() => setIsChangePhotoVisible(true)}
            style={tw`h-7 w-[120px] items-center justify-center rounded-full border border-[#1A1A1A] bg-white`}
          >
            <BodyS>Change Photo</BodyS>
          </PimlosnapTouchableOpacity>
        ) : null}
      </View>
      {SHOWS_STICKER_ROW ? (
        <View style={{ height: STICKER_UPSELL_HEIGHT }}>
          {flow.isRevealed ? <StickerUpsellCard /> : null}
        </View>
      ) : null}
      {flow.photoUri ? (
        <>
          <PhotoRevealer
            photoUri={flow.photoUri}
            isRevealed={flow.isRevealed}
            setIsRevealed={flow.setIsRevealed}
            refreshAuraEffect={() => void flow.shuffle()}
            refreshKey={flow.refreshKey}
            isRefreshing={flow.isRefreshing}
          />
          <AuraSnapshot
            imageUri={flow.photoUri}
            refreshKey={flow.refreshKey}
            setIsCapturing={flow.setIsCapturing}
            wait={captureWait}
          />
        </>
      ) : (
        <View
          testID="aura-upload-loading"
          style={[tw`flex-1 items-center justify-center`, { marginBottom: ROWS_ABOVE_CARD }]}
        >
          <LoadingPimloAnimation height={150} />
          <AuraStaraMedium className="text-xl">Reading your aura...</AuraStaraMedium>
        </View>
      )}
      {flow.isRevealed ? (
        <View style={tw`mt-auto pb-4`}>
          <FadeIn>
            <Button
              testID="aura-see-my-reading"
              buttonText="See My Reading"
              variant="primary-black"
              disabled={!flow.canSeeReading}
              onPress={seeMyReading}
            />
          </FadeIn>
        </View>
      ) : null}
    </AuraScreenFrame>
  );
}
