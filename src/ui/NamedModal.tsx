import { IonModal } from "@ionic/react";
import { useCallback, useEffect, useRef, type ComponentProps } from "react";

export type NamedModalProps = ComponentProps<typeof IonModal> & {
  /** What assistive technology announces the sheet as; it may change while the sheet is open. */
  name: string;
};

/**
 * A modal sheet whose dialog carries a name. The kit copies the host's name onto its dialog only when the
 * sheet is first built, and sheets are built closed, before their content is known, so the name is set
 * on the dialog itself, now and whenever it changes.
 */
export function NamedModal({ name, onWillPresent, ...sheetProps }: NamedModalProps) {
  const sheet = useRef<HTMLIonModalElement>(null);
  const nameDialog = useCallback(() => {
    sheet.current?.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute("aria-label", name);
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
