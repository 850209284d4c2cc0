/*
 * Draws the first step of a sticker submission and connects it to the upload state. The browse
 * pill runs the picking hook, the list shows the files held in the state, and a tile's removal
 * goes back there by position. Next opens the pack details screen and hands it the files as last
 * drawn. The guidelines link and the first-visit modal stand beside this path and leave the picked
 * files alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { getCurrentRouteName } from '@/app/lifecycle/navigationRef';
import Button from '@/component/ui/Button';
import { Pill } from '@/component/ui/Pill';
import { BodyM, BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { GuidelinesNote } from '../../shared/GuidelinesNote';
import { openGuidelines } from '../../shared/openGuidelines';
import { useModalOnFirstVisit } from '../../shared/useModalOnFirstVisit';
import type { UploadStickerStackParamList } from '../UploadStickerStackParamList';
import { useStickerUploadActions } from '../useStickerUploadActions';
import { useStickerUploadSelector } from '../useStickerUploadSelector';
import { STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN } from '../stickerUploadConstants';
import { useBrowseStickerFiles } from '../useBrowseStickerFiles';
import { SelectedFilesList } from './SelectedFilesList';
import { StickerHeader } from './StickerHeader';
import { UploadStickerInstructionsModal } from './UploadStickerInstructionsModal';

/**
 * Metro resolves the asset while bundling, so the path has to stay a literal string; the cast
 * gives the result of require a type that Image accepts.
 */
const STICKER_UPLOAD_SAMPLE =
  require('../../../../../assets/image/catalogue/sticker-upload-sample.png') as ImageSourcePropType;

/**
 * Shared by the link, the pill and Next, so that their events carry the same context.
 */
const CONTEXT = analyticsEventContexts.UploadSticker;

/** The picking screen: the sample, Browse files, the picked files with their uploads, Next. */
export function UploadSticker() {
  const { t } = useTranslation();
  const track = useTrack();
  const navigation = useNavigation<NativeStackNavigationProp<UploadStickerStackParamList>>();
  // Steps that change a file build a new array, so progress written to a file arrives here as a
  // new list.
  const selectedFiles = useStickerUploadSelector((state) => state.selectedFiles);
  // Removal goes by position, so the list below has to be drawn from these same selectedFiles,
  // unfiltered and in the same order.
  const { removeSelectedFile } = useStickerUploadActions();
  const browseFiles = useBrowseStickerFiles();
  // The key names the stored mark that the modal has been shown; under another key, users who have
  // seen the modal would get it again.
  useModalOnFirstVisit(
    STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN,
    UploadStickerInstructionsModal,
    'bg-black/50',
  );

  const openStickerGuidelines = () => {
    // The press is recorded before the guidelines open, with the route name read at that moment.
    track('Button Press', {
      id: 'Upload Sticker Guidelines Link',
      name: 'Upload Sticker Guidelines Link Press',
      context: CONTEXT,
      screen: getCurrentRouteName(),
    });
    openGuidelines('EXPO_PUBLIC_STICKER_UPLOAD_GUIDELINES_URL');
  };

  // The footer lies over the scroll view, so the bottom padding of 120px lets the last tiles
  // scroll clear of it. Next needs at least one picked file but does not wait for uploads: files
  // that are still pending or have failed go along in the route params.
  return (
    <View style={tw`flex-1 bg-white`}>
      <StickerHeader />
      <ScrollView contentContainerStyle={tw`px-5 pt-4 pb-[120px]`}>
        <GuidelinesNote
          note={t('stickers.uploadStickerDetails.notificationNote')}
          linkText={t('stickers.uploadStickerDetails.seeGuidelines')}
          linkTestID="upload-sticker-guidelines-link"
          onPressLink={openStickerGuidelines}
        />
        <View
          style={tw`mt-4 items-center rounded-2xl border-2 border-dashed border-gray-300 px-4 py-6`}
        >
          <Image source={STICKER_UPLOAD_SAMPLE} style={tw`h-20 w-20`} contentFit="contain" />
          <BodyM className="mt-3 text-gray-900">{t('stickers.upload.uploadStickerHere')}</BodyM>
          <View style={tw`mt-3`}>
            <Pill
              testID="upload-sticker-browse-files"
              variant="primary"
              eventElementId="Upload Sticker Browse Files Button"
              eventName="Upload Sticker Browse Files Press"
              eventContext={CONTEXT}
              onPress={() => void browseFiles()}
            >
              {t('stickers.upload.browseFiles')}
            </Pill>
          </View>
        </View>
        <BodyS className="mt-3 text-gray-500">{t('stickers.upload.fileSupport')}</BodyS>
        <SelectedFilesList selectedFiles={selectedFiles} onRemove={removeSelectedFile} />
      </ScrollView>
      <View style={tw`absolute bottom-0 left-0 right-0 bg-white px-5 pb-2 pt-2`}>
        <Button
          testID="upload-sticker-next"
          buttonText={t('stickers.upload.next')}
          disabled={selectedFiles.length === 0}
          eventElementId="Upload Sticker Next Button"
          eventName="Upload Sticker Next Press"
          eventContext={CONTEXT}
          onPress={() => navigation.navigate('UploadStickerPackDetails', { selectedFiles })}
        />
      </View>
    </View>
  );
}
