import { useIonAlert } from "@ionic/react";
import type { AlertButton } from "@ionic/react";
import { useCallback, useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { teamSides } from "../../../engine";
import type { Match, MatchEvent, MatchService, TeamMemberType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { usePreferences } from "../../../state/devicePreferences";
import { useCanContribute, useTeamState } from "../../../state";
import { AuthorPicker } from "../entry/AuthorPicker";
import { ShotDetailFlow } from "../entry/ShotDetailFlow";
import { useConfirm } from "../../../ui/useConfirm";
import { useUndoActions } from "../undo/useUndo";
import { atTime, editionActions, editionTexts } from "./eventEdition";
import type { EditionAction } from "./eventEdition";
import { TimeEditor } from "./TimeEditor";
import "./sheet.css";
import "../../../ui/kitOverlays";

type Editor = "event" | "author" | "time";

interface OpenEditor {
  editor: Editor;
  /** The event as it was when its editor opened: a countdown ticking meanwhile must not restart the editor. */
  event: MatchEvent;
}

export interface EventEdition {
  /** Opens the edition dialog of an event; absent for users who may not edit, whose long press does nothing. */
  edit: ((eventId: string) => void) | undefined;
  /** The dialog's editors, to be placed once in the screen that lists the rows. */
  editors: ReactNode;
}

const EDITOR_OF_ACTION: Record<Exclude<EditionAction, "delete">, Editor> = {
  "edit-event": "event",
  "edit-author": "author",
  "edit-time": "time",
};

const ACTION_TEXT_KEYS: Record<EditionAction, string> = {
  "edit-event": "match.event.edition.edit-event",
  "edit-author": "match.event.edition.edit-author",
  "edit-time": "match.event.edition.edit-time",
  delete: "match.event.edition.delete",
};

/** The alert's close mark, drawn at its top right. */
const CLOSE_MARK = "╳";

/**
 * The event edition of the rows of one screen: the dialog that a long press opens, and the editors it leads
 * to. Every change goes through the match controller; nothing is kept here but which editor is open.
 */
export function useEventEdition(match: Match, matchController: MatchService): EventEdition {
  const canContribute = useCanContribute();
  const { getTeamBySide } = useTeamState();
  const confirm = useConfirm();
  const preferences = usePreferences();
  const [presentAlert] = useIonAlert();
  const [open, setOpen] = useState<OpenEditor | undefined>(undefined);
  // A deletion offers its undo right here, rather than in the top bar under this sheet.
  const { deleteWithUndo } = useUndoActions(matchController);

  // The rows keep one long-press action for the life of the screen, so it reads the latest lookups here.
  const latest = useRef({ getTeamBySide, confirm, presentAlert, deleteWithUndo });
  useEffect(() => {
    latest.current = { getTeamBySide, confirm, presentAlert, deleteWithUndo };
  }, [getTeamBySide, confirm, presentAlert, deleteWithUndo]);

  const openDialog = useCallback(
    (eventId: string) => {
      const { timeline, formations } = matchController.match;
      const event = timeline.find((candidate) => candidate.id === eventId);
      if (!event) return;
      const sides = teamSides(formations, event.teamId, latest.current.getTeamBySide);
      const texts = editionTexts(event, sides.team, sides.oppositeTeam);
      const actionButton = (action: EditionAction): AlertButton => ({
        text: translate(ACTION_TEXT_KEYS[action]),
        cssClass: action === "delete" ? "cl-edition-delete" : undefined,
        handler: () => {
          if (action === "delete")
            latest.current.confirm(texts.deletion, () => latest.current.deleteWithUndo(event));
          // A copy per opening, so that an editor opened again on the same event starts afresh.
          else setOpen({ editor: EDITOR_OF_ACTION[action], event: { ...event } });
        },
      });
      void latest.current.presentAlert({
        cssClass: "cl-event-edition",
        header: texts.title,
        subHeader: texts.subtitle,
        buttons: [
          {
            text: CLOSE_MARK,
            role: "cancel",
            cssClass: "cl-edition-close",
            htmlAttributes: { "aria-label": translate("shared.close") },
          },
          // The tracking mode may have changed in the settings since the screen opened.
          ...editionActions(event.type, preferences.eventTrackingMode()).map(actionButton),
        ],
      });
    },
    [matchController, preferences],
  );

  const close = useCallback(() => setOpen(undefined), []);
  const editedEvent = (editor: Editor): MatchEvent | undefined =>
    open?.editor === editor ? open.event : undefined;

  // The record may have moved on while an editor was open: a change applies to the event as it is now,
  // and to nothing once the event is gone.
  const currentEvent = useCallback(
    (id: string) => matchController.match.timeline.find((candidate) => candidate.id === id),
    [matchController],
  );
  const saveTime = useCallback(
    (event: MatchEvent, time: number) => {
      const current = currentEvent(event.id);
      if (current) matchController.updateEvent(atTime(current, time));
    },
    [currentEvent, matchController],
  );
  const saveAuthor = useCallback(
    (event: MatchEvent, author: { teamMemberId: string; teamMemberType: TeamMemberType }) => {
      const current = currentEvent(event.id);
      if (current) matchController.updateEvent({ ...current, ...author });
    },
    [currentEvent, matchController],
  );
  const saveShot = useCallback(
    (event: MatchEvent) => {
      if (currentEvent(event.id)) matchController.updateEvent(event);
    },
    [currentEvent, matchController],
  );

  const editors = (
    <>
      <TimeEditor
        event={editedEvent("time")}
        periodDuration={match.periodDuration}
        onSave={saveTime}
        onClose={close}
      />
      <AuthorPicker
        event={editedEvent("author")}
        match={match}
        matchController={matchController}
        onConfirm={saveAuthor}
        onClose={close}
      />
      <ShotDetailFlow
        event={editedEvent("event")}
        match={match}
        matchController={matchController}
        onFinish={saveShot}
        onClose={close}
      />
    </>
  );

  return { edit: canContribute ? openDialog : undefined, editors };
}
