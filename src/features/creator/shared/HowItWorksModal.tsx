import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

type Props = {
  testID: string;
  title: string;
  /** Extra classes of the title, for a title that needs another size. */
  titleClassName?: string;
  /** The steps of the submission, one paragraph each. */
  steps: readonly ReactNode[];
};

/** The card shown on a creator form's first visit: a title and the steps of a submission. */
export function HowItWorksModal({ testID, title, titleClassName = '', steps }: Props) {
  return (
    <View testID={testID} style={tw`w-[90%] self-center rounded-3xl bg-white px-6 py-8`}>
      <CloseModalButton />
      <TitleRodger className={`text-center uppercase text-gray-900 ${titleClassName}`.trim()}>
        {title}
      </TitleRodger>
      <View style={tw`mt-4 items-center gap-3`}>
        {steps.map((step, index) => (
          <BodyM key={index} className="max-w-[280px] text-center text-gray-900">
            {step}
          </BodyM>
        ))}
      </View>
    </View>
  );
}
