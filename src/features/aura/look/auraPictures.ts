/** The pictures of the reading's quiz screens, shipped with the app. */
export const auraPictures = {
  standardBackground: require('../../../../assets/image/aura/standard-aura-bg.png') as number,
  gradientTop: require('../../../../assets/image/aura/aura-gradient-top.png') as number,
  gradientLeft: require('../../../../assets/image/aura/aura-gradient-left.png') as number,
  gradientBottom: require('../../../../assets/image/aura/aura-gradient-bottom.png') as number,
  aura: require('../../../../assets/image/aura/aura.png') as number,
  star: require('../../../../assets/image/aura/aura-star.png') as number,
  wordmark: require('../../../../assets/image/aura/pimlosnap-wordmark.png') as number,
};
