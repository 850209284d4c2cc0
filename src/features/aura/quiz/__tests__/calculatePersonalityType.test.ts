/*
 * Checks how quiz answers become a four-letter type and that no two types share an aura. The
 * random source is a parameter of the scoring, so each row supplies its own draws and ties become
 * predictable. Rows without a tie pass a source that throws when called, which proves that a clear
 * majority draws nothing.
 */
import { AuraType, PersonalityTypeToAura, type PersonalityType } from '../../shared/AuraType';
import { calculatePersonalityType } from '../calculatePersonalityType';

/** Answers keyed by question number, as the questions screen keeps them. */
function byQuestion(letters: string[]): Record<number, string> {
  return Object.fromEntries(letters.map((letter, index) => [index + 1, letter]));
}

/** A random source handing out the given numbers in turn. */
function draws(...numbers: number[]): () => number {
  const queue = [...numbers];
  return () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('drew more often than expected');
    return next;
  };
}

/**
 * An empty queue: the first call throws, and rows can share it because it stays empty.
 */
const NEVER = draws();

describe('calculatePersonalityType', () => {
  // Draws are taken in the order E/I, N/S, T/F, P/J, and only for tied pairs. A draw below 0.5
  // picks the first letter, so 0.49 and 0.5 for N/S and P/J give N and J. An empty record ties all
  // four: 0.1, 0.9, 0.1, 0.9 gives ESTJ.
  it.each<[string, Record<string | number, string>, () => number, PersonalityType]>([
    ['the first letters', byQuestion(['E', 'N', 'P', 'T', 'N', 'E', 'E', 'P']), NEVER, 'ENTP'],
    ['the second letters', byQuestion(['I', 'S', 'J', 'F', 'S', 'I', 'I', 'J']), NEVER, 'ISFJ'],
    [
      'two E and one I (E first)',
      byQuestion(['E', 'N', 'P', 'T', 'N', 'E', 'I', 'P']),
      NEVER,
      'ENTP',
    ],
    [
      'two E and one I (I first)',
      byQuestion(['I', 'N', 'P', 'T', 'N', 'E', 'E', 'P']),
      NEVER,
      'ENTP',
    ],
    [
      'empty texts beside the letters',
      { ...byQuestion(['E', 'N', 'P', 'T', 'N', 'E', 'E', 'P']), 9: '', 10: '' },
      NEVER,
      'ENTP',
    ],
    [
      'an empty text in place of an answer',
      byQuestion(['E', 'N', 'P', 'T', '', 'I', 'I', 'P']),
      NEVER,
      'INTP',
    ],
    [
      'split N/S and P/J drawn low, low',
      byQuestion(['I', 'N', 'P', 'F', 'S', 'I', 'I', 'J']),
      draws(0.2, 0.4),
      'INFP',
    ],
    [
      'split N/S and P/J drawn low, high',
      byQuestion(['I', 'N', 'P', 'F', 'S', 'I', 'I', 'J']),
      draws(0.49, 0.5),
      'INFJ',
    ],
    [
      'split N/S and P/J drawn high, low',
      byQuestion(['I', 'N', 'P', 'F', 'S', 'I', 'I', 'J']),
      draws(0.5, 0),
      'ISFP',
    ],
    [
      'split N/S and P/J drawn high, high',
      byQuestion(['I', 'N', 'P', 'F', 'S', 'I', 'I', 'J']),
      draws(0.99, 0.7),
      'ISFJ',
    ],
    ['an empty record: four draws', {}, draws(0.1, 0.9, 0.1, 0.9), 'ESTJ'],
    ['only empty texts: four draws', { 1: '', 2: '' }, draws(0.9, 0.1, 0.9, 0.1), 'INFP'],
  ])('%s', (_case, answers, random, type) => {
    expect(calculatePersonalityType(answers, random)).toEqual({ type });
  });
});

describe('PersonalityTypeToAura', () => {
  // Two letters in each of four places give 2 * 2 * 2 * 2 = 16 types.
  const allTypes = ['E', 'I'].flatMap((a) =>
    ['N', 'S'].flatMap((b) => ['T', 'F'].flatMap((c) => ['P', 'J'].map((d) => `${a}${b}${c}${d}`))),
  ) as PersonalityType[];

  it('gives every one of the 16 types an aura of its own', () => {
    const auras = allTypes.map((type) => PersonalityTypeToAura[type]);
    expect(auras.every((aura) => Object.values(AuraType).includes(aura))).toBe(true);
    // A set drops repeats, so 16 left means no two types share an aura.
    expect(new Set(auras).size).toBe(16);
  });
});
