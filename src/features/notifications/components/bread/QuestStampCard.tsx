/*
 * Turns the profile's stamp balance into a row of filled and empty slots with a matching message.
 * The balance may run past one card, so the remainder decides how many slots are filled, and a
 * full card is told apart from an empty one.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useOwnProfile } from '@/app/user/useOwnProfile';
import { BodyL, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { STAMPS_PER_CARD } from '../stamps/stampProgress';
import { StampSlot } from './StampSlot';

const SLOT_INDEXES = Array.from({ length: STAMPS_PER_CARD }, (_slot, index) => index);

/** The stamp card at rest, at the top of the Earn list; it follows the own profile's stamps. */
export function QuestStampCard() {
  const { t } = useTranslation();
  // A profile that is absent or has no balance counts as no stamps.
  const stamps = useOwnProfile()?.private_data?.current_stamp_balance ?? 0;
  const filled = stamps % STAMPS_PER_CARD;
  // An exact multiple leaves a remainder of 0, the same as no stamps at all; the check on stamps
  // separates the two, and a complete card fills every slot. With one stamp more than a full card,
  // filled is 1 and only slot 0 is filled.
  const isComplete = stamps > 0 && filled === 0;

  return (
    <View style={tw`gap-3 rounded-2xl bg-milky-pink p-5`} testID="quest-stamp-card">
      <TitleRodger style={{ fontSize: 37, lineHeight: 37 }}>
        {t('bread.dailyStampCard')}
      </TitleRodger>
      <BodyL style={{ fontSize: 17 }}>
        {isComplete ? t('bread.stampCompletedMessage') : t('bread.dailyStampMessage')}
      </BodyL>
      <View style={tw`flex-row justify-between`}>
        {SLOT_INDEXES.map((index) => (
          <StampSlot key={index} index={index} isFilled={isComplete || index < filled} />
        ))}
      </View>
    </View>
  );
}
