/*
 * Draws one quest and runs its button through a small cycle: press, spinner, then either open
 * again or completed. Whether the button is open follows from the quest record together with two
 * local flags, one set when the countdown ends and one when the press handler reports a
 * redemption. The work of a press belongs to the parent's onPress; this card only reflects the
 * result.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import PimloInviteIcon from '@/component/icons/PimloInviteIcon';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { isQuestDone } from '../../records/isQuestDone';
import type { Quest } from '../../records/Quest';
import type { QuestPressResult } from '../../records/QuestPressResult';
import { QuestCountdown } from './QuestCountdown';

const PICTURE_WIDTH = 49;
const PICTURE_HEIGHT = 57;

type QuestCardProps = {
  data: Quest;
  onPress: (quest: Quest) => Promise<QuestPressResult>;
};

/** One quest of the Earn list: its reward, picture, texts and the button that starts it. */
export const QuestCard = memo(function QuestCard({ data, onPress }: QuestCardProps) {
  // Lets a done quest open again when its countdown ends, without new quest data.
  const [hasTimeRunOut, setTimeRunOut] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isRedeemed, setRedeemed] = useState(false);

  // A redemption outranks the rest. Done quest with the countdown over: (true || false) && true,
  // so open. Done and still counting: (false || false) && true, so closed. Just redeemed: the last
  // factor is false, so closed whatever the record says.
  const isActive = (hasTimeRunOut || !isQuestDone(data)) && !isRedeemed;
  // Keeps one identity, because QuestCountdown has this callback among its effect dependencies; a
  // new function on each render would restart its timer each time.
  const markTimeRunOut = useCallback(() => setTimeRunOut(true), []);

  const handlePress = async () => {
    // The button is disabled while this is set, so a second tap cannot start the quest again
    // before the first has finished. It keeps its active colour, since isActive does not depend on
    // loading.
    setLoading(true);
    const result = await onPress(data);
    setLoading(false);
    // Closes the card at once, without waiting for the quest list to be fetched again.
    if (result.optimisticallyRedeemed) {
      setRedeemed(true);
    }
  };

  const elementId = `Bread Quest Card ${data.title}`;
  return (
    <View style={tw`gap-3 rounded-2xl bg-gray-100 p-4`} testID={`quest-card-${data.id}`}>
      <View style={tw`flex-row items-start gap-3`}>
        {data.icon_url ? (
          <Image
            source={{ uri: data.icon_url }}
            contentFit="contain"
            style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}
          />
        ) : (
          <PimloInviteIcon width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        )}
        <View style={tw`flex-1 gap-1`}>
          <TitleS>{data.title}</TitleS>
          {data.description ? <BodyM className="text-gray-600">{data.description}</BodyM> : null}
        </View>
        <BodyM>{`🍞 ${data.reward_bread}`}</BodyM>
      </View>
      <PimlosnapTouchableOpacity
        testID={elementId}
        eventElementId={elementId}
        eventName={`${elementId} Pressed`}
        eventContext="Bread Balance"
        accessibilityRole="button"
        disabled={!isActive || isLoading}
        onPress={() => void handlePress()}
        style={[
          tw`h-9 w-full items-center justify-center rounded-full`,
          { backgroundColor: isActive ? customColors['rivo-pink'] : customColors['gray-300'] },
        ]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={customColors.white} />
        ) : (
          <BodyM fontWeight="bold" className={isActive ? 'text-white' : 'text-gray-600'}>
            {isActive ? data.cta : 'Completed'}
          </BodyM>
        )}
      </PimlosnapTouchableOpacity>
      {!isActive && data.next_start_time !== null ? (
        <QuestCountdown nextStartTime={data.next_start_time} onTimeRunOut={markTimeRunOut} />
      ) : null}
    </View>
  );
});
