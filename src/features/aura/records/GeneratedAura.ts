/** The result of an aura generation. */
export type GeneratedAura = {
  /** The generated PNG picture in standard base64. */
  image: string;
  /** The user's aura credits left after this generation; undefined when the server did not say. */
  remainingCredits: number | undefined;
};
