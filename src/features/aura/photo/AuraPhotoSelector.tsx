/*
 * Puts the shared photo picker on screen for the aura flow and sends both of its outcomes, a
 * library pick and a camera capture, through one handler. A capture is first turned into the same
 * record shape as a library asset, so later steps need not know the source. The handler stores the
 * photo, reports the choice, then opens the confirmation route.
 */
import { useNavigation } from '@react-navigation/native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { usePush } from '@/app/navigation/usePush';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import type { CapturedPhoto } from '@/component/editor/photos/camera/CapturedPhoto';
import type { PhotoAsset } from '@/component/editor/photos/PhotoAsset';
import { PhotoSelector } from '@/component/editor';

import { AuraAnalyticsEvents, toAuraUserType } from '../shared/AuraAnalyticsEvents';
import { useAuraActions } from '../shared/useAuraActions';
import type { AuraNavigation } from '../shared/AuraStackParamList';
import { buildCameraPhotoAsset } from './buildCameraPhotoAsset';

/** The photo picker in its aura mode: a library pick or a front-camera shot goes to the crop. */
export function AuraPhotoSelector() {
  const navigation = useNavigation<AuraNavigation>();
  const push = usePush();
  const track = useTrack();
  const ownProfile = useOwnProfile();
  const { setSelectedPhoto } = useAuraActions();

  const choose = (photo: PhotoAsset, source: 'library' | 'camera') => {
    // Must come before the push: the route gets no params, and the cropper reads the photo from
    // the aura state, rendering nothing without one.
    setSelectedPhoto(photo);
    track(AuraAnalyticsEvents.PHOTO_SELECTED, {
      user_type: toAuraUserType(Boolean(ownProfile)),
      photo_source: source,
    });
    push('AuraPhotoConfirmation', {});
  };

  return (
    <PhotoSelector
      isAuraFlow
      onSelectPhotoAsset={(asset) => choose(asset, 'library')}
      onPhotoCapture={(photo: CapturedPhoto) => choose(buildCameraPhotoAsset(photo), 'camera')}
      onBackPress={() => navigation.goBack()}
    />
  );
}
