// Accessible names of the icon buttons that no catalogue message names. They are read by screen
// readers only; each gives way to a catalogue message as soon as the catalogues carry one.
export const ICON_BUTTON_NAMES = {
  start: "Start",
  pause: "Pause",
  swap: "Swap sides",
  addTeam: "Add a team",
  undo: "Undo",
  timeAdjuster: "Adjust time",
} as const;

export type IconButtonName = keyof typeof ICON_BUTTON_NAMES;
