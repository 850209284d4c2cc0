import * as Haptics from 'expo-haptics';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePush } from '@/app/navigation/usePush';
import { useIsCryptoEnabledUser } from '@/app/user/useIsCryptoEnabledUser';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { Avatar } from '@/component/ui/avatar/Avatar';
import { customColors } from '@/component/ui/customColors';
import { LoadingSkeleton } from '@/component/ui/LoadingSkeleton';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, BodyM, TitleM } from '@/component/ui/TextStyles';
import { CreatorFollowButton } from '@/features/community/follows/components/CreatorFollowButton';

import { useToggleBorderFavorite } from '../hooks/useToggleBorderFavorite';
import type { Border } from '../records/Border';
import StarAnimationIcon from './StarAnimationIcon';
import TemplateImage from './TemplateImage';
import { UnlockOrUseTemplateButton } from './UnlockOrUseTemplateButton';

const MAX_NAME_LENGTH = 20;
const MAX_PREVIEW_HEIGHT = 400;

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
    toggleFavorite.mutate({ borderId: template.id, action: active ? 'unfavorite' : 'favorite' });
  };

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
  if (!creator) {
    return null;
  }
  const isOwnFrame = ownProfile?.id === creator.id;

  const handleCreatorPress = () => {
    if (!isCryptoEnabledUser || !creator.id) {
      return;
    }
    push('User', { id: creator.id });
    onClose?.();
  };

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

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  preview: {
    width: '100%',
    aspectRatio: 1,
    maxHeight: MAX_PREVIEW_HEIGHT,
    alignSelf: 'center',
    padding: 20,
    borderRadius: 16,
    backgroundColor: customColors['gray-200'],
  },
  favoritePill: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 9999,
    backgroundColor: customColors.white,
  },
  favoriteLabel: { marginLeft: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  label: { color: customColors['gray-700'] },
  creator: { flexDirection: 'row', alignItems: 'center' },
  creatorName: { marginLeft: 6 },
  dot: { marginHorizontal: 6 },
  control: { marginTop: 24 },
});
