/** The sixteen auras; each value is its name in upper case, as the server and the tables know it. */
export enum AuraType {
  RUBY = 'RUBY',
  ROSEQUARTZ = 'ROSEQUARTZ',
  CORAL = 'CORAL',
  COPPER = 'COPPER',
  CLEMENTINE = 'CLEMENTINE',
  TOPAZ = 'TOPAZ',
  JADE = 'JADE',
  SAGE = 'SAGE',
  AQUAMARINE = 'AQUAMARINE',
  TEAL = 'TEAL',
  MOONSTONE = 'MOONSTONE',
  SAPPHIRE = 'SAPPHIRE',
  MIDNIGHT = 'MIDNIGHT',
  PERIWINKLE = 'PERIWINKLE',
  AMETHYST = 'AMETHYST',
  LILAC = 'LILAC',
}

/** A four-letter personality type, one letter of each pair: E/I, N/S, T/F, P/J. */
export type PersonalityType = `${'E' | 'I'}${'N' | 'S'}${'T' | 'F'}${'P' | 'J'}`;

/** The aura of each four-letter personality type: one aura per type, one type per aura. */
export const PersonalityTypeToAura: Readonly<Record<PersonalityType, AuraType>> = Object.freeze({
  ENTJ: AuraType.RUBY,
  ESFJ: AuraType.ROSEQUARTZ,
  ENTP: AuraType.CORAL,
  ESTJ: AuraType.COPPER,
  ENFP: AuraType.CLEMENTINE,
  ESTP: AuraType.TOPAZ,
  INTP: AuraType.JADE,
  INFJ: AuraType.SAGE,
  INFP: AuraType.AQUAMARINE,
  ISTP: AuraType.TEAL,
  ISTJ: AuraType.MOONSTONE,
  ISFJ: AuraType.SAPPHIRE,
  INTJ: AuraType.MIDNIGHT,
  ENFJ: AuraType.PERIWINKLE,
  ESFP: AuraType.AMETHYST,
  ISFP: AuraType.LILAC,
});
