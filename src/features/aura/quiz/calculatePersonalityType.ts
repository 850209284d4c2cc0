import type { PersonalityType } from '../shared/AuraType';

function pickLetter<First extends string, Second extends string>(
  counts: Map<string, number>,
  first: First,
  second: Second,
  random: () => number,
): First | Second {
  const a = counts.get(first) ?? 0;
  const b = counts.get(second) ?? 0;
  if (a !== b) {
    return a > b ? first : second;
  }
  return random() < 0.5 ? first : second;
}

/**
 * The four-letter type the answers lean to: per pair the letter chosen more often; a tie (none
 * chosen included) is drawn, each pair on its own. Values that are no letter are ignored.
 */
export function calculatePersonalityType(
  answers: Record<string | number, string>,
  random: () => number = Math.random,
): { type: PersonalityType } {
  const counts = new Map<string, number>();
  for (const value of Object.values(answers)) {
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  const type: PersonalityType = `${pickLetter(counts, 'E', 'I', random)}${pickLetter(counts, 'N', 'S', random)}${pickLetter(counts, 'T', 'F', random)}${pickLetter(counts, 'P', 'J', random)}`;
  return { type };
}
