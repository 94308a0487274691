import { IonIcon } from "@ionic/react";

export interface IconButtonProps {
  icon: string;
  /** Names the button for assistive technology; the icon itself is not read. */
  label: string;
  onClick: () => void;
}

/** A round icon button of the match screen's top bars (back, insight). */
export function IconButton({ icon, label, onClick }: IconButtonProps) {
  return (
    <button type="button" className="cl-icon-button" aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
