/*
 * Offers two cards, built from one array so that they share layout, tracking and press handling. A
 * press passes the card's route to one handler, which gives a light vibration, closes the sheet
 * and then navigates. The sheet keeps no choice in state: the route carried by the card is all the
 * handler needs.
 */
import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, View, type ImageSourcePropType } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useNavigate } from '@/app/navigation/useNavigate';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleM, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

const TEMPLATE_UPLOAD_SAMPLE =
  require('../../../../../assets/image/catalogue/template-upload-sample.png') as ImageSourcePropType;
const STICKER_UPLOAD_SAMPLE =
  require('../../../../../assets/image/catalogue/sticker-upload-sample.png') as ImageSourcePropType;

type UploadChoice = {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Also serves as the React key and as the end of the test id, so no two choices may share a
   * route.
   */
  route: 'UploadTemplateStack' | 'UploadStickerStack';
  /**
   * The tracking names are fixed English text, unlike the translated label, so events read the
   * same in every language.
   */
  eventElementId: string;
  eventName: string;
};

/** "Upload": a frame or a sticker pack, each opening its submission flow over the tabs. */
export function UploadChoiceBottomSheet() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  // The cards' width is taken once, when the sheet is built.
  const [cardWidth] = useState(() => (Dimensions.get('window').width - 72) / 2);

  // Built on each render, so the labels follow a change of language.
  const choices: UploadChoice[] = [
    {
      label: t('common.frame'),
      picture: TEMPLATE_UPLOAD_SAMPLE,
      route: 'UploadTemplateStack',
      eventElementId: 'Upload Template Option',
      eventName: 'Upload Template Option Press',
    },
    {
      label: t('common.stickerPack'),
      picture: STICKER_UPLOAD_SAMPLE,
      route: 'UploadStickerStack',
      eventElementId: 'Upload Sticker Pack Option',
      eventName: 'Upload Sticker Pack Option Press',
    },
  ];

  const choose = (route: UploadChoice['route']) => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    // Closed first, so the sheet does not stay over the submission flow that opens next.
    hideBottomSheetModal();
    navigate(route, {});
  };

  // In a window 390 wide each card gets (390 - 72) / 2 = 159; with the 12 of gap-3 the pair takes
  // 330 and leaves 60 for the two sides.
  return (
    <View style={styles.sheet}>
      <TitleM fontWeight="bold" style={styles.title}>
        {t('common.upload')}
      </TitleM>
      <View style={styles.cards}>
        {choices.map((choice) => (
          <PimlosnapTouchableOpacity
            key={choice.route}
            testID={`upload-choice-${choice.route}`}
            accessibilityRole="button"
            eventElementId={choice.eventElementId}
            eventName={choice.eventName}
            eventContext={analyticsEventContexts.Template}
            onPress={() => choose(choice.route)}
            style={[styles.card, { width: cardWidth }]}
          >
            <Image source={choice.picture} style={styles.picture} contentFit="contain" />
            <TitleS style={styles.label}>{choice.label}</TitleS>
          </PimlosnapTouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = {
  sheet: tw`gap-6`,
  title: tw`text-center text-gray-900`,
  cards: tw`flex-row justify-center gap-3`,
  card: tw`bg-gray-200 rounded-2xl items-center py-4`,
  picture: tw`w-20 h-20`,
  label: tw`mt-2.5 text-center`,
};
