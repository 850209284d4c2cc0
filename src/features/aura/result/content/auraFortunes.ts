/** The fortune lines of the reading, one drawn per story. */
export const AURA_FORTUNES: readonly string[] = [
  'A surprise message this week will make you smile for the rest of the day.',
  'Someone is thinking about you right now — and it is a good thought.',
  'This week brings a small win that turns into a big opportunity.',
  'A new friend is closer than you think.',
  'Your next bold idea will be the one that works.',
  'Good news is traveling your way this week. Keep your phone charged!',
  'You will laugh so hard this week that your cheeks will hurt.',
  'An old dream is about to come back with a new plan.',
  'The stars say yes. Go for it, no regrets.',
  'A kind word from you will change someone’s whole day.',
  'This week, your patience will be rewarded in an unexpected way.',
  'Adventure is calling. Answer it before the weekend.',
  'You are about to find something you thought you had lost.',
  'Your energy is magnetic right now. Use it wisely.',
  'A tiny risk today leads to a great story tomorrow.',
  'Expect a compliment you will remember for a long time.',
  'Your aura is glowing so bright that strangers will notice ✨',
  'Something sweet is coming your way this week :)',
  'Trust the timing of your life. Everything is lining up.',
  'You will soon inspire someone without even trying.',
  'A door you knocked on long ago is about to open.',
];

/** One fortune line at random, each with the same chance. */
export function getRandomFortune(random: () => number = Math.random): string {
  // With 21 lines, a random value of 0.5 gives 10.5, rounded down to index 10, the eleventh line.
  // Math.random stays below 1, so the index ends at 20. A passed-in function that returns 1 would
  // give index 21, which holds nothing, and the first line is used instead; the empty string is
  // left for an empty list. Passing a fixed function makes the choice repeatable.
  return AURA_FORTUNES[Math.floor(random() * AURA_FORTUNES.length)] ?? AURA_FORTUNES[0] ?? '';
}
