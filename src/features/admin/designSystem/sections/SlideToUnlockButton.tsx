/*
 * Renders two SlideToUnlock controls with the same texts, differing just in the onUnlock handler,
 * so both outcomes can be tried side by side. Nothing is spent or stored by the handlers.
 */
import { View } from 'react-native';

import SlideToUnlock, { type UnlockResult } from '@/component/ui/slideToUnlock/SlideToUnlock';
import { TitleS } from '@/component/ui/TextStyles';

import { SectionTitle } from './SectionTitle';

/**
 * Both handlers return their result at once, and a failure is reported as a value with an error
 * text, not thrown.
 */
const succeed = (): UnlockResult => ({ success: true });
const fail = (): UnlockResult => ({ success: false, error: 'Sample failure' });

const SUBTITLE = { marginVertical: 16 };

/** The slide-to-unlock control twice: one whose unlock succeeds, one whose unlock fails. */
export function SlideToUnlockButton() {
  return (
    <View style={{ paddingVertical: 16 }}>
      <SectionTitle title="Slide to Unlock" />
      <TitleS style={SUBTITLE}>Success</TitleS>
      <SlideToUnlock
        text="Unlock for 🍞 50 "
        unlockedText="Unlocked"
        errorText="Failed"
        onUnlock={succeed}
      />
      <TitleS style={SUBTITLE}>Failed</TitleS>
      <SlideToUnlock
        text="Unlock for 🍞 50 "
        unlockedText="Unlocked"
        errorText="Failed"
        onUnlock={fail}
      />
    </View>
  );
}
