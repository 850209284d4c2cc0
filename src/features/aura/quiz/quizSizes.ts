import type { ButtonSize } from '@/component/ui/Button';

/** Screens shorter than this count as small. */
export const SMALL_SCREEN_HEIGHT = 750;

export type QuizSizes = {
  pictureWidth: number;
  pictureHeight: number;
  /** The question line's size; undefined keeps the text style's own 16. */
  questionFontSize: number | undefined;
  finishButtonSize: ButtonSize;
  answerPaddingVertical: number;
};

/** The questions screen's measures for a screen of this height. */
export function getQuizSizes(screenHeight: number): QuizSizes {
  if (screenHeight < SMALL_SCREEN_HEIGHT) {
    return {
      pictureWidth: 190,
      pictureHeight: 228,
      questionFontSize: undefined,
      finishButtonSize: 'medium',
      answerPaddingVertical: 4,
    };
  }
  return {
    pictureWidth: 240,
    pictureHeight: 288,
    questionFontSize: 20,
    finishButtonSize: 'large',
    answerPaddingVertical: 12,
  };
}
