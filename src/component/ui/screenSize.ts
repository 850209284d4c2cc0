import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');

/** Width of the whole screen in points, read once at start; rotation is not followed. */
export const screenWidth = screen.width;

/** Height of the whole screen in points, read once at start; rotation is not followed. */
export const screenHeight = screen.height;
