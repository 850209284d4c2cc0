import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { CloseModalButton } from '@/component/ui/modal/CloseModalButton';
import { useModal } from '@/component/ui/modal/ModalProvider';
import { BodyM, TitleRodger } from '@/component/ui/TextStyles';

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

const styles = StyleSheet.create({
  card: {
    backgroundColor: customColors.white,
    borderRadius: 16,
    padding: 40,
    alignItems: 'center',
    gap: 32,
  },
  title: { textAlign: 'center', textTransform: 'uppercase' },
  picture: { width: 288, height: 224 },
  paragraphs: { gap: 16, alignItems: 'center' },
  paragraph: { maxWidth: 280, lineHeight: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
