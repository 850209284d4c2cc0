import { CroppedLottieBox } from './CroppedLottieBox';
import LoadingPimloLottie from './LoadingPimloLottie';

/** The looping pimlo loader, its lowest 15 % (the badge) cut off. */
export default function LoadingPimloAnimation({ height }: { height: number }) {
  return <CroppedLottieBox source={LoadingPimloLottie} height={height} />;
}
