/*
 * Renders a frame as a square tile with picture, badges and use count, and optionally a line
 * naming its creator. Pressing the tile records the event, starts loading the sheet's code and
 * opens the sheet with this frame; pressing the creator line goes to the profile instead. The two
 * touch areas are siblings, not nested, so a press on the creator does not also open the sheet.
 */
import * as Haptics from 'expo-haptics';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { PROJECT_ANALYTICS_EVENTS } from '@/component/editor';
import LockClosedIcon from '@/component/icons/LockClosedIcon';
import LockOpenIcon from '@/component/icons/LockOpenIcon';
import ShinyStarsIcon from '@/component/icons/ShinyStarsIcon';
import TrendingIcon from '@/component/icons/TrendingIcon';
import { Avatar } from '@/component/ui/avatar/Avatar';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS, BodyXS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { useUserDisplayName } from '@/features/community';

import type { Border } from '../records/Border';
import { LazyTemplateBottomSheet } from './LazyTemplateBottomSheet';
import TemplateImage from './TemplateImage';

/**
 * Side of a fixed tile and width of its column. TemplateCategorySection and its skeleton repeat
 * this 160 as a literal, so the three have to change together.
 */
const FIXED_SIZE = 160;
/**
 * Both sides of the badge icons, except the trending icon, which is 12 wide and only takes its
 * height from here.
 */
const BADGE_ICON_SIZE = 10;

export type TemplatePreviewSize = 'fixed' | 'flexible';

type TemplatePreviewProps = {
  template: Border;
  /** "fixed": a 160 × 160 tile (home rows); otherwise a square as wide as its cell (grids). */
  size: TemplatePreviewSize;
  /** False hides the Trending badge. */
  showTrendingTag?: boolean;
  /** False leaves out the creator line. */
  withCreator?: boolean;
};

/**
 * The shared style holds the shape; colour, icon and label come from the caller.
 */
function Badge({ color, icon, label }: { color: string; icon: ReactNode; label: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      {icon}
      <BodyS style={styles.badgeText}>{label}</BodyS>
    </View>
  );
}

/** One frame of a row or grid: a tile that opens the frame sheet, and the creator under it. */
function TemplatePreview({
  template,
  size,
  showTrendingTag,
  withCreator = true,
}: TemplatePreviewProps) {
  const { t } = useTranslation();
  const track = useTrack();
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();

  const isFixed = size === 'fixed';
  // Only an explicit true counts. With no viewer context the result is false, and a premium frame
  // then shows the locked badge.
  const canUse = template.viewer_context?.can_use === true;
  // May be absent, which leaves the number blank before the plural word. Zero is kept, because the
  // label uses ?? and not ||: 0 and 2 take the plural, 1 the singular.
  const usageCount = template.usage_count;

  const handlePress = () => {
    track(PROJECT_ANALYTICS_EVENTS.TEMPLATE_PREVIEW_PRESSED, { template_id: template.id });
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    // The sheet's body loads beside the sheet; a failed load shows "Try Again" in the sheet.
    LazyTemplateBottomSheet.preload().catch(() => undefined);
    // The hide action goes in as onClose, so the sheet closes when its creator row leads to a
    // profile. The id is the same for every tile and does not name the frame.
    showBottomSheetModal({
      id: 'template-bottom-sheet-preview',
      content: <LazyTemplateBottomSheet template={template} onClose={hideBottomSheetModal} />,
    });
  };

  // Badges stack in a fixed order: premium state, new, trending. A frame that is not premium gets
  // no lock badge, whatever can_use says. Trending is hidden only by an explicit false, so callers
  // that leave the prop out, such as the grids, still show it. Badges and use count are positioned
  // over the picture and take no room from it.
  return (
    <View style={isFixed ? styles.fixedColumn : styles.flexibleColumn}>
      <PimlosnapTouchableOpacity
        testID={`template-preview-${template.id}`}
        accessibilityRole="button"
        accessibilityLabel={template.name}
        style={[styles.tile, isFixed ? styles.fixedTile : styles.flexibleTile]}
        onPress={handlePress}
      >
        <View style={styles.panel}>
          <View style={styles.image}>
            <TemplateImage template={template} />
          </View>
          <View style={styles.badges}>
            {template.is_premium ? (
              canUse ? (
                <Badge
                  color={customColors['icing-blue']}
                  icon={
                    <LockOpenIcon width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} color="black" />
                  }
                  label={t('framePreview.purchased')}
                />
              ) : (
                <Badge
                  color="#F7D546"
                  icon={
                    <LockClosedIcon
                      width={BADGE_ICON_SIZE}
                      height={BADGE_ICON_SIZE}
                      color="black"
                    />
                  }
                  label={t('framePreview.premium')}
                />
              )
            ) : null}
            {template.is_new ? (
              <Badge
                color={customColors['green-200']}
                icon={
                  <ShinyStarsIcon width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} color="black" />
                }
                label={t('framePreview.new')}
              />
            ) : null}
            {template.is_trending && showTrendingTag !== false ? (
              <Badge
                color={customColors['milky-pink']}
                icon={<TrendingIcon width={12} height={BADGE_ICON_SIZE} color="black" />}
                label={t('framePreview.trending')}
              />
            ) : null}
          </View>
          <BodyXS style={styles.uses}>
            {`${usageCount ?? ''} ${usageCount === 1 ? t('framePreview.use') : t('framePreview.uses')}`}
          </BodyXS>
        </View>
      </PimlosnapTouchableOpacity>
      {withCreator && template.creator ? <CreatorLine template={template} /> : null}
    </View>
  );
}

/**
 * Kept apart from the tile so that its navigation and display-name hooks run only where a creator
 * line is shown.
 */
function CreatorLine({ template }: { template: Border }) {
  const track = useTrack();
  const navigateToNestedStackScreen = useNavigateToNestedStackScreen();
  const creator = template.creator;
  const displayName = useUserDisplayName(creator);
  // The parent has already checked the creator; this check narrows the type for the handler and
  // has to follow the hooks, whose order must not change between renders.
  if (!creator) {
    return null;
  }

  const handlePress = () => {
    // Uses the same event name as a press on the tile; the `action` field and the creator's id
    // tell the two apart.
    track(PROJECT_ANALYTICS_EVENTS.TEMPLATE_PREVIEW_PRESSED, {
      template_id: template.id,
      creator_user_id: creator.id,
      action: 'creator_profile',
    });
    navigateToNestedStackScreen('HomeStack', 'User', { id: creator.id });
  };

  // The || fallback also catches an empty display name, which ?? would let through. Long names are
  // cut to a single line.
  return (
    <PimlosnapTouchableOpacity
      testID={`template-creator-${template.id}`}
      style={styles.creator}
      onPress={handlePress}
    >
      <Avatar user={creator} size={16} />
      <BodyS fontWeight="regular" numberOfLines={1} style={styles.creatorName}>
        {displayName || 'Unknown'}
      </BodyS>
    </PimlosnapTouchableOpacity>
  );
}

/**
 * The comparison is shallow: a new object for the same frame draws the tile again, while an
 * unchanged reference lets it be skipped.
 */
export default memo(TemplatePreview);

/**
 * The creator line takes 6 points of margin plus at least the 16-point avatar. TemplateList sets
 * aside 32 points for it under each card, so a taller line needs a larger CREATOR_LINE_HEIGHT
 * there.
 */
const styles = {
  fixedColumn: tw`w-[${FIXED_SIZE}px]`,
  flexibleColumn: tw`w-full`,
  tile: tw`rounded-xl overflow-hidden`,
  fixedTile: tw`w-[${FIXED_SIZE}px] h-[${FIXED_SIZE}px]`,
  flexibleTile: tw`w-full aspect-square`,
  panel: tw`rounded-lg bg-gray-200 flex-1`,
  image: tw`p-2 flex-1`,
  badges: tw`absolute top-2 left-2 gap-1 items-start`,
  badge: tw`flex-row items-center gap-0.5 rounded-sm px-1 py-[1px]`,
  badgeText: tw`text-[10px] leading-[14px] text-black`,
  uses: tw`absolute right-2 bottom-2 text-gray-900`,
  creator: tw`flex-row items-center gap-1 mt-1.5`,
  creatorName: tw`text-gray-700 max-w-[90%]`,
};
