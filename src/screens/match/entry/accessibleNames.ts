// Accessible names of the bar's controls that no catalogue message names; read by screen readers only, each
// gives way to a catalogue message as soon as the catalogues carry one.
export const ENTRY_BUTTON_NAMES = {
  shot: "Shot",
} as const;
