import { eventEmoji } from "../../../engine";
import type { EventType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { EventButton } from "../../../ui/controls/EventButton";
import { capitalise } from "../setup/teamSetupRules";
import { FAVOURABLE_EVENT_TYPES } from "./barConstants";

interface EventTypeButtonProps {
  type: EventType;
  badge: number;
  disabled: boolean;
  /** A list entry carries its label in a bubble beside it, towards the centre of the screen. */
  showsLabel?: boolean;
  onTap: (type: EventType) => void;
  onLongPress?: (type: EventType) => void;
}

export const eventTypeLabel = (type: EventType): string =>
  capitalise(translate("format.eventType", { eventType: type }));

/** The type's emoji on a round button, with the team's count of that type. */
export function EventTypeButton({
  type,
  badge,
  disabled,
  showsLabel = false,
  onTap,
  onLongPress,
}: EventTypeButtonProps) {
  const label = eventTypeLabel(type);
  const tone = FAVOURABLE_EVENT_TYPES.includes(type) ? "is-success" : "is-danger";
  return (
    <div className="cl-event-type">
      <EventButton
        label={label}
        badge={badge}
        disabled={disabled}
        onTap={() => onTap(type)}
        onLongPress={onLongPress ? () => onLongPress(type) : undefined}
      >
        {eventEmoji(type)}
      </EventButton>
      {showsLabel && (
        <span className={`cl-event-type-label ${tone}`} aria-hidden="true">
          {label}
        </span>
      )}
    </div>
  );
}
