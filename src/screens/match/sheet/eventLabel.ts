import type { EventType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { FAVOURABLE_EVENT_TYPES, UNFAVOURABLE_EVENT_TYPES } from "../entry/barConstants";

export type EventLabelTone = "success" | "danger" | "normal";

export interface EventLabel {
  text: string;
  tone: EventLabelTone;
}

export const upperFirst = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** "Time-out", "2' suspension": first letter upper, the rest lower, as a title reads. */
export const titleCase = (text: string): string => upperFirst(text.toLocaleLowerCase());

export function eventLabelTone(type: EventType): EventLabelTone {
  if (FAVOURABLE_EVENT_TYPES.includes(type)) return "success";
  if (UNFAVOURABLE_EVENT_TYPES.includes(type)) return "danger";
  return "normal";
}

/** The event type's label as rows show it: first letter upper case, coloured by how the type serves the team. */
export const eventLabel = (type: EventType): EventLabel => ({
  text: upperFirst(translate("format.eventType", { eventType: type })),
  tone: eventLabelTone(type),
});
