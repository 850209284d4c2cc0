import { Dimensions } from 'react-native';

/** 8 % of the window height, read once at start; screens that must not end under the bar leave this much space. */
export const bottomTabBarHeight = Dimensions.get('window').height * 0.08;
