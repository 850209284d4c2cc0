/*
 * Holds the written part of a reading as plain data: one block of seven strings for each of the
 * sixteen auras. Nothing is computed here; a reader picks a block by its AuraType and takes the
 * strings as they stand. The two descriptions are full prose, while the other five are short
 * phrases without a closing full stop, fit for a label or a small box. The story card prints four
 * fields with the same names from its AURA_RESULT_MAP entry, so the length of such phrases matters
 * to a fixed layout.
 */
import { AuraType } from '../../shared/AuraType';

/** The long texts of each aura's reading. */
export type AuraTexts = {
  /**
   * Two sentences that speak to the reader as "you". Keep that voice in new entries, because the
   * identity text below describes the same aura from outside and the two would otherwise sound
   * alike.
   */
  aura_type_description: string;
  /**
   * A single noun phrase in the third person that starts with "A" or "An" and ends with a full
   * stop, such as "A gentle soul whose kindness mends broken hearts…". It has no main clause of
   * its own, so it reads as a caption and should not be joined to a "You are" without changing its
   * first letter.
   */
  aura_identity_description: string;
  /**
   * Two or three words, capitalized only at the start. On the story card the phrase of this name
   * sits in the narrow column beside the photo, where about 238 units are left for text: 609 card,
   * less 72 outer padding, 16 margin, 233 photo, 24 gap, and 26 for the box's padding and border.
   * A longer phrase wraps and makes its box taller.
   */
  core_self: string;
  /**
   * Names a role or an impression, such as "Witty debater", where core_self names an inner
   * quality. The card stacks the two in one column with the same box, so a phrase that wraps here
   * adds to the height of that column as well.
   */
  external_self: string;
  /**
   * An instruction in the imperative, such as "Finish what you start". The card puts it under the
   * label "Moving forward", with no words added between them, so the phrase has to make sense
   * right after that label. The fortune ball overlaps the right part of that row, which leaves
   * roughly 270 units before the text would run beneath it.
   */
  moving_forward: string;
  /**
   * Names the habit or feeling to drop, as a noun phrase or an -ing form: "Fear of being too
   * much", "Carrying everything alone". It follows the label "Leaving behind" on the card, so an
   * imperative here would turn the meaning round and tell the reader to do the very thing. The
   * sticker covers the right end of this row, so short phrases are needed here too.
   */
  leave_behind: string;
  /**
   * Two adjectives in one string, parted by a comma and a space, with only the first capitalized:
   * "Passionate, driven". Code that wants them apart has to split on the comma and mind the
   * lower-case second word. Adjectives recur between auras, as "adventurous" does for TOPAZ and
   * TEAL, so a trait cannot serve as a key to find its aura.
   */
  traits: string;
};

/**
 * The Record type makes the compiler demand a block for each AuraType and all seven strings in
 * each block, so a lookup by a valid aura needs no fallback. A new aura therefore needs an entry
 * here as well as a sticker id in its own table. The object is shared by whoever imports it and is
 * not marked read-only: copy a block before changing it, or the change shows up everywhere. The
 * apostrophe in AMETHYST's leave_behind is the curly one, which needs no escape inside single
 * quotes.
 */
export const AURA_TEXTS: Record<AuraType, AuraTexts> = {
  [AuraType.RUBY]: {
    aura_type_description:
      'You burn with a fire that pulls people into your orbit. When you want something, you chase it with a courage and a focus that others can only admire from afar.',
    aura_identity_description:
      'A fearless soul who charges toward every challenge and protects the people they love with fierce loyalty.',
    core_self: 'Bold ambition',
    external_self: 'Magnetic leader',
    moving_forward: 'Lead with your heart',
    leave_behind: 'The need to win every fight',
    traits: 'Passionate, driven',
  },
  [AuraType.ROSEQUARTZ]: {
    aura_type_description:
      'Your warmth makes every room feel like home. You notice who is hurting before anyone else does, and you always seem to know exactly what to say.',
    aura_identity_description:
      'A gentle soul whose kindness mends broken hearts and whose presence makes everyone feel safe and seen.',
    core_self: 'Tender heart',
    external_self: 'Warm hugger',
    moving_forward: 'Pour love into yourself',
    leave_behind: 'Saying yes when you mean no',
    traits: 'Caring, nurturing',
  },
  [AuraType.CORAL]: {
    aura_type_description:
      'You spark change wherever you go. Your ideas come fast and bright, and your playful, restless energy turns even the dullest plan into an adventure.',
    aura_identity_description:
      'A restless spark who stirs things up, invents new paths and inspires everyone around them to try something daring.',
    core_self: 'Curious spark',
    external_self: 'Witty debater',
    moving_forward: 'Finish what you start',
    leave_behind: 'Boredom with the ordinary',
    traits: 'Inventive, playful',
  },
  [AuraType.COPPER]: {
    aura_type_description:
      'You are the steady hand that gets things done. People trust your word without a second thought, and your plans have a way of quietly becoming reality.',
    aura_identity_description:
      'A natural organizer who takes charge in a crisis and builds order out of chaos with calm, unshakable resolve.',
    core_self: 'Grounded strength',
    external_self: 'Reliable boss',
    moving_forward: 'Make room for rest',
    leave_behind: 'Carrying everything alone',
    traits: 'Decisive, dependable',
  },
  [AuraType.CLEMENTINE]: {
    aura_type_description:
      'You light up the world with color and joy. Your imagination never sleeps, and your bubbly enthusiasm is contagious to everyone lucky enough to be nearby.',
    aura_identity_description:
      'A joyful maker who turns daydreams into art and sees possibility in every blank page and open road.',
    core_self: 'Sunny imagination',
    external_self: 'Party sparkler',
    moving_forward: 'Trust your wild ideas',
    leave_behind: 'Fear of being too much',
    traits: 'Creative, cheerful',
  },
  [AuraType.TOPAZ]: {
    aura_type_description:
      'You live in the moment and make it golden. Your confidence is bright and easy, and you manage to find the fun in every single situation life hands you.',
    aura_identity_description:
      'An upbeat spirit who sees the bright side of everything and lifts the mood of every room they walk into.',
    core_self: 'Golden confidence',
    external_self: 'Fearless fun',
    moving_forward: 'Slow down and savor it',
    leave_behind: 'Rushing past the quiet parts',
    traits: 'Radiant, adventurous',
  },
  [AuraType.JADE]: {
    aura_type_description:
      'Your mind is a forest of questions waiting to be explored. You love to understand how things really work, and you never stop learning, asking and wondering why.',
    aura_identity_description:
      'An endlessly curious thinker who wanders off the map to find answers no one else thought to look for.',
    core_self: 'Deep curiosity',
    external_self: 'Quiet genius',
    moving_forward: 'Share what you discover',
    leave_behind: 'Overthinking every choice',
    traits: 'Analytical, calm',
  },
  [AuraType.SAGE]: {
    aura_type_description:
      'You carry an old soul and a gentle wisdom. You see the meaning behind small moments and guide the people around you with patience and grace.',
    aura_identity_description:
      'A calm listener who brings peace to every conflict and helps people understand each other a little better.',
    core_self: 'Quiet wisdom',
    external_self: 'Soft-spoken guide',
    moving_forward: 'Speak your truth aloud',
    leave_behind: 'Keeping the peace at any cost',
    traits: 'Insightful, serene',
  },
  [AuraType.AQUAMARINE]: {
    aura_type_description:
      'You feel everything deeply, like the ocean. Your dreams are vast and full of color, and your compassion flows freely to anyone who needs it most.',
    aura_identity_description:
      'A dreamy wanderer who follows the currents of their heart and finds beauty in places others overlook.',
    core_self: 'Ocean of feelings',
    external_self: 'Gentle dreamer',
    moving_forward: 'Turn dreams into plans',
    leave_behind: 'Drifting without direction',
    traits: 'Empathetic, idealistic',
  },
  [AuraType.TEAL]: {
    aura_type_description:
      'You are cool under pressure and quick with your hands. You love to figure things out by doing rather than reading, and you always go your own brave way.',
    aura_identity_description:
      'A daring independent who blazes new trails, fixes what is broken and never waits for permission to begin.',
    core_self: 'Independent spirit',
    external_self: 'Cool problem solver',
    moving_forward: 'Let people in closer',
    leave_behind: 'Going it alone every time',
    traits: 'Practical, adventurous',
  },
  [AuraType.MOONSTONE]: {
    aura_type_description:
      'You see clearly what others so often miss. Steady and thoughtful, you keep every promise you make and bring a gentle calm to every storm.',
    aura_identity_description:
      'A clear-eyed observer who reads patterns in people and events and quietly prepares for what is coming next.',
    core_self: 'Steady intuition',
    external_self: 'Calm observer',
    moving_forward: 'Embrace the unexpected',
    leave_behind: 'Needing every detail planned',
    traits: 'Dependable, perceptive',
  },
  [AuraType.SAPPHIRE]: {
    aura_type_description:
      'You are loyal to the core and protective of those you love. Your quiet, steady devotion is the glue that holds your whole circle of friends together.',
    aura_identity_description:
      'A devoted protector who remembers every birthday, keeps every secret and stands guard over the people they love.',
    core_self: 'Loyal devotion',
    external_self: 'Trusted friend',
    moving_forward: 'Ask for what you need',
    leave_behind: 'Worrying about everyone else',
    traits: 'Faithful, thoughtful',
  },
  [AuraType.MIDNIGHT]: {
    aura_type_description:
      'You move through the world like a secret waiting to be told. Strategic and mysterious, you always seem to see ten steps ahead of everyone else in the room.',
    aura_identity_description:
      'A mysterious visionary who plans in silence and reveals brilliant ideas only when the moment is exactly right.',
    core_self: 'Hidden depths',
    external_self: 'Enigmatic mind',
    moving_forward: 'Let your guard down',
    leave_behind: 'Keeping your dreams a secret',
    traits: 'Strategic, mysterious',
  },
  [AuraType.PERIWINKLE]: {
    aura_type_description:
      'You bring people together like no one else. Your words heal, your vision uplifts, and your friends feel a little braver whenever you are around.',
    aura_identity_description:
      'A harmonizing spirit who unites people, calms heated moments and helps every voice in the room be heard.',
    core_self: 'Harmonious soul',
    external_self: 'Uplifting voice',
    moving_forward: 'Choose yourself first',
    leave_behind: 'Fixing everyone else',
    traits: 'Inspiring, diplomatic',
  },
  [AuraType.AMETHYST]: {
    aura_type_description:
      'You sparkle with spontaneity and charm. Life is your stage, and you have a gift for turning every ordinary day into something worth remembering.',
    aura_identity_description:
      'A free-spirited dreamer who chases beauty and delight and invites everyone along for the magic.',
    core_self: 'Playful magic',
    external_self: 'Charming star',
    moving_forward: 'Follow your own rhythm',
    leave_behind: 'Seeking everyone’s approval',
    traits: 'Spontaneous, charming',
  },
  [AuraType.LILAC]: {
    aura_type_description:
      'You are gentle, artistic and quietly enchanting. You feel the world deeply through your senses and quietly create beauty wherever you happen to be.',
    aura_identity_description:
      'An artistic soul who weaves wonder into small moments and draws people in with quiet, graceful charm.',
    core_self: 'Artistic heart',
    external_self: 'Soft enchantment',
    moving_forward: 'Show the world your art',
    leave_behind: 'Hiding your gifts away',
    traits: 'Gentle, artistic',
  },
};
