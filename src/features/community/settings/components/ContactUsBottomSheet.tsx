/*
 * Renders a title and one centred, translated message for the contact sheet; it has no props or
 * state, and callers open it under the id exported here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BodyL, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export const CONTACT_US_BOTTOM_SHEET_ID = 'contact-us-bottom-sheet';

/** Tells the user the support address, as plain text. */
export function ContactUsBottomSheet() {
  const { t } = useTranslation();
  return (
    <View style={tw`items-center gap-8 pb-6`}>
      <TitleM>{t('common.contactUs')}</TitleM>
      <BodyL style={tw`text-center`}>{t('settings.contactUsMessage')}</BodyL>
    </View>
  );
}
