/*
 * Returns the press handler that puts the aura frame into the shared template state and then opens
 * the editor. The frame is queried as soon as the hook mounts, so a press normally finds it
 * loaded; otherwise the press itself waits for one more fetch.
 */
import { useNavigateToNestedStackScreen } from '@/app/navigation/useNavigateToNestedStackScreen';
import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useTemplateActions } from '@/component/editor';
import { showToast } from '@/component/ui/toast/showToast';
import { useTemplateById } from '@/app/api/borders/useTemplateById';

import { AURA_BORDER_ID } from '../../shared/auraConstants';
import { AuraAnalyticsEvents, toAuraUserType } from '../../shared/AuraAnalyticsEvents';

export const AURA_FRAME_UNAVAILABLE =
  'The aura frame isn’t available right now. Try again in a moment.';

/** "Edit your Photo": the editor opens on a new project with the aura frame. */
export function useEditAuraPhoto({ isNewUser }: { isNewUser: boolean }) {
  const track = useTrack();
  const navigateToNested = useNavigateToNestedStackScreen();
  const { setTemplate, setBackgroundType } = useTemplateActions();
  const { data: auraFrame, refetch } = useTemplateById(AURA_BORDER_ID);

  return async () => {
    track(AuraAnalyticsEvents.SHARE_SCREEN_PRESSED_EDIT_PHOTO, {
      user_type: toAuraUserType(!isNewUser),
    });
    // `refetch` runs just when the first query has no data yet; if that brings nothing either, the
    // user gets a toast and stays here.
    const frame = auraFrame ?? (await refetch()).data;
    if (!frame) {
      showToast(AURA_FRAME_UNAVAILABLE, 'error');
      return;
    }
    // Both setters run before the navigation, whose params are empty and so carry nothing about
    // the frame.
    setTemplate(frame);
    setBackgroundType('template');
    navigateToNested('CreateStack', 'NewEditor', {});
  };
}
