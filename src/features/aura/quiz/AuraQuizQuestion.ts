import type { ImageSourcePropType } from 'react-native';

export type AuraQuizAnswer = {
  /** Shown on the answer button; the two answers of a question differ. */
  text: string;
  /** The letter the answer counts for. */
  value: string;
};

export type AuraQuizQuestion = {
  /** 1 to 8: the question's place in the quiz. */
  questionNum: number;
  question: string;
  image: ImageSourcePropType;
  /** The first answer counts for the first letter of its pair, the second for the second. */
  answers: [AuraQuizAnswer, AuraQuizAnswer];
};
