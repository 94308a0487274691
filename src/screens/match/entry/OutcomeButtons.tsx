import { EventType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { capitalise } from "../setup/teamSetupRules";

interface OutcomeButtonsProps {
  outcomes: readonly EventType[];
  onFinish: (type: EventType) => void;
}

/** The shot's possible outcomes; a press finishes the shot. The goal alone is drawn in the success colour. */
export function OutcomeButtons({ outcomes, onFinish }: OutcomeButtonsProps) {
  return (
    <div className="cl-outcomes">
      {outcomes.map((type) => (
        <button
          key={type}
          type="button"
          className={`cl-outcome ${type === EventType.GOAL ? "is-success" : "is-danger"}`}
          onClick={() => onFinish(type)}
        >
          {capitalise(translate("format.eventType", { eventType: type }))}
        </button>
      ))}
    </div>
  );
}
