import { useState } from "react";
import { translate } from "../../../i18n/translate";
import { hideKeyboard, useAppToast } from "../../../ui";

/** A team member as edited in its form: every field may still be missing but its id. */
export type MemberDraft<M extends { id: string }> = Partial<M> & { id: string };

/**
 * The edited copy of a team member, whether it differs from the one the form opened with, and the form's
 * undo and confirmation.
 */
export function useMemberDraft<M extends { id: string }>(open: () => MemberDraft<M>, onClose: () => void) {
  const { presentToast } = useAppToast();
  const [opened] = useState(open);
  const [edited, setEdited] = useState(opened);
  const [dirty, setDirty] = useState(false);

  const edit = (fields: Partial<M>) => {
    setEdited((current) => ({ ...current, ...fields }));
    setDirty(true);
  };

  const undo = () => {
    setEdited(opened);
    setDirty(false);
  };

  /** Hands the completed member to `save` and closes the form; without one, says an input is missing. */
  const confirm = (completed: M | undefined, save: (member: M) => void) => {
    hideKeyboard();
    if (!completed) {
      presentToast({ message: translate("errors.form.missingInput"), color: "danger" });
      return;
    }
    save(completed);
    onClose();
  };

  return { opened, edited, dirty, edit, undo, confirm };
}
