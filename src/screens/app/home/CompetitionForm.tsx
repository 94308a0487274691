/*
 * Shows a modal form that turns a colour, a name and a type into a stored competition of the given
 * team. Submitting first has the fields checked and converted, then hands the result to the
 * caller's save function, and on success reports the stored competition before asking to be
 * closed. One status value drives the button's look, the spinner and the disabled fields, and a
 * single timer returns it to idle after an outcome. The fields live in component state that
 * outlasts a closing, so they are cleared each time the modal is about to open.
 */
import { IonButton, IonContent, IonIcon, IonModal, IonSpinner } from "@ionic/react";
import { alertCircle, checkmarkCircle } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";

import { CompetitionType, competitionEmoji, DEFAULT_COLOR } from "../../../engine";
import { translate } from "../../../i18n/translate";
import type { Competition } from "../../../state/accountRecords";
import { ModalHeader } from "../../../ui/controls/ModalHeader";
import { ColorPicker } from "../../../ui/ColorPicker";
import { hideKeyboard } from "../../../ui/hideKeyboard";
import { KitInput } from "../../../ui/KitInput";
import { SelectField } from "../../../ui/SelectField";
import { useAppToast } from "../../../ui/useAppToast";
import {
  COMPETITION_NAME_MAX_LENGTH,
  competitionToStore,
  type CompetitionDraft,
  type CompetitionOwner,
} from "./competitionDraft";
import "./CompetitionForm.css";
import "../../../ui/kitOverlays";

/** How long the submit button shows how the last attempt went. */
const STATUS_SHOWN_MS = 4000;

type SubmitStatus = "idle" | "loading" | "success" | "error";

/**
 * The labels are translated once, when this module is first loaded, and not on each render.
 */
const TYPE_OPTIONS = Object.values(CompetitionType).map((type) => ({
  text: translate("format.competition", { competition: type }),
  value: type,
}));

export interface CompetitionFormProps {
  isOpen: boolean;
  /** The selected club team. */
  team: CompetitionOwner | undefined;
  /**
   * A rejection keeps the form open with its fields as typed, so the user can try again.
   */
  saveCompetition: (clubId: string, teamId: string, draft: CompetitionDraft) => Promise<Competition>;
  /** Receives the stored competition, with its id. */
  onSaved: (competition: Competition) => void;
  /**
   * Can be called more than once for one closing: after a save or from the header's close button,
   * and again when the modal has gone. The caller has to tolerate the repeat.
   */
  onDismiss: () => void;
}

/** Adds a competition to the selected team: colour, name and type, all required. */
export function CompetitionForm({ isOpen, team, saveCompetition, onSaved, onDismiss }: CompetitionFormProps) {
  const { presentErrorToast } = useAppToast();
  const [name, setName] = useState("");
  const [type, setType] = useState<CompetitionType | undefined>(undefined);
  const [color, setColor] = useState(DEFAULT_COLOR);
  const [status, setStatus] = useState<SubmitStatus>("idle");
  // Kept in a ref because changing the timer must not cause a render.
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending reset on unmount, so it does not fire for a form that is gone.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Shows an outcome for 4000 ms. Clearing the earlier timer first gives a new outcome its full
  // time: an error at 0 ms followed by another at 3000 ms stays until 7000 ms.
  const showStatus = (shown: SubmitStatus) => {
    setStatus(shown);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => setStatus("idle"), STATUS_SHOWN_MS);
  };

  const submit = async () => {
    // The submit button is not disabled while loading, so a repeated submit is dropped here.
    if (status === "loading") return;
    hideKeyboard();
    // Invalid input comes back as an Error value instead of being thrown, so it is handled here
    // and nothing is sent to be saved.
    const stored = competitionToStore(team, { name, type, color });
    if (stored instanceof Error) {
      showStatus("error");
      presentErrorToast(stored);
      return;
    }
    // Set directly rather than through showStatus, since a save has no fixed length and should not
    // start the 4000 ms countdown.
    setStatus("loading");
    try {
      const competition = await saveCompetition(stored.clubId, stored.teamId, stored.draft);
      showStatus("success");
      // The caller learns of the new competition before the form asks to close, while its dialog
      // state still says the form is open.
      onSaved(competition);
      onDismiss();
    } catch (error) {
      showStatus("error");
      presentErrorToast(error);
    }
  };

  // Runs just before the modal is shown. Without it, a second opening would start with the name,
  // type and colour of the previous one.
  const resetFields = () => {
    setName("");
    setType(undefined);
    setColor(DEFAULT_COLOR);
    // A reset left over from the last attempt would otherwise run during the new opening and could
    // cut short the status shown there.
    clearTimeout(resetTimer.current);
    setStatus("idle");
  };

  return (
    <IonModal
      isOpen={isOpen}
      className="competition-form"
      aria-label={translate("match.edit.competition.new")}
      onWillPresent={resetFields}
      onDidDismiss={onDismiss}
    >
      <ModalHeader className="competition-form__bar" onClose={onDismiss} />
      <IonContent className="competition-form__content">
        <form
          className="competition-form__fields"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page in place of
            // the app.
            event.preventDefault();
            // The promise can be left alone because submit catches a failed save and reports it.
            void submit();
          }}
        >
          <div className="competition-form__line">
            <ColorPicker
              id="competition-color"
              color={color}
              onChange={setColor}
              size="large"
              rounding="left"
            >
              {type ? competitionEmoji(type) || undefined : undefined}
            </ColorPicker>
            <KitInput
              className="competition-form__name"
              value={name}
              maxLength={COMPETITION_NAME_MAX_LENGTH}
              placeholder={translate("match.edit.competition.name-placeholder")}
              aria-label={translate("match.edit.competition.name-placeholder")}
              disabled={status === "loading"}
              onInput={setName}
            />
          </div>
          <SelectField
            options={TYPE_OPTIONS}
            value={type}
            placeholder={translate("match.edit.competition.type-placeholder")}
            label={translate("match.edit.competition.type-placeholder")}
            disabled={status === "loading"}
            onChange={setType}
          />
          <IonButton
            type="submit"
            expand="block"
            className={`competition-form__submit competition-form__submit--${status}`}
            color={status === "error" ? "danger" : status === "success" ? "success" : undefined}
            aria-busy={status === "loading" || undefined}
          >
            {status === "loading" && <IonSpinner name="crescent" aria-hidden="true" />}
            {status === "success" && <IonIcon slot="start" icon={checkmarkCircle} aria-hidden="true" />}
            {status === "error" && <IonIcon slot="start" icon={alertCircle} aria-hidden="true" />}
            {translate("form.add")}
          </IonButton>
        </form>
      </IonContent>
    </IonModal>
  );
}
