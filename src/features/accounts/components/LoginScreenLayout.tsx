import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { BodyL, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/**
 * The frame of the code-login screens: back arrow, title and line at the top, the field below,
 * the actions at the bottom; the whole shrinks by the keyboard's height.
 */
export function LoginScreenLayout({
  backButton,
  title,
  subtitle,
  children,
  actions,
}: {
  backButton: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="height" style={tw`flex-1`}>
      <View style={tw`flex-1 px-4 pt-4`}>
        {backButton}
        <TitleRodger style={tw`mt-8 text-center`}>{title}</TitleRodger>
        <BodyL style={tw`mt-4 text-center`}>{subtitle}</BodyL>
        <View style={tw`mt-8`}>{children}</View>
      </View>
      <View style={tw`gap-4 px-4 pb-4`}>{actions}</View>
    </KeyboardAvoidingView>
  );
}
