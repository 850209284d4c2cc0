/*
 * On a screen 390 wide, a slide is 366 by about 203.
 */
import { screenWidth } from '@/component/ui/screenSize';

export const SLIDE_WIDTH = screenWidth - 24;
export const SLIDE_HEIGHT = SLIDE_WIDTH / 1.8;
