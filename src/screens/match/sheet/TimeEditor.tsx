/*
 * Shows an event's time on a minutes and a seconds wheel inside a popover and reports a changed
 * time to its caller. TimeEditor keeps the last event so the wheels have content while the popover
 * closes, and remounts TimeWheels for a new event. TimeWheels holds the pick, converts it to
 * seconds and calls onSave only when the result differs from the event's time.
 */
import { IonIcon, IonPicker, IonPickerColumn, IonPickerColumnOption } from "@ionic/react";
import { checkmark, saveOutline } from "ionicons/icons";
import { useState } from "react";
import type { MatchEvent } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { TopPopover } from "../TopPopover";
import {
  latestPickableTime,
  minuteOptions,
  pickedTimeOf,
  secondOptions,
  secondsOfPickedTime,
  wheelText,
  withMinutes,
  withSeconds,
} from "./timeEditorBounds";
import "./sheet.css";
import "../../../ui/kitOverlays";

interface TimeEditorProps {
  /** The event whose time is edited; none keeps the popover closed. */
  event: MatchEvent | undefined;
  /**
   * Taken together with the event's own time to find the latest time the wheels offer.
   */
  periodDuration: number;
  onSave: (event: MatchEvent, time: number) => void;
  /**
   * Runs after the button and also as the popover's onDidDismiss, so it should bear a repeated
   * call.
   */
  onClose: () => void;
}

/** A popover with the event's time within its period on two wheels; the period itself stays. */
export function TimeEditor({ event, periodDuration, onSave, onClose }: TimeEditorProps) {
  const title = translate("match.event.edition.time");
  // The wheels stay drawn while the popover closes, and start afresh at every opening.
  const [shown, setShown] = useState(event);
  // Serves as the key of TimeWheels: a new number remounts it and drops the previous pick.
  const [opening, setOpening] = useState(0);
  // Setting state during render makes React render again before it draws the children, so the old
  // event's wheels do not appear. The comparison with shown ends the repetition, and an undefined
  // event leaves shown alone.
  if (event && event !== shown) {
    setShown(event);
    setOpening((count) => count + 1);
  }
  return (
    <TopPopover isOpen={event !== undefined} label={title} onDidDismiss={onClose}>
      {shown && (
        <TimeWheels
          key={opening}
          event={shown}
          periodDuration={periodDuration}
          title={title}
          onSave={onSave}
          onClose={onClose}
        />
      )}
    </TopPopover>
  );
}

interface TimeWheelsProps extends Omit<TimeEditorProps, "event"> {
  event: MatchEvent;
  title: string;
}

function TimeWheels({ event, periodDuration, title, onSave, onClose }: TimeWheelsProps) {
  const latest = latestPickableTime(periodDuration, event.time);
  // Read from the event only at mount; later picks live in this state until the key changes.
  const [picked, setPicked] = useState(() => pickedTimeOf(event.time, latest));
  const time = secondsOfPickedTime(picked, latest);
  // Compares seconds, not wheel movements: from 330, turning to 06:30 and back to 05:30 gives 330
  // again and counts as unchanged.
  const isChanged = time !== event.time;

  const finish = () => {
    // The original event goes out with the new time beside it; applying the time is left to the
    // caller.
    if (isChanged) onSave(event, time);
    onClose();
  };

  // Both handlers derive the next pick from the current one and the latest time, so quick turns of
  // the two wheels do not overwrite each other. The seconds on offer depend on the picked minutes.
  return (
    <div className="cl-time-editor">
      <h2 className="cl-time-editor-title">{title}</h2>
      <IonPicker className="cl-time-editor-wheels">
        <IonPickerColumn
          aria-label={translate("match.event.edition.minutes")}
          value={picked.minutes}
          onIonChange={({ detail }) =>
            setPicked((current) => withMinutes(current, Number(detail.value), latest))
          }
        >
          {minuteOptions(latest).map((minutes) => (
            <IonPickerColumnOption key={minutes} value={minutes}>
              {wheelText(minutes)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
        <span className="cl-time-editor-colon" aria-hidden="true">
          :
        </span>
        <IonPickerColumn
          aria-label={translate("match.event.edition.seconds")}
          value={picked.seconds}
          onIonChange={({ detail }) =>
            setPicked((current) => withSeconds(current, Number(detail.value), latest))
          }
        >
          {secondOptions(picked.minutes, latest).map((seconds) => (
            <IonPickerColumnOption key={seconds} value={seconds}>
              {wheelText(seconds)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
      <div className="cl-time-editor-footer">
        <button
          type="button"
          className={isChanged ? "cl-time-editor-button is-save" : "cl-time-editor-button"}
          aria-label={isChanged ? translate("form.save") : translate("shared.confirm")}
          onClick={finish}
        >
          <IonIcon icon={isChanged ? saveOutline : checkmark} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
