/** The pictures of each aura's reading, shipped with the app. */
import { AuraType } from '../../shared/AuraType';

/**
 * Four pictures per aura, each held as a number. In React Native, requiring an image gives an
 * asset number that can be handed straight to an image's source, as the identity chapter does with
 * circleGradient. The number is neither a path nor an address, and it can change from one build to
 * the next, so it should not be stored or sent anywhere. To bring in a new kind of picture, add a
 * field here; the compiler then asks for it in every aura.
 */
export type AuraPictures = {
  /**
   * The picture of the aura's name, passed on as aura_type_name_logo in AURA_RESULT_MAP. It is
   * separate from the text in aura_type_name, so a renamed aura needs a change in both places.
   */
  title: number;
  /**
   * Passed on as orb_image. Two auras may share one picture, as Ruby and Clementine do, so an
   * orb's number can't be used to tell which aura it belongs to.
   */
  orb: number;
  /**
   * Read directly from this table by the identity chapter, which lays the aura's description over
   * it. AURA_RESULT_MAP does not carry this number; its gradient_image field holds only a file
   * name, so a replacement picture has to be set here to show up in the chapter.
   */
  circleGradient: number;
  /**
   * Passed on as aura_shareable_bg_image. AURA_BACKGROUND_GRADIENTS holds a separate pair of
   * colours for each aura, so a new background picture here leaves those colours as they are.
   */
  shareableBackground: number;
};

/**
 * The paths are written out in full because the bundler resolves each require while building and
 * needs a literal string; a path put together from the aura's name would not work. A misspelt path
 * therefore fails the build instead of leaving a gap on screen. The five steps up lead from this
 * folder to the project root, so moving the file means changing them all. The casts give a type to
 * require's untyped result. File names put a hyphen in "rose-quartz", unlike the ROSEQUARTZ key.
 * The Record type demands an entry for each AuraType.
 */
export const AURA_PICTURES: Record<AuraType, AuraPictures> = {
  [AuraType.RUBY]: {
    title: require('../../../../../assets/image/aura/aura-title/ruby-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-ruby.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-ruby.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-ruby.png') as number,
  },
  [AuraType.SAPPHIRE]: {
    title: require('../../../../../assets/image/aura/aura-title/sapphire-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-sapphire.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-sapphire.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-sapphire.png') as number,
  },
  [AuraType.ROSEQUARTZ]: {
    title:
      require('../../../../../assets/image/aura/aura-title/rose-quartz-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-rose-quartz.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-rose-quartz.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-rose-quartz.png') as number,
  },
  [AuraType.MOONSTONE]: {
    title:
      require('../../../../../assets/image/aura/aura-title/moonstone-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-moonstone.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-moonstone.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-moonstone.png') as number,
  },
  [AuraType.AQUAMARINE]: {
    title:
      require('../../../../../assets/image/aura/aura-title/aquamarine-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-aquamarine.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-aquamarine.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-aquamarine.png') as number,
  },
  [AuraType.CORAL]: {
    title: require('../../../../../assets/image/aura/aura-title/coral-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-coral.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-coral.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-coral.png') as number,
  },
  [AuraType.COPPER]: {
    title: require('../../../../../assets/image/aura/aura-title/copper-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-copper.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-copper.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-copper.png') as number,
  },
  [AuraType.CLEMENTINE]: {
    title:
      require('../../../../../assets/image/aura/aura-title/clementine-aura-title.png') as number,
    // Clementine shows the Ruby orb.
    orb: require('../../../../../assets/image/aura/orb/orb-ruby.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-clementine.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-clementine.png') as number,
  },
  [AuraType.TOPAZ]: {
    title: require('../../../../../assets/image/aura/aura-title/topaz-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-topaz.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-topaz.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-topaz.png') as number,
  },
  [AuraType.JADE]: {
    title: require('../../../../../assets/image/aura/aura-title/jade-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-jade.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-jade.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-jade.png') as number,
  },
  [AuraType.SAGE]: {
    title: require('../../../../../assets/image/aura/aura-title/sage-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-sage.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-sage.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-sage.png') as number,
  },
  [AuraType.TEAL]: {
    title: require('../../../../../assets/image/aura/aura-title/teal-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-teal.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-teal.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-teal.png') as number,
  },
  [AuraType.MIDNIGHT]: {
    title: require('../../../../../assets/image/aura/aura-title/midnight-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-midnight.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-midnight.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-midnight.png') as number,
  },
  [AuraType.PERIWINKLE]: {
    title:
      require('../../../../../assets/image/aura/aura-title/periwinkle-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-periwinkle.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-periwinkle.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-periwinkle.png') as number,
  },
  [AuraType.AMETHYST]: {
    title: require('../../../../../assets/image/aura/aura-title/amethyst-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-amethyst.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-amethyst.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-amethyst.png') as number,
  },
  [AuraType.LILAC]: {
    title: require('../../../../../assets/image/aura/aura-title/lilac-aura-title.png') as number,
    orb: require('../../../../../assets/image/aura/orb/orb-lilac.png') as number,
    circleGradient:
      require('../../../../../assets/image/aura/circle-gradient/circle-gradient-lilac.png') as number,
    shareableBackground:
      require('../../../../../assets/image/aura/aura-shareable-bg/aura-shareable-bg-lilac.png') as number,
  },
};
