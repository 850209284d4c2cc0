import { CroppedLottieBox } from './CroppedLottieBox';
import DiceLottie from './DiceLottie';

/** The looping dice, in the same cropping box as the pimlo loader. */
export default function DiceAnimation({ height }: { height: number }) {
  return <CroppedLottieBox source={DiceLottie} height={height} />;
}
