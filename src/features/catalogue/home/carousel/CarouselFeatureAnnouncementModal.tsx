import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/component/ui/Button';
import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { CAROUSEL_PICTURES } from './carouselPictures';

/** "GOT STICKERS?": the sticker-pack announcement, whose button leads to the Library tab. */
export function CarouselFeatureAnnouncementModal({
  onNavigateToLibrary,
}: {
  onNavigateToLibrary: () => void;
}) {
  const { t } = useTranslation();
  const { hideModal } = useModal();

  const handleTryItOut = () => {
    hideModal();
    onNavigateToLibrary();
  };

  return (
    <View style={styles.card}>
      <CloseModalButton />
      <TitleRodger style={styles.title}>{t('stickers.announcementModal.title')}</TitleRodger>
      <Image
        source={CAROUSEL_PICTURES.stickerAnnouncement}
        style={styles.picture}
        contentFit="contain"
      />
      <View style={styles.paragraphs}>
        <BodyM style={styles.paragraph}>{t('stickers.announcementModal.description')}</BodyM>
        <BodyM style={styles.paragraph}>{t('stickers.announcementModal.instructions')}</BodyM>
      </View>
      <Button
        variant="primary"
        buttonText={t('stickers.announcementModal.tryItOut')}
        onPress={handleTryItOut}
        style={styles.button}
      />
    </View>
  );
}

const styles = {
  card: tw`bg-white rounded-2xl p-10 items-center gap-8`,
  title: tw`text-center uppercase`,
  picture: tw`w-[288px] h-[224px]`,
  paragraphs: tw`gap-4 items-center`,
  paragraph: tw`max-w-[280px] leading-[24px] text-center`,
  button: tw`self-stretch`,
};
