/** The result chapters' and story card's own pictures, shipped with the app. */
export const resultPictures = {
  fortuneBall: require('../../../../../assets/image/aura/fortune-ball.png') as number,
  butterfly: require('../../../../../assets/image/aura/butterfly-aura-reading.png') as number,
  orchid: require('../../../../../assets/image/aura/aura-orchid.png') as number,
  star: require('../../../../../assets/image/aura/star-aura-reading.png') as number,
  fortuneBackground: require('../../../../../assets/image/aura/fortune-bg.png') as number,
  themesBackgrounds: [
    require('../../../../../assets/image/aura/gradient-bg-1.png') as number,
    require('../../../../../assets/image/aura/gradient-bg-2.png') as number,
    require('../../../../../assets/image/aura/gradient-bg-3.png') as number,
  ],
  instagramIcon: require('../../../../../assets/image/aura/instagram-icon.png') as number,
  qr: require('../../../../../assets/image/aura/pimlo-qr.png') as number,
};
