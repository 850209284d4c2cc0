import { create } from 'twrnc';

import { customColors } from './customColors';

/** The app's one style-class compiler, with the palette's names as colour classes. */
export const tw = create({
  theme: {
    extend: {
      colors: customColors,
    },
  },
});
