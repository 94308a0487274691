import {
  CourtZone,
  EventType,
  efficiencyLevel,
  type EfficiencyLevel,
  type Zone,
  type ZoneStatistic,
} from "../../../engine";

/** The colours a zone can take, named after the app's palette. */
export type ZoneTone = "success" | "warning" | "danger" | "brand" | "white" | "transparent";

export const EFFICIENCY_TONES: Readonly<Record<EfficiencyLevel, ZoneTone>> = {
  HIGH: "success",
  MEDIUM: "warning",
  LOW: "danger",
};

export const TONE_COLORS: Readonly<Record<ZoneTone, string>> = {
  success: "var(--ion-color-success, #16a34a)",
  warning: "var(--ion-color-warning, #d97706)",
  danger: "var(--ion-color-danger, #dc2626)",
  brand: "var(--ion-color-primary, #2563eb)",
  white: "#ffffff",
  // A painted fill, not "none": the goal area must still take taps while see-through.
  transparent: "rgba(0, 0, 0, 0)",
};

/** Text on a white zone; on every coloured fill it is white. */
export const TEXT_ON_WHITE = "#111827";
export const TEXT_ON_COLOUR = "#ffffff";

/** The fill of a court zone or goal cell: efficiency where counted, else the choice; the goal area stays see-through. */
export function zoneTone(zone: Zone, chosen: boolean, statistic: ZoneStatistic | undefined): ZoneTone {
  if (zone === CourtZone.DZONE) return chosen ? "danger" : "transparent";
  if (statistic) return EFFICIENCY_TONES[efficiencyLevel(statistic)];
  return chosen ? "brand" : "white";
}

export const textColorOn = (tone: ZoneTone): string =>
  tone === "white" || tone === "transparent" ? TEXT_ON_WHITE : TEXT_ON_COLOUR;

/** A ball off the target is bad news in the shooter's view and good news in the goalkeeper's. */
export const offTargetTone = (selectedEvent: EventType): ZoneTone =>
  selectedEvent === EventType.SHOT ? "danger" : "success";

/** A second tap on the chosen zone clears the choice. */
export const toggled = <T extends Zone>(current: T | undefined, tapped: T): T | undefined =>
  current === tapped ? undefined : tapped;
