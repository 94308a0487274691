// Texts the insight screens show that no catalogue message carries yet; each gives way to a catalogue
// message as soon as the catalogues hold one.
export const INSIGHT_TEXTS = {
  /** The hint of a listed player who played none of the matches. */
  absent: "Absent",
} as const;
