import { View } from 'react-native';

import { BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

// Shown in English in every language.
const TITLE = 'Thank You!';
const BODY =
  'We received your submission, be on the lookout in your notifications for updates from us!';

/** The last step: the submission is in. */
export function CommunityThankYouView() {
  return (
    <View testID="community-thank-you-step" style={tw`items-center gap-3 py-6`}>
      <TitleM className="text-center">{TITLE}</TitleM>
      <BodyM className="text-center">{BODY}</BodyM>
    </View>
  );
}
