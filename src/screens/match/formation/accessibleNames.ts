// Accessible names of the action bubbles, which show only an icon and have no catalogue message. They
// are read by screen readers only; each gives way to a catalogue message as soon as one exists.
export const BUBBLE_NAMES = {
  takeOff: "Take off court",
  markAbsent: "Mark absent",
  markPresent: "Mark present",
} as const;
