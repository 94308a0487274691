import { IonModal } from "@ionic/react";
import type { ReactNode } from "react";
import "./TopPopover.css";

interface TopPopoverProps {
  isOpen: boolean;
  /** Called once the popover has gone, however it was closed. */
  onDidDismiss: () => void;
  /** Forms set this to false: a stray tap beside them must not lose what was typed. */
  backdropDismiss?: boolean;
  label?: string;
  children: ReactNode;
}

/** A large card at the top of the screen, over a dimmed backdrop. */
export function TopPopover({
  isOpen,
  onDidDismiss,
  backdropDismiss = true,
  label,
  children,
}: TopPopoverProps) {
  return (
    <IonModal
      isOpen={isOpen}
      className="cl-top-popover"
      backdropDismiss={backdropDismiss}
      onDidDismiss={onDidDismiss}
      aria-label={label}
    >
      <div className="cl-top-popover-content">{children}</div>
    </IonModal>
  );
}
