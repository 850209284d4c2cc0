import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { KeyboardAvoidingScreen } from '@/component/ui/screen/KeyboardAvoidingScreen';
import { tw } from '@/component/ui/tw';

export type SubmissionFormScreenProps = {
  /** Above everything, outside the scrolling area. */
  header?: ReactNode;
  /** The scrolling fields; 120 stay free at their end. */
  children: ReactNode;
  /** Fixed under the scrolling area. */
  footer?: ReactNode;
};

/** A creator submission form: fields that scroll (taps reach them over the keyboard) above it. */
export function SubmissionFormScreen({ header, children, footer }: SubmissionFormScreenProps) {
  return (
    <KeyboardAvoidingScreen style={tw`bg-white`}>
      {header}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`px-5 pt-2 pb-[120px]`}
      >
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingScreen>
  );
}
