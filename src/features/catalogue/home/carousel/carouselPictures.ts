/** The pictures the carousel ships with: one banner per featured creator, the sticker banner and art. */
export const CAROUSEL_PICTURES = {
  creator1: require('../../../../../assets/image/catalogue/carousel-creator-1.jpg') as number,
  creator2: require('../../../../../assets/image/catalogue/carousel-creator-2.jpg') as number,
  creator3: require('../../../../../assets/image/catalogue/carousel-creator-3.jpg') as number,
  creator4: require('../../../../../assets/image/catalogue/carousel-creator-4.jpg') as number,
  creator5: require('../../../../../assets/image/catalogue/carousel-creator-5.jpg') as number,
  stickerBanner: require('../../../../../assets/image/catalogue/carousel-stickers.jpg') as number,
  stickerAnnouncement:
    require('../../../../../assets/image/catalogue/sticker-announcement.png') as number,
};
