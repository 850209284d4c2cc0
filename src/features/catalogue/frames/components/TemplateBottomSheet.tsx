/*
 * Shows one frame in detail from the object it is given, with no loading of its own. The favourite
 * state is copied into local state on mount, flipped by a press and sent out through a mutation.
 * The creator row is a component of its own, so its hooks run only for frames that have a creator.
 * Pressing the creator opens a profile and then tells the caller through onClose, which decides
 * how the sheet goes away.
 */
import * as Haptics from 'expo-haptics';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePush } from '@/app/navigation/usePush';
import { useIsCryptoEnabledUser } from '@/app/user/useIsCryptoEnabledUser';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { Avatar } from '@/component/ui/avatar/Avatar';
import { LoadingSkeleton } from '@/component/ui/LoadingSkeleton';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, BodyM, TitleM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { CreatorFollowButton } from '@/component/ui/follows/CreatorFollowButton';

import { useToggleBorderFavorite } from '../hooks/useToggleBorderFavorite';
import type { Border } from '../records/Border';
import StarAnimationIcon from './StarAnimationIcon';
import TemplateImage from './TemplateImage';
import { UnlockOrUseTemplateButton } from './UnlockOrUseTemplateButton';

const MAX_NAME_LENGTH = 20;
/**
 * Caps the height of the preview, which is otherwise as tall as it is wide.
 */
const MAX_PREVIEW_HEIGHT = 400;

/**
 * A name of 20 characters passes unchanged; one of 21 keeps its first 20 and gains three dots, so
 * the result can be 23 long.
 */
function shortName(name: string): string {
  return name.length > MAX_NAME_LENGTH ? `${name.slice(0, MAX_NAME_LENGTH)}...` : name;
}

type TemplateBottomSheetProps = {
  template: Border;
  /** Runs when the sheet leads elsewhere. */
  onClose?: () => void;
};

/** A frame up close: preview, favourite star, creator, ID, photo count and the main control. */
export default function TemplateBottomSheet({ template, onClose }: TemplateBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const toggleFavorite = useToggleBorderFavorite();
  // The star keeps the user's choice, also when the request fails.
  const [active, setActive] = useState(template.viewer_context?.is_favorited === true);

  const handleFavoritePress = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    setActive(!active);
    // `active` still holds the value from before the press, because setActive takes effect at the
    // next render. A filled star (true) therefore sends "unfavorite".
    toggleFavorite.mutate({ borderId: template.id, action: active ? 'unfavorite' : 'favorite' });
  };

  // Undefined without metadata or cutouts. That and a count of 0 both leave the value in the row
  // blank.
  const photoCount = template.metadata?.cutouts?.length;

  return (
    <View style={{ marginBottom: bottom }}>
      <TitleM style={styles.title}>{shortName(template.name)}</TitleM>
      <View style={styles.preview}>
        <TemplateImage template={template} />
        <PimlosnapTouchableOpacity
          testID="favorite-pill"
          accessibilityRole="button"
          style={styles.favoritePill}
          onPress={handleFavoritePress}
        >
          <StarAnimationIcon active={active} />
          <BodyM style={styles.favoriteLabel}>{t('frameBottomSheet.favorite')}</BodyM>
        </PimlosnapTouchableOpacity>
      </View>
      {template.creator ? <CreatorRow template={template} onClose={onClose} /> : null}
      <View style={styles.row}>
        <BodyL style={styles.label}>{t('frameBottomSheet.frameId')}</BodyL>
        <BodyL>{template.border_code}</BodyL>
      </View>
      <View style={styles.row}>
        <BodyL style={styles.label}>{t('frameBottomSheet.photoSupported')}</BodyL>
        <BodyL>{photoCount ? String(photoCount) : ''}</BodyL>
      </View>
      <View style={styles.control}>
        <UnlockOrUseTemplateButton template={template} />
      </View>
    </View>
  );
}

function CreatorRow({ template, onClose }: TemplateBottomSheetProps) {
  const { t } = useTranslation();
  const ownProfile = useOwnProfile();
  const isCryptoEnabledUser = useIsCryptoEnabledUser();
  const push = usePush();
  const creator = template.creator;
  // The check comes after the hooks, which must run in the same order on every render. It also
  // narrows the type for the handler below.
  if (!creator) {
    return null;
  }
  // Until the own profile is there, a creator with an id counts as someone else and gets the
  // follow button.
  const isOwnFrame = ownProfile?.id === creator.id;

  const handleCreatorPress = () => {
    // For viewers without crypto enabled, or a creator without an id, the press does nothing and
    // the sheet stays open.
    if (!isCryptoEnabledUser || !creator.id) {
      return;
    }
    push('User', { id: creator.id });
    // Optional because TemplateByIdBottomSheet passes no onClose; there the press only pushes the
    // profile.
    onClose?.();
  };

  // Suspense wraps the follow button alone, so the avatar and name stay visible while the button
  // loads.
  return (
    <View style={styles.row}>
      <BodyL style={styles.label}>{t('frameBottomSheet.frameCreator')}</BodyL>
      <View style={styles.creator}>
        <PimlosnapTouchableOpacity
          testID="template-creator"
          style={styles.creator}
          onPress={handleCreatorPress}
        >
          <Avatar user={creator} size={24} />
          <BodyL style={styles.creatorName}>{creator.display_name}</BodyL>
        </PimlosnapTouchableOpacity>
        {isOwnFrame ? null : (
          <>
            <BodyL style={styles.dot}>•</BodyL>
            <Suspense fallback={<LoadingSkeleton width={57} height={24} />}>
              <CreatorFollowButton templateCreatorUserId={creator.id} />
            </Suspense>
          </>
        )}
      </View>
    </View>
  );
}

const styles = {
  title: tw`text-center mb-4`,
  preview: tw`w-full aspect-square self-center p-5 rounded-2xl bg-gray-200 max-h-[${MAX_PREVIEW_HEIGHT}px]`,
  favoritePill: tw`absolute top-3 right-3 flex-row items-center px-3 py-1.5 rounded-full bg-white`,
  favoriteLabel: tw`ml-1.5`,
  row: tw`flex-row items-center justify-between mt-4`,
  label: tw`text-gray-700`,
  creator: tw`flex-row items-center`,
  creatorName: tw`ml-1.5`,
  dot: tw`mx-1.5`,
  control: tw`mt-6`,
};
