import { ActivityIndicator, View } from 'react-native';

import { lazyComponent } from '@/app/lazy/lazyComponent';
import { tw } from '@/component/ui/tw';

/** The sheet's spinner while its body loads. */
function TemplateBottomSheetPlaceholder() {
  return (
    <View style={tw`h-60 items-center justify-center`}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The frame sheet, with the animation and gesture runtimes its unlock slider and stars run on,
 * loads when a frame is first opened: the frame tiles of Home are drawn without them.
 */
export const LazyTemplateBottomSheet = lazyComponent(
  () => import('./TemplateBottomSheet').then((module) => module.default),
  { placeholder: TemplateBottomSheetPlaceholder },
);
