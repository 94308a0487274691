// Accessible names that no catalogue message gives. They are read by screen readers only; each gives way
// to a catalogue message as soon as the catalogues carry one.
export const SHEET_NAMES = {
  minutes: "Minutes",
  seconds: "Seconds",
} as const;
