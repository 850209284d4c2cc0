/*
 * Draws a translucent row with two lines of text beside a picture and fades it in after mounting.
 * The sentence is fixed when the module loads, while the opacity lives in a shared value that the
 * effect animates and the animated style reads.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { readSetting } from '@/app/config/settings';
import { tw } from '@/component/ui/tw';

import { AuraStaraMedium } from '../look/AuraStaraMedium';
import { AuraTanWaverly } from '../look/AuraTanWaverly';

const UPSELL_PICTURE = require('../../../../assets/image/aura/aura-sticker-upsell.png') as number;
const ARTIST = readSetting('EXPO_PUBLIC_AURA_ARTIST_NAME');
/**
 * An unset or empty name picks the shorter sentence, so the text does not end in a dangling "by".
 */
const LINE = ARTIST
  ? `Edit your photo later with the custom aura frame and stickers by ${ARTIST}.`
  : 'Edit your photo later with the custom aura frame and stickers.';

/** The card that tells the user the aura frame and stickers wait in the editor. */
export function StickerUpsellCard() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Invisible for 200 ms, then a 400 ms fade: fully opaque about 600 ms after mounting.
    opacity.set(withDelay(200, withTiming(1, { duration: 400 })));
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      testID="aura-sticker-upsell"
      style={[tw`h-[100px] flex-row items-center rounded-2xl bg-white/70 px-3`, style]}
    >
      <View style={tw`flex-1 pr-2`}>
        <AuraTanWaverly className="text-xs leading-[18px]" numberOfLines={1}>
          EXCLUSIVE STICKERS & FRAME
        </AuraTanWaverly>
        <AuraStaraMedium className="text-sm leading-[18px]">{LINE}</AuraStaraMedium>
      </View>
      <Image source={UPSELL_PICTURE} resizeMode="contain" style={tw`h-20 w-20`} />
    </Animated.View>
  );
}
