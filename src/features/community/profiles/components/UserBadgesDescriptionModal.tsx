/*
 * Lists the user's badges as rows of picture and translated explanation, in the order given by
 * BADGE_SHEET_ORDER. badgesOf does the choosing, so an empty result leaves just the title. The
 * flag serves as the row key and must therefore be unique within that list.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { UserRecord } from '@/app/user/UserRecord';
import { BodyL, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { BADGE_SHEET_ORDER, badgesOf } from '../profileBadges';

/** What each of the user's badges means. */
export function UserBadgesDescriptionModal({ user }: { user: UserRecord }) {
  const { t } = useTranslation();
  return (
    <View testID="user-badges-description" style={tw`gap-8 px-6 pb-8`}>
      <TitleM className="text-center">{t('userBadgesDescription.title')}</TitleM>
      {badgesOf(user, BADGE_SHEET_ORDER).map((badge) => (
        <View key={badge.flag} style={tw`flex-row items-center gap-3`}>
          <Image source={badge.picture} contentFit="contain" style={tw`h-6 w-6`} />
          <BodyL className="text-[18px] text-gray-700">{t(badge.textKey)}</BodyL>
        </View>
      ))}
    </View>
  );
}
