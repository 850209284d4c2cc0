import type { AnimationObject } from 'lottie-react-native';

import document from '../../../../assets/lottie/loadingPimlo.json';

/** The loader drawing; its badge lies in the lowest 15 % of the canvas, which the player box cuts off. */
const LoadingPimloLottie: AnimationObject = document;

export default LoadingPimloLottie;
