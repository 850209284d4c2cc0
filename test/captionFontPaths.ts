/**
 * Under Jest a font asset is only a module number, so the caption typefaces' real files are named
 * here by family (the same files the app's font catalogue imports).
 */
export const CAPTION_FONT_PATHS: Record<string, string> = {
  'Geist-Medium': '@expo-google-fonts/geist/500Medium/Geist_500Medium.ttf',
  'Vavedi-Vader': '@expo-google-fonts/bowlby-one/400Regular/BowlbyOne_400Regular.ttf',
  'Shantell-Sans': '@expo-google-fonts/shantell-sans/400Regular/ShantellSans_400Regular.ttf',
  'GT-Alpina-Typewriter': '@expo-google-fonts/courier-prime/400Regular/CourierPrime_400Regular.ttf',
  SuperShiny: '@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf',
  Grith: '@expo-google-fonts/rye/400Regular/Rye_400Regular.ttf',
  Raghuka: '@expo-google-fonts/sacramento/400Regular/Sacramento_400Regular.ttf',
  CrayonPop: '@expo-google-fonts/gochi-hand/400Regular/GochiHand_400Regular.ttf',
  'Cute-Maple': '@expo-google-fonts/chewy/400Regular/Chewy_400Regular.ttf',
  'Cute-Roti': '@expo-google-fonts/sour-gummy/400Regular/SourGummy_400Regular.ttf',
  'Daily-Planet': '@expo-google-fonts/bangers/400Regular/Bangers_400Regular.ttf',
  'Girl-On-An-Alley':
    '@expo-google-fonts/permanent-marker/400Regular/PermanentMarker_400Regular.ttf',
  'Kawaii-Stitch': '@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf',
  'So-Cloudy': '@expo-google-fonts/madimi-one/400Regular/MadimiOne_400Regular.ttf',
};
