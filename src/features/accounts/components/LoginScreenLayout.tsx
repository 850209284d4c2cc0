import type { ReactNode } from 'react';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { BackButton } from '@/component/ui/screen/BackButton';
import { KeyboardAvoidingScreen } from '@/component/ui/screen/KeyboardAvoidingScreen';
import { BodyL, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

const TOUCH_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The tracking of the back arrow; without it a press sends no event. */
export type LoginBackEvent = { eventElementId: string; eventName: string };

/**
 * The frame of the code-login screens: back arrow, title and line at the top, the field below,
 * the actions at the bottom; the whole shrinks by the keyboard's height.
 */
export function LoginScreenLayout({
  backEvent,
  title,
  subtitle,
  children,
  actions,
}: {
  backEvent?: LoginBackEvent;
  title: string;
  subtitle: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <KeyboardAvoidingScreen behavior="height">
      <View style={tw`flex-1 px-4 pt-4`}>
        <BackButton
          variant="plain"
          testID="login-back-button"
          accessibilityLabel="Back"
          hitSlop={TOUCH_REACH}
          style={tw`self-start`}
          eventElementId={backEvent?.eventElementId}
          eventName={backEvent?.eventName}
          eventContext={backEvent ? analyticsEventContexts.Onboarding : undefined}
        />
        <TitleRodger style={tw`mt-8 text-center`}>{title}</TitleRodger>
        <BodyL style={tw`mt-4 text-center`}>{subtitle}</BodyL>
        <View style={tw`mt-8`}>{children}</View>
      </View>
      <View style={tw`gap-4 px-4 pb-4`}>{actions}</View>
    </KeyboardAvoidingScreen>
  );
}
