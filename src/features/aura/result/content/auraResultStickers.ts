/*
 * Builds the address of an aura's sticker picture from a configured host, a fixed folder and a
 * per-aura id. The id table is typed over AuraType, so an aura without an id does not compile.
 */
import { readSetting } from '@/app/config/settings';

import { AuraType } from '../../shared/AuraType';

/** The result sticker of each aura: a picture of the content host, by its sticker id. */
export const AURA_RESULT_STICKER_IDS: Readonly<Record<AuraType, string>> = {
  [AuraType.RUBY]: 'aurasticker0000000000000001',
  [AuraType.ROSEQUARTZ]: 'aurasticker0000000000000002',
  [AuraType.CORAL]: 'aurasticker0000000000000003',
  [AuraType.COPPER]: 'aurasticker0000000000000004',
  [AuraType.CLEMENTINE]: 'aurasticker0000000000000005',
  [AuraType.TOPAZ]: 'aurasticker0000000000000006',
  [AuraType.JADE]: 'aurasticker0000000000000007',
  [AuraType.SAGE]: 'aurasticker0000000000000008',
  [AuraType.AQUAMARINE]: 'aurasticker0000000000000009',
  [AuraType.TEAL]: 'aurasticker0000000000000010',
  [AuraType.MOONSTONE]: 'aurasticker0000000000000011',
  [AuraType.SAPPHIRE]: 'aurasticker0000000000000012',
  [AuraType.MIDNIGHT]: 'aurasticker0000000000000013',
  [AuraType.PERIWINKLE]: 'aurasticker0000000000000014',
  [AuraType.AMETHYST]: 'aurasticker0000000000000015',
  [AuraType.LILAC]: 'aurasticker0000000000000016',
};

/** The folder of the result stickers on the content host. */
export const AURA_STICKER_PATH = '/stickers/aura%20reading/';

/**
 * RUBY with the host setting 'host//' gives
 * 'host/stickers/aura%20reading/aurasticker0000000000000001.png'.
 */
export function auraResultStickerUrl(auraType: AuraType): string {
  // Trailing slashes go because the path brings its own leading one. An unset setting leaves the
  // result starting at '/stickers/'.
  const host = (readSetting('EXPO_PUBLIC_CONTENT_HOST_URL') ?? '').replace(/\/+$/, '');
  // The folder is already percent-encoded; encoding the result again would turn %20 into %2520.
  return `${host}${AURA_STICKER_PATH}${AURA_RESULT_STICKER_IDS[auraType]}.png`;
}
