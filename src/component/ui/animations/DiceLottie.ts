import type { AnimationObject } from 'lottie-react-native';

import document from '../../../../assets/lottie/dice.json';

/** A die turning and bouncing, drawn within the top 85 % of its square canvas. */
const DiceLottie: AnimationObject = document;

export default DiceLottie;
