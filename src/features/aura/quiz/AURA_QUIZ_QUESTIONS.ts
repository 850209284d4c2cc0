import type { AuraQuizQuestion } from './AuraQuizQuestion';

/** The quiz: one journey told in eight scenes, each answer counting for one letter. */
const AURA_QUIZ_QUESTIONS: { questions: AuraQuizQuestion[] } = {
  questions: [
    {
      questionNum: 1,
      question:
        'You wake up in a glowing forest. A swarm of fireflies is throwing a party nearby. What do you do?',
      image: require('../../../../assets/image/aura/quiz/forest.png') as number,
      answers: [
        { text: 'Join the fireflies and dance', value: 'E' },
        { text: 'Find a quiet spot and take it all in', value: 'I' },
      ],
    },
    {
      questionNum: 2,
      question:
        'Whoa! The path splits in two. One way glitters with floating symbols, the other has a well-worn signpost. Which way do you go?',
      image: require('../../../../assets/image/aura/quiz/fork.png') as number,
      answers: [
        { text: 'Follow the mysterious symbols', value: 'N' },
        { text: 'Trust the signpost', value: 'S' },
      ],
    },
    {
      questionNum: 3,
      question: 'You reach a rushing river with a wobbly raft tied to the bank. How do you cross?',
      image: require('../../../../assets/image/aura/quiz/river.png') as number,
      answers: [
        { text: 'Hop on and figure it out as I go', value: 'P' },
        { text: 'Check the raft and plan my route first', value: 'J' },
      ],
    },
    {
      questionNum: 4,
      question:
        'On the far side a lost fox asks you to help find its family, but the sun is setting. What do you do?',
      image: require('../../../../assets/image/aura/quiz/fox.png') as number,
      answers: [
        { text: 'Weigh how much daylight is left first', value: 'T' },
        { text: 'Help the fox, no question', value: 'F' },
      ],
    },
    {
      questionNum: 5,
      question:
        'Oh! A crystal cave hums as you step inside, and pictures shimmer on its walls. What catches your eye?',
      image: require('../../../../assets/image/aura/quiz/cave.png') as number,
      answers: [
        { text: 'What the pictures might be telling me', value: 'N' },
        { text: 'The shapes and colours of the crystals', value: 'S' },
      ],
    },
    {
      questionNum: 6,
      question:
        'Past the cave you find a village in the middle of a lantern festival. How do you spend the night?',
      image: require('../../../../assets/image/aura/quiz/lanterns.png') as number,
      answers: [
        { text: 'Meet everyone at the bonfire', value: 'E' },
        { text: 'Share stories with one new friend', value: 'I' },
      ],
    },
    {
      questionNum: 7,
      question: 'Morning already! The villagers ask you to say a few words before you leave.',
      image: require('../../../../assets/image/aura/quiz/stage.png') as number,
      answers: [
        { text: 'Step into the spotlight and speak', value: 'E' },
        { text: 'Keep it short and sweet', value: 'I' },
      ],
    },
    {
      questionNum: 8,
      question:
        'At last a door of light appears. Your aura waits on the other side. How do you step through?',
      image: require('../../../../assets/image/aura/quiz/door.png') as number,
      answers: [
        { text: 'Leap in without a second thought', value: 'P' },
        { text: 'Take a breath, then walk in with purpose', value: 'J' },
      ],
    },
  ],
};

export default AURA_QUIZ_QUESTIONS;
