import { useRoute, type RouteProp } from '@react-navigation/native';

import type { CreateStackParamList } from '@/app/navigation/RootStackParamList';
import { buildScreen } from '@/app/screen/buildScreen';

import { NewEditor } from './NewEditor';

function NewEditorScreenBody() {
  const { params } = useRoute<RouteProp<CreateStackParamList, 'NewEditor'>>();
  return (
    <NewEditor
      projectId={params?.projectId}
      selectedStickerPackId={params?.selectedStickerPackId}
    />
  );
}

/** The route "NewEditor": black behind the insets, no space below (the tool row keeps its own). */
export const NewEditorScreen = buildScreen(NewEditorScreenBody, {
  insetBackgroundColor: '#000000',
  insetBottom: 0,
});
