/*
 * Hands the route's `isSuccess` to the result component and builds the screen with `insetTop` off.
 * The optional access lets the route be opened without params, in which case the component
 * receives undefined.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { buildScreen } from '@/app/screen/buildScreen';

import type { UploadStickerStackParamList } from '../../stickerUpload/UploadStickerStackParamList';
import { ResultStickerUpload } from '../components/ResultStickerUpload';

function ResultStickerUploadBody({
  route,
}: NativeStackScreenProps<UploadStickerStackParamList, 'ResultStickerUploadScreen'>) {
  return <ResultStickerUpload isSuccess={route.params?.isSuccess} />;
}

/** The result of a submission, by the route's `isSuccess`. */
export const ResultStickerUploadScreen = buildScreen(ResultStickerUploadBody, { insetTop: false });
