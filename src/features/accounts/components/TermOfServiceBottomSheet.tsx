import { View } from 'react-native';

import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

// The terms are legal text in English only; they are not translated.
const TITLE = 'Term of Service';
const LAST_UPDATED_LABEL = 'Last updated';
const LAST_UPDATED = '14 May 2024';

const PARAGRAPHS: readonly { heading: string; text: string }[] = [
  {
    heading: '1. Introduction.',
    text: 'Welcome to Pimlosnap. These Terms of Service govern your use of the Pimlosnap app and the services offered through it. By creating an account or using Pimlosnap you agree to these terms. If you do not agree, please do not use Pimlosnap.',
  },
  {
    heading: '2. Use License.',
    text: 'a) Pimlosnap grants you a limited, personal, non-exclusive, non-transferable and revocable licence to use the app for your own non-commercial purposes. b) You may not copy, modify, distribute, sell or lease any part of Pimlosnap, nor reverse engineer or attempt to extract its source code, nor use it to build a competing service. c) This licence ends automatically when you breach these terms or when your account is closed.',
  },
  {
    heading: '3. Account Registration and Security.',
    text: 'a) You must give accurate information when you create an account and keep it up to date. b) You are responsible for keeping your sign-in methods safe and for everything that happens under your account. c) Tell us at once if you believe your account has been used without your permission.',
  },
  {
    heading: '4. Content and Conduct.',
    text: 'a) You keep the rights to the photos and creations you make with Pimlosnap, and you give Pimlosnap a licence to store, display and share them as needed to run the service and as you choose to share them. b) You may not post content that is unlawful, hateful, harassing, infringing or that shows others without their consent, and you may not misuse the service or disturb other users.',
  },
  {
    heading: '5. Intellectual Property.',
    text: 'Pimlosnap, its name, logo, frames, stickers and other materials belong to Pimlosnap or its licensors and are protected by law. Frames and stickers made by creators remain theirs and are offered to you under these terms.',
  },
  {
    heading: '6. Termination.',
    text: 'We may suspend or close your account if you breach these terms or if we must do so by law. You may stop using Pimlosnap and delete your account at any time from the settings.',
  },
  {
    heading: '7. Disclaimer.',
    text: 'Pimlosnap is provided "as is" and "as available", without warranties of any kind, whether express or implied, including fitness for a particular purpose and non-infringement.',
  },
  {
    heading: '8. Limitation of Liability.',
    text: 'To the extent the law allows, Pimlosnap is not liable for indirect, incidental, special or consequential damages, or for any loss of data, profits or goodwill, arising from your use of the service.',
  },
  {
    heading: '9. Modifications.',
    text: 'We may change these terms from time to time. We will announce material changes in the app at least 30 days before they take effect. If you keep using Pimlosnap after a change takes effect, you accept the new terms.',
  },
];

/** The terms of service, shown in a sheet from the login card's link. */
export function TermOfServiceBottomSheet() {
  return (
    <View style={tw`gap-4 px-4`} testID="term-of-service">
      <BodyM style={[tw`font-medium`, { fontSize: 18, lineHeight: 28 }]}>{TITLE}</BodyM>
      <View style={tw`flex-row justify-between`}>
        <BodyM style={[tw`font-medium text-gray-700`, { fontSize: 14, lineHeight: 20 }]}>
          {LAST_UPDATED_LABEL}
        </BodyM>
        <BodyM style={[tw`font-medium text-gray-700`, { fontSize: 14, lineHeight: 20 }]}>
          {LAST_UPDATED}
        </BodyM>
      </View>
      <View style={tw`gap-4`}>
        {PARAGRAPHS.map(({ heading, text }) => (
          <BodyM key={heading} style={{ lineHeight: 24 }}>
            {heading} {text}
          </BodyM>
        ))}
      </View>
    </View>
  );
}
