/*
 * Draws the share targets for one saved picture, pairing each icon and label with the action a
 * press starts. The share hook supplies the handlers, along with busy flags for Instagram and
 * Twitter, and the camera-roll hook does the same for the download. Everything is gathered into
 * one list that is mapped onto identical buttons, so the component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSaveImageToCameraRoll } from '@/app/media/useSaveImageToCameraRoll';
import EllipsisIcon from '@/component/icons/EllipsisIcon';
import InstagramIcon from '@/component/icons/InstagramIcon';
import RednoteIcon from '@/component/icons/RednoteIcon';
import SquareArrowDownIcon from '@/component/icons/SquareArrowDownIcon';
import TiktokIcon from '@/component/icons/TiktokIcon';
import TwitterIcon from '@/component/icons/TwitterIcon';
import WechatIcon from '@/component/icons/WechatIcon';

import { ShareTargetButton } from './ShareTargetButton';
import { useHandlePostedToInstagramQuestCompletion } from './useHandlePostedToInstagramQuestCompletion';
import { useShareLinks } from './useShareLinks';

const CONTEXT = 'Mint';
const WHITE = '#FFFFFF';

/** How many targets the row shows; the after-save screen sizes its share band by it. */
export const SHARE_TARGET_COUNT = 7;

type MintSuccessShareButtonsProps = { localImageUri: string; customMessage?: string };

/**
 * The after-save screen's share targets for the saved picture: one row where the window is wide
 * enough, otherwise wrapped onto more rows, so every target stays inside the window.
 */
export function MintSuccessShareButtons({
  localImageUri,
  customMessage,
}: MintSuccessShareButtonsProps) {
  const { t } = useTranslation();
  const markInstagramShare = useHandlePostedToInstagramQuestCompletion();
  // The quest callback goes in as `onInstagramShared`, so the share hook decides when a share
  // counts; pressing the button alone must not complete the quest.
  const {
    handleInstagramShare,
    handleTwitterShare,
    handleDirectShare,
    showInstagramLoadingState,
    showTwitterLoadingState,
  } = useShareLinks({ localImageUri, customMessage, onInstagramShared: markInstagramShare });
  const { saveImageToCameraRoll, isDownloading } = useSaveImageToCameraRoll();
  // The save hook shows its own alert; the row has nothing to add.
  const download = () => saveImageToCameraRoll(localImageUri).catch(() => undefined);

  // Must hold exactly `SHARE_TARGET_COUNT` entries: the share band is sized from that number, not
  // from this array, so an eighth target added here alone could wrap onto a row the band has no
  // room for. Four entries run the same `handleDirectShare` and differ only in label, icon and
  // event names. `eventElementId` has to stay unique because it is also the React key.
  const targets = [
    {
      label: 'Instagram',
      icon: <InstagramIcon width={24} height={24} color={WHITE} />,
      handleShare: handleInstagramShare,
      showLoadingState: showInstagramLoadingState,
      eventElementId: 'Instagram Share Button',
      eventName: 'Instagram Share Button Press',
    },
    {
      label: 'Twitter',
      icon: <TwitterIcon width={24} height={24} color={WHITE} />,
      handleShare: handleTwitterShare,
      showLoadingState: showTwitterLoadingState,
      eventElementId: 'Twitter Share Button',
      eventName: 'Twitter Share Button Press',
    },
    {
      label: 'Tiktok',
      icon: <TiktokIcon width={24} height={24} color={WHITE} />,
      handleShare: handleDirectShare,
      showLoadingState: false,
      eventElementId: 'Tiktok Share Button',
      eventName: 'Tiktok Share Button Press',
    },
    {
      label: '微信',
      icon: <WechatIcon size={26} color={WHITE} />,
      handleShare: handleDirectShare,
      showLoadingState: false,
      eventElementId: 'Wechat Share Button',
      eventName: 'Wechat Share Button Press',
    },
    {
      label: '小红书',
      icon: <RednoteIcon size={36} color={WHITE} />,
      handleShare: handleDirectShare,
      showLoadingState: false,
      eventElementId: 'Rednote Share Button',
      eventName: 'Rednote Share Button Press',
    },
    {
      label: t('mintSuccessShareButtons.download'),
      icon: <SquareArrowDownIcon width={24} height={24} color={WHITE} />,
      handleShare: download,
      showLoadingState: isDownloading,
      eventElementId: 'Download Share Button',
      eventName: 'Download Share Button Press',
    },
    {
      label: t('mintSuccessShareButtons.more'),
      icon: <EllipsisIcon width={26} height={26} color="#FBFBFB" />,
      handleShare: handleDirectShare,
      showLoadingState: false,
      eventElementId: 'More Options Share Button',
      eventName: 'More Options Share Press',
    },
  ];

  return (
    <View testID="share-targets" style={styles.row}>
      {targets.map((target) => (
        <ShareTargetButton key={target.eventElementId} eventContext={CONTEXT} {...target} />
      ))}
    </View>
  );
}

/**
 * The padding and gap are repeated as constants in `computeMintSuccessBands`, so change both
 * together. At 412 wide, 348 points remain inside the padding: four 64-point targets with their
 * gaps take 304, five would take 384, so seven targets need two rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
  },
});
