import type { ReactNode } from 'react';
import { View } from 'react-native';

import Button, { type ButtonProps } from '@/component/ui/Button';
import { BodyM, BodyS, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export type SubmissionResultProps = {
  /** Drawn across the top, above the centred body. */
  header?: ReactNode;
  picture: ReactNode;
  /** A bold line over the message. */
  title?: string;
  message: string;
  actions: ButtonProps[];
  /** The buttons' column is at most this wide; without it, the full width. */
  actionsMaxWidth?: number;
  /** The grey line under the buttons. */
  supportText: string;
};

/** The end of a creator submission: a picture, what happened, the ways on and who to ask. */
export function SubmissionResult({
  header,
  picture,
  title,
  message,
  actions,
  actionsMaxWidth,
  supportText,
}: SubmissionResultProps) {
  return (
    <View style={tw`flex-1 bg-white`}>
      {header}
      <View style={tw`flex-1 items-center justify-center px-8`}>
        {picture}
        {title ? (
          <View style={tw`mt-6 items-center`}>
            <TitleM fontWeight="bold" className="text-center text-gray-900">
              {title}
            </TitleM>
            <BodyM className="mt-2 text-center text-gray-700">{message}</BodyM>
          </View>
        ) : (
          <BodyM className="mt-6 text-center text-gray-700">{message}</BodyM>
        )}
        <View style={[tw`mt-8 w-full gap-3`, { maxWidth: actionsMaxWidth }]}>
          {actions.map((action) => (
            <Button key={action.testID ?? action.buttonText} {...action} />
          ))}
        </View>
        <BodyS className="mt-4 text-center text-gray-500">{supportText}</BodyS>
      </View>
    </View>
  );
}
