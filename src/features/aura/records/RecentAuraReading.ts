/** The answer of GET /aura/me: the user's latest aura reading. */
export type RecentAuraReading = {
  /** The uploaded framed aura picture. */
  pimlo: { image_url: string };
  /** `aura_color` is the aura's name; readers turn it to upper case. */
  aura_result: { aura_data: { aura_color: string } };
};
