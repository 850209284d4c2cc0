/**
 * The caption typefaces. Each family name is the one the design gives; where the design's face is
 * not freely licensed, the closest freely licensed face is loaded under that name, so stored
 * captions and styles keep naming the design's family.
 */
import type { DataModule } from '@shopify/react-native-skia';

import { Bangers_400Regular } from '@expo-google-fonts/bangers/400Regular';
import { Chewy_400Regular } from '@expo-google-fonts/chewy/400Regular';
import { CourierPrime_400Regular } from '@expo-google-fonts/courier-prime/400Regular';
import { Fredoka_600SemiBold } from '@expo-google-fonts/fredoka/600SemiBold';
import { GochiHand_400Regular } from '@expo-google-fonts/gochi-hand/400Regular';
import { Lobster_400Regular } from '@expo-google-fonts/lobster/400Regular';
import { MadimiOne_400Regular } from '@expo-google-fonts/madimi-one/400Regular';
import { PermanentMarker_400Regular } from '@expo-google-fonts/permanent-marker/400Regular';
import { Rye_400Regular } from '@expo-google-fonts/rye/400Regular';
import { Sacramento_400Regular } from '@expo-google-fonts/sacramento/400Regular';
import { ShantellSans_400Regular } from '@expo-google-fonts/shantell-sans/400Regular';
import { SourGummy_400Regular } from '@expo-google-fonts/sour-gummy/400Regular';

import {
  geistMediumFont,
  geistMediumFontFamily,
  rodgerBlackFont,
  rodgerBlackFontFamily,
} from './appFonts';

/** A font asset shipped with the app: the bundler's module id, in the browser its address. */
export type FontAsset = number | string;

/** A font file as the canvas font manager takes it; it reads a bare address as no asset. */
export type CanvasFontSource = DataModule;

function toCanvasFontSource(file: FontAsset): CanvasFontSource {
  return typeof file === 'string' ? { uri: file, width: 0, height: 0 } : file;
}

export type TypefaceConfig = {
  /** Font family name, given to both font systems and used in styles. */
  family: string;
  file: FontAsset;
  /** Points, in the caption text input; the typeface tiles use 0.6 times it. */
  menuFontSize: number;
  /** Render units, on the canvas: 2.5 times the menu size. */
  displayFontSize: number;
  /** Points, in the caption text input; the tiles use 0.6 times it. */
  lineHeight: number;
};

/** Menu font size of a typeface that names none. */
export const DEFAULT_FONT_SIZE = 42;
const DEFAULT_DISPLAY_FONT_SIZE = 105;

/** The typeface of a new caption. */
export const DEFAULT_CAPTION_TYPEFACE = 'crayonPop';

function typeface(family: string, file: FontAsset, menuFontSize: number, lineHeight: number) {
  return { family, file, menuFontSize, displayFontSize: menuFontSize * 2.5, lineHeight };
}

/** The caption typefaces by id, in the order the caption menu offers them. */
export const fontConfig = {
  geist: typeface(geistMediumFontFamily, geistMediumFont, 42, 46),
  rodger: typeface(rodgerBlackFontFamily, rodgerBlackFont, 42, 46),
  'shantell-sans': typeface('Shantell-Sans', ShantellSans_400Regular, 42, 48),
  'gt-alpina-typewriter': typeface('GT-Alpina-Typewriter', CourierPrime_400Regular, 42, 44),
  'super-shiny': typeface('SuperShiny', Lobster_400Regular, 50, 52),
  grith: typeface('Grith', Rye_400Regular, 46, 52),
  raghuka: typeface('Raghuka', Sacramento_400Regular, 80, 52),
  crayonPop: typeface('CrayonPop', GochiHand_400Regular, 42, 50),
  'cute-maple': typeface('Cute-Maple', Chewy_400Regular, 42, 46),
  'cute-roti': typeface('Cute-Roti', SourGummy_400Regular, 42, 48),
  'daily-planet': typeface('Daily-Planet', Bangers_400Regular, 42, 48),
  'girl-on-an-alley': typeface('Girl-On-An-Alley', PermanentMarker_400Regular, 42, 48),
  'kawaii-stitch': typeface('Kawaii-Stitch', Fredoka_600SemiBold, 30, 46),
  'so-cloudy': typeface('So-Cloudy', MadimiOne_400Regular, 42, 48),
} satisfies Record<string, TypefaceConfig>;

export type TypefaceId = keyof typeof fontConfig;

export const TYPEFACE_IDS = Object.keys(fontConfig) as TypefaceId[];

export function isTypefaceId(id: string): id is TypefaceId {
  return Object.prototype.hasOwnProperty.call(fontConfig, id);
}

/**
 * A caption read from an older project may name a typeface that is no longer offered; it is drawn
 * in the default typeface rather than in whatever face the canvas would pick.
 */
function getTypeface(id: string): TypefaceConfig | undefined {
  return isTypefaceId(id) ? fontConfig[id] : undefined;
}

export function getFontFamily(id: string): string {
  return (getTypeface(id) ?? fontConfig[DEFAULT_CAPTION_TYPEFACE]).family;
}

export function getFontFile(id: string): FontAsset {
  return (getTypeface(id) ?? fontConfig[DEFAULT_CAPTION_TYPEFACE]).file;
}

export function getMenuFontSize(id: string): number {
  return getTypeface(id)?.menuFontSize ?? DEFAULT_FONT_SIZE;
}

export function getDisplayFontSize(id: string): number {
  return getTypeface(id)?.displayFontSize ?? DEFAULT_DISPLAY_FONT_SIZE;
}

export function getFontLineHeight(id: string): number {
  return getTypeface(id)?.lineHeight ?? getDisplayFontSize(id);
}

/** Family name to its one font file, for the canvas font manager. */
export function getAllFontFiles(): Record<string, CanvasFontSource[]> {
  const files: Record<string, CanvasFontSource[]> = {};
  for (const id of TYPEFACE_IDS) {
    const { family, file } = fontConfig[id];
    files[family] = [toCanvasFontSource(file)];
  }
  return files;
}

/** Family name to its font file, for the system font loader. */
export function getAllFontFilesForLoader(): Record<string, FontAsset> {
  const files: Record<string, FontAsset> = {};
  for (const id of TYPEFACE_IDS) {
    const { family, file } = fontConfig[id];
    files[family] = file;
  }
  return files;
}
