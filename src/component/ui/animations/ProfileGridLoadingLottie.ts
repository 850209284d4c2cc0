import type { AnimationObject } from 'lottie-react-native';

import document from '../../../../assets/lottie/profileGridLoading.json';

/** Two stacked faces that slide apart as they straighten up, then come back together. */
const ProfileGridLoadingLottie: AnimationObject = document;

export default ProfileGridLoadingLottie;
