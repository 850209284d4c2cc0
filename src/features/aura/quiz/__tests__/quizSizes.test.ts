/*
 * Checks the quiz measures on both sides of the height limit: 749 still gets the small set, while
 * 750, the limit itself, already gets the large one.
 */
import { getQuizSizes } from '../quizSizes';

describe('getQuizSizes', () => {
  it.each([
    [
      749,
      {
        pictureWidth: 190,
        pictureHeight: 228,
        questionFontSize: undefined,
        finishButtonSize: 'medium',
        answerPaddingVertical: 4,
      },
    ],
    [
      750,
      {
        pictureWidth: 240,
        pictureHeight: 288,
        questionFontSize: 20,
        finishButtonSize: 'large',
        answerPaddingVertical: 12,
      },
    ],
  ])('a screen %s high', (height, sizes) => {
    expect(getQuizSizes(height)).toEqual(sizes);
  });
});
