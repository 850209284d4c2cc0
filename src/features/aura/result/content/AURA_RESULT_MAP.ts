/*
 * Builds one complete record per aura when the module loads, and the chapters then look it up by
 * AuraType. Each record joins four sources: the short fields written here, the long texts of
 * AURA_TEXTS, the bundled pictures of AURA_PICTURES and a sticker address worked out from the
 * type. Because buildEntry runs during import, those modules must be loaded before this one, and
 * an import cycle through them would break it.
 */
import { AuraType } from '../../shared/AuraType';
import { AURA_PICTURES } from './auraPictures';
import { auraResultStickerUrl } from './auraResultStickers';
import { AURA_TEXTS } from './auraTexts';

/** Everything the result chapters and the story card show of one aura. */
export type AuraResultEntry = {
  /**
   * The name as shown to the user, which may hold a space as in "Rose Quartz"; lookups go by
   * AuraType instead.
   */
  aura_type_name: string;
  /**
   * A bundled image's asset number, taken from the title picture.
   */
  aura_type_name_logo: number;
  /**
   * Colours the name in the main chapter. It is kept apart from orb_color because the two can
   * differ: Ruby has #B01322 here and #B90012 there, while Copper has the same value in both.
   */
  title_color: string;
  orb_color: string;
  /**
   * Comes from AURA_PICTURES and is not tied to orb_color: Clementine has its own orange value
   * there but shows the Ruby orb.
   */
  orb_image: number;
  aura_type_description: string;
  /**
   * A bare noun without an article, since identityTitle adds it: "Optimist" becomes "You are an
   * Optimist".
   */
  aura_identity_type: string;
  aura_identity_description: string;
  /**
   * This and the next three fields fill the four rows of the themes chapter.
   */
  core_self: string;
  external_self: string;
  moving_forward: string;
  leave_behind: string;
  /**
   * Exactly two auras. The relation is one-way: Jade lists Midnight, but Midnight lists Sage and
   * Ruby.
   */
  most_compatible: [AuraType, AuraType];
  /**
   * Also one-way, so never derive one aura's list from another's: Sapphire counts Rose Quartz
   * among its best matches, while Rose Quartz has Sapphire here. No aura lists itself or puts the
   * same aura in both of its lists.
   */
  least_compatible: [AuraType, AuraType];
  /**
   * A plain file name, not an asset number. The identity chapter draws circleGradient from
   * AURA_PICTURES, so editing this string does not change that picture.
   */
  gradient_image: string;
  traits: string;
  /**
   * An address in text form, computed by auraResultStickerUrl, unlike the numbered pictures that
   * ship with the app.
   */
  aura_result_sticker_image_url: string;
  aura_shareable_bg_image: number;
};

/**
 * The part of a record written by hand in the map below. Picking from AuraResultEntry keeps names
 * and types in step with it; buildEntry supplies the rest.
 */
type ShortFields = Pick<
  AuraResultEntry,
  | 'aura_type_name'
  | 'title_color'
  | 'orb_color'
  | 'aura_identity_type'
  | 'most_compatible'
  | 'least_compatible'
  | 'gradient_image'
>;

/**
 * The type passed here must equal the key the result is stored under. The compiler can't check
 * that: buildEntry(AuraType.JADE, ...) under the RUBY key would show Ruby's name with Jade's texts
 * and pictures.
 */
function buildEntry(auraType: AuraType, short: ShortFields): AuraResultEntry {
  const texts = AURA_TEXTS[auraType];
  const pictures = AURA_PICTURES[auraType];
  // Fields are copied one by one, so a new required field in AuraResultEntry fails to compile
  // until it gets a source here.
  return {
    aura_type_name: short.aura_type_name,
    aura_type_name_logo: pictures.title,
    title_color: short.title_color,
    orb_color: short.orb_color,
    orb_image: pictures.orb,
    aura_type_description: texts.aura_type_description,
    aura_identity_type: short.aura_identity_type,
    aura_identity_description: texts.aura_identity_description,
    core_self: texts.core_self,
    external_self: texts.external_self,
    moving_forward: texts.moving_forward,
    leave_behind: texts.leave_behind,
    most_compatible: short.most_compatible,
    least_compatible: short.least_compatible,
    gradient_image: short.gradient_image,
    traits: texts.traits,
    aura_result_sticker_image_url: auraResultStickerUrl(auraType),
    aura_shareable_bg_image: pictures.shareableBackground,
  };
}

/** The reading of each of the sixteen auras. */
export const AURA_RESULT_MAP: Readonly<Record<AuraType, AuraResultEntry>> = {
  [AuraType.RUBY]: buildEntry(AuraType.RUBY, {
    aura_type_name: 'Ruby',
    title_color: '#B01322',
    orb_color: '#B90012',
    aura_identity_type: 'Warrior',
    most_compatible: [AuraType.MIDNIGHT, AuraType.CORAL],
    least_compatible: [AuraType.LILAC, AuraType.AQUAMARINE],
    gradient_image: 'circle-gradient-ruby.png',
  }),
  [AuraType.SAPPHIRE]: buildEntry(AuraType.SAPPHIRE, {
    aura_type_name: 'Sapphire',
    title_color: '#0F52BA',
    orb_color: '#0064FF',
    aura_identity_type: 'Guardian',
    most_compatible: [AuraType.MOONSTONE, AuraType.ROSEQUARTZ],
    least_compatible: [AuraType.SAGE, AuraType.RUBY],
    gradient_image: 'circle-gradient-sapphire.png',
  }),
  [AuraType.ROSEQUARTZ]: buildEntry(AuraType.ROSEQUARTZ, {
    aura_type_name: 'Rose Quartz',
    title_color: '#F2A9A8',
    orb_color: '#CD4947',
    aura_identity_type: 'Healer',
    most_compatible: [AuraType.LILAC, AuraType.TEAL],
    least_compatible: [AuraType.SAPPHIRE, AuraType.MOONSTONE],
    gradient_image: 'circle-gradient-rose-quartz.png',
  }),
  [AuraType.MOONSTONE]: buildEntry(AuraType.MOONSTONE, {
    aura_type_name: 'Moonstone',
    title_color: '#93C3FD',
    orb_color: '#00CDFF',
    aura_identity_type: 'Seer',
    most_compatible: [AuraType.SAPPHIRE, AuraType.COPPER],
    least_compatible: [AuraType.JADE, AuraType.CORAL],
    gradient_image: 'circle-gradient-moonstone.png',
  }),
  [AuraType.AQUAMARINE]: buildEntry(AuraType.AQUAMARINE, {
    aura_type_name: 'Aquamarine',
    title_color: '#7FCCB6',
    orb_color: '#00FFD0',
    aura_identity_type: 'Navigator',
    most_compatible: [AuraType.SAGE, AuraType.CLEMENTINE],
    least_compatible: [AuraType.MOONSTONE, AuraType.COPPER],
    gradient_image: 'circle-gradient-aquamarine.png',
  }),
  [AuraType.CORAL]: buildEntry(AuraType.CORAL, {
    aura_type_name: 'Coral',
    title_color: '#F88379',
    orb_color: '#FD594C',
    aura_identity_type: 'Catalyst',
    most_compatible: [AuraType.RUBY, AuraType.JADE],
    least_compatible: [AuraType.MIDNIGHT, AuraType.PERIWINKLE],
    gradient_image: 'circle-gradient-coral.png',
  }),
  [AuraType.COPPER]: buildEntry(AuraType.COPPER, {
    aura_type_name: 'Copper',
    title_color: '#E34234',
    orb_color: '#E34234',
    aura_identity_type: 'Commander',
    most_compatible: [AuraType.TOPAZ, AuraType.MOONSTONE],
    least_compatible: [AuraType.JADE, AuraType.AQUAMARINE],
    gradient_image: 'circle-gradient-copper.png',
  }),
  [AuraType.CLEMENTINE]: buildEntry(AuraType.CLEMENTINE, {
    aura_type_name: 'Clementine',
    title_color: '#EB5E00',
    orb_color: '#EB5E00',
    aura_identity_type: 'Creator',
    most_compatible: [AuraType.PERIWINKLE, AuraType.AQUAMARINE],
    least_compatible: [AuraType.SAPPHIRE, AuraType.MOONSTONE],
    gradient_image: 'circle-gradient-clementine.png',
  }),
  [AuraType.TOPAZ]: buildEntry(AuraType.TOPAZ, {
    aura_type_name: 'Topaz',
    title_color: '#FFC26F',
    orb_color: '#F5AD4A',
    aura_identity_type: 'Optimist',
    most_compatible: [AuraType.AMETHYST, AuraType.TEAL],
    least_compatible: [AuraType.CLEMENTINE, AuraType.CORAL],
    gradient_image: 'circle-gradient-topaz.png',
  }),
  [AuraType.JADE]: buildEntry(AuraType.JADE, {
    aura_type_name: 'Jade',
    title_color: '#00A86B',
    orb_color: '#00A86B',
    aura_identity_type: 'Explorer',
    most_compatible: [AuraType.MIDNIGHT, AuraType.AQUAMARINE],
    least_compatible: [AuraType.LILAC, AuraType.CLEMENTINE],
    gradient_image: 'circle-gradient-jade.png',
  }),
  [AuraType.SAGE]: buildEntry(AuraType.SAGE, {
    aura_type_name: 'Sage',
    title_color: '#609F7C',
    orb_color: '#609F7C',
    aura_identity_type: 'Mediator',
    most_compatible: [AuraType.MIDNIGHT, AuraType.PERIWINKLE],
    least_compatible: [AuraType.TOPAZ, AuraType.TEAL],
    gradient_image: 'circle-gradient-sage.png',
  }),
  [AuraType.TEAL]: buildEntry(AuraType.TEAL, {
    aura_type_name: 'Teal',
    title_color: '#008080',
    orb_color: '#008080',
    aura_identity_type: 'Trailblazer',
    most_compatible: [AuraType.LILAC, AuraType.TOPAZ],
    least_compatible: [AuraType.AQUAMARINE, AuraType.CLEMENTINE],
    gradient_image: 'circle-gradient-teal.png',
  }),
  [AuraType.MIDNIGHT]: buildEntry(AuraType.MIDNIGHT, {
    aura_type_name: 'Midnight',
    title_color: '#191970',
    orb_color: '#191970',
    aura_identity_type: 'Mystic',
    most_compatible: [AuraType.SAGE, AuraType.RUBY],
    least_compatible: [AuraType.COPPER, AuraType.ROSEQUARTZ],
    gradient_image: 'circle-gradient-midnight.png',
  }),
  [AuraType.PERIWINKLE]: buildEntry(AuraType.PERIWINKLE, {
    aura_type_name: 'Periwinkle',
    title_color: '#A49FE5',
    orb_color: '#7369F8',
    aura_identity_type: 'Peacemaker',
    most_compatible: [AuraType.SAGE, AuraType.CLEMENTINE],
    least_compatible: [AuraType.SAPPHIRE, AuraType.COPPER],
    gradient_image: 'circle-gradient-periwinkle.png',
  }),
  [AuraType.AMETHYST]: buildEntry(AuraType.AMETHYST, {
    aura_type_name: 'Amethyst',
    title_color: '#9966CC',
    orb_color: '#9966CC',
    aura_identity_type: 'Dreamer',
    most_compatible: [AuraType.TOPAZ, AuraType.LILAC],
    least_compatible: [AuraType.SAGE, AuraType.MIDNIGHT],
    gradient_image: 'circle-gradient-amethyst.png',
  }),
  [AuraType.LILAC]: buildEntry(AuraType.LILAC, {
    aura_type_name: 'Lilac',
    title_color: '#C8A2C8',
    orb_color: '#BE78BE',
    aura_identity_type: 'Enchanter',
    most_compatible: [AuraType.AQUAMARINE, AuraType.AMETHYST],
    least_compatible: [AuraType.RUBY, AuraType.SAGE],
    gradient_image: 'circle-gradient-lilac.png',
  }),
};
