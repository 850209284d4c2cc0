/*
 * Connects the result view to the stack: the body reads the success flag from the route and passes
 * it on as a plain property.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { buildScreen } from '@/app/screen/buildScreen';

import { ResultTemplateUpload } from '../components/ResultTemplateUpload';
import type { UploadTemplateStackParamList } from '../UploadTemplateStackParamList';

function ResultTemplateUploadBody({
  route,
}: NativeStackScreenProps<UploadTemplateStackParamList, 'ResultTemplateUploadScreen'>) {
  // Without parameters the flag is undefined and the view shows the failure.
  return <ResultTemplateUpload isSuccess={route.params?.isSuccess} />;
}

/** The frame's result, by the route's `isSuccess`. */
export const ResultTemplateUploadScreen = buildScreen(ResultTemplateUploadBody, {
  insetTop: false,
});
