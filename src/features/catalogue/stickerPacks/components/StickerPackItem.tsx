/*
 * Draws a sticker pack as a pressable card and decides which badges it carries. What it shows is
 * worked out from the pack on render, without state of its own, and a press hands the same pack
 * object back to the caller. The card is memoised on a shallow comparison of its props, so it
 * skips renders only if callers keep the pack, the press handler and the container style identical
 * between them.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import LockClosedIcon from '@/component/icons/LockClosedIcon';
import ShinyStarsIcon from '@/component/icons/ShinyStarsIcon';
import TrendingIcon from '@/component/icons/TrendingIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyXS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import type { StickerPack } from '../records/StickerPack';
import { StickerPackBadge } from './StickerPackBadge';

export type StickerPackItemProps = {
  item: StickerPack;
  onStickerPackPress: (pack: StickerPack) => void;
  /** Size and place of the outer box, set by the list. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Only false hides the Trending badge. */
  showTrendingTag?: boolean;
};

/**
 * Spread into the icon of each badge. The trending icon sets its width after the spread, so its 12
 * wins over the 10 here.
 */
const BADGE_ICON = { width: 10, height: 10, color: 'black' } as const;

/** A pack counts as premium when it or any of its stickers is. */
export function isPremiumStickerPack(pack: StickerPack): boolean {
  // Stickers are looked at only when the pack's own mark is not set, and a missing sticker list
  // counts as empty. A pack marked false with one premium sticker is thus premium here, while the
  // library's 'Free' status, which reads the pack's mark alone, keeps it as well.
  return pack.is_premium || (pack.stickers ?? []).some((sticker) => sticker.is_premium);
}

/** The grid card of a sticker pack: its picture, its badges and how often it was saved. */
export const StickerPackItem = memo(function StickerPackItem({
  item,
  onStickerPackPress,
  containerStyle,
  showTrendingTag,
}: StickerPackItemProps) {
  const { t } = useTranslation();
  // The || operator skips empty strings as well as missing values. With neither address the result
  // is undefined, and the grey square is drawn without an image.
  const imageUrl = item.preview_urls?.medium || item.image_url || undefined;
  // A missing count shows as 0. Only exactly 1 takes the singular text, so 0 takes the plural.
  const saveCount = item.save_count ?? 0;

  // The image's recyclingKey is the pack id, so that a view reused for another pack drops the
  // previous picture instead of showing it until the new one has loaded.
  return (
    <View style={containerStyle}>
      <PimlosnapTouchableOpacity
        testID={`sticker-pack-item-${item.id}`}
        onPress={() => onStickerPackPress(item)}
        style={tw`overflow-hidden rounded-lg bg-gray-900`}
      >
        <View style={tw`aspect-square w-full bg-gray-200 p-6`}>
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              recyclingKey={item.id}
              contentFit="contain"
              accessibilityLabel={item.name}
              style={tw`h-full w-full`}
            />
          ) : null}
        </View>
        <View style={tw`absolute left-2 top-2 gap-1`}>
          {isPremiumStickerPack(item) ? (
            <StickerPackBadge
              backgroundClassName="bg-yellow"
              icon={<LockClosedIcon {...BADGE_ICON} />}
              text={t('stickerPackPreview.premium')}
            />
          ) : null}
          {item.is_new ? (
            <StickerPackBadge
              backgroundClassName="bg-green-200"
              icon={<ShinyStarsIcon {...BADGE_ICON} />}
              text={t('stickerPackPreview.new')}
            />
          ) : null}
          {item.is_trending && showTrendingTag !== false ? (
            <StickerPackBadge
              backgroundClassName="bg-milky-pink"
              icon={<TrendingIcon {...BADGE_ICON} width={12} />}
              text={t('stickerPackPreview.trending')}
            />
          ) : null}
        </View>
        <BodyXS className="absolute bottom-2 right-2 text-gray-900">
          {`${saveCount} ${saveCount === 1 ? t('stickerPackPreview.save') : t('stickerPackPreview.saves')}`}
        </BodyXS>
      </PimlosnapTouchableOpacity>
    </View>
  );
});
