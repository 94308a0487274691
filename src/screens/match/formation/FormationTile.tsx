import { IonIcon } from "@ionic/react";
import { Shirt } from "../../../ui/controls/Shirt";

export interface TileBubble {
  label: string;
  icon: string;
  /** An Ionic colour name: danger for taking away, success for bringing back. */
  color: "danger" | "success";
  onTap: () => void;
}

interface FormationTileProps {
  color: string;
  identifier: number | string;
  caption: string;
  badge?: string;
  isSelected: boolean;
  onTap?: () => void;
  bubble?: TileBubble;
}

/** A shirt of the picker; selected, it shrinks and pulses, drops its badge and offers its action bubble. */
export function FormationTile({
  color,
  identifier,
  caption,
  badge,
  isSelected,
  onTap,
  bubble,
}: FormationTileProps) {
  return (
    <div className={`cl-formation-tile${isSelected ? " is-selected" : ""}`}>
      <Shirt
        color={color}
        identifier={identifier}
        caption={caption}
        badge={isSelected ? undefined : badge}
        pressed={onTap ? isSelected : undefined}
        onTap={onTap}
      />
      {isSelected && bubble && (
        <button
          type="button"
          className={`cl-formation-bubble ion-color-${bubble.color}`}
          aria-label={bubble.label}
          onClick={bubble.onTap}
        >
          <IonIcon icon={bubble.icon} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
