import { IonModal } from "@ionic/react";
import { memo, useCallback, useEffect, useRef, type ComponentProps } from "react";
import "./kitOverlays";
import { isClosedThroughout } from "./whileClosed";

import { translate } from "../i18n/translate";

export type NamedModalProps = ComponentProps<typeof IonModal> & {
  /** What assistive technology announces the sheet as; it may change while the sheet is open. */
  name: string;
};

/**
 * A modal sheet whose dialog carries a name. The kit copies the host's name onto its dialog only when the
 * sheet is first built, and sheets are built closed, before their content is known, so the name is set
 * on the dialog itself, now and whenever it changes. The kit names a sheet's drag handle in English only,
 * so the handle gets the catalogue's name the same way.
 */
function NamedSheet({ name, onWillPresent, ...sheetProps }: NamedModalProps) {
  const sheet = useRef<HTMLIonModalElement>(null);
  const nameDialog = useCallback(() => {
    const root = sheet.current?.shadowRoot;
    root?.querySelector('[role="dialog"]')?.setAttribute("aria-label", name);
    root?.querySelector(".modal-handle")?.setAttribute("aria-label", translate("shared.sheet-handle"));
  }, [name]);
  useEffect(nameDialog, [nameDialog]);
  return (
    <IonModal
      ref={sheet}
      aria-label={name}
      onWillPresent={(event) => {
        nameDialog();
        onWillPresent?.(event);
      }}
      {...sheetProps}
    />
  );
}

/** A closed sheet is not drawn again until it opens, so a match screen's closed sheets cost a tick nothing. */
export const NamedModal = memo(NamedSheet, isClosedThroughout);
