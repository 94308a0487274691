import type { ReactNode } from "react";
import { NamedModal } from "../../ui/NamedModal";
import { useOverlayEscape } from "../../ui/useOverlayEscape";
import "./TopPopover.css";

interface TopPopoverProps {
  isOpen: boolean;
  /** Called once the popover has gone, however it was closed. */
  onDidDismiss: () => void;
  /** Forms set this to false: a stray tap beside them must not lose what was typed. */
  backdropDismiss?: boolean;
  /**
   * Answers Escape in place of the kit, which lets a sheet that ignores taps beside it ignore Escape too:
   * a form closes on it as its close button does.
   */
  onEscape?: () => void;
  /** What assistive technology announces the card as: its title, or what it asks for. */
  label: string;
  children: ReactNode;
}

/** A large card at the top of the screen, over a dimmed backdrop. */
export function TopPopover({
  isOpen,
  onDidDismiss,
  backdropDismiss = true,
  onEscape,
  label,
  children,
}: TopPopoverProps) {
  const escapeAnchor = useOverlayEscape(onEscape);
  return (
    <NamedModal
      name={label}
      isOpen={isOpen}
      className="cl-top-popover"
      backdropDismiss={backdropDismiss}
      onDidDismiss={onDidDismiss}
    >
      <div ref={escapeAnchor} className="cl-top-popover-content">
        {children}
      </div>
    </NamedModal>
  );
}
