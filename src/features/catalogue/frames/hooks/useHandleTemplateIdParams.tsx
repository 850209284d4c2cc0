import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { TemplateByIdBottomSheet } from '../components/TemplateByIdBottomSheet';

/**
 * Opens the sheet of the frame named by the screen's `preselectedTemplateId` at once, and clears
 * the parameter as soon as the frame has loaded or failed to load.
 */
export function useHandleTemplateIdParams(template_id: string | undefined): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrack();
  const { showBottomSheetModal } = useBottomSheetModalActions();

  useEffect(() => {
    if (!template_id) {
      return;
    }
    track('Opening preselected template bottom sheet via deeplink', { template_id });
    showBottomSheetModal({
      id: 'template-by-id-bottom-sheet',
      content: (
        <TemplateByIdBottomSheet
          templateId={template_id}
          onComplete={() => navigation.setParams({ preselectedTemplateId: undefined })}
        />
      ),
    });
    // Only a new id opens a sheet: the other inputs stay the same for the screen's life.
  }, [navigation, showBottomSheetModal, template_id, track]);
}
