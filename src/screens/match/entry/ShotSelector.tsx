/*
 * Lets the user pick one of several options from a popover opened by a round button. The selected
 * value belongs to the parent and comes back through props; the component keeps only the click
 * that opened the list. A choice is reported first, then the list closes.
 */
import { IonPopover } from "@ionic/react";
import { useState } from "react";
import type { MouseEvent } from "react";
import "../../../ui/kitOverlays";

/**
 * V is narrowed to the caller's own string values, so onChange hands back a typed option and not a
 * bare string.
 */
export interface SelectorOption<V extends string> {
  value: V;
  label: string;
}

interface ShotSelectorProps<V extends string> {
  /** The round button's face: an emoji. */
  face: string;
  options: readonly SelectorOption<V>[];
  value: V;
  /** The selected option's label, shown under the button even when it is not among the options. */
  caption: string;
  onChange: (value: V) => void;
  disabled?: boolean;
}

/** A round button with the selected option's label under it; either opens the list of options. */
export function ShotSelector<V extends string>({
  face,
  options,
  value,
  caption,
  onChange,
  disabled = false,
}: ShotSelectorProps<V>) {
  // Both the open flag and the anchor: while a click is stored the popover is open, placed by that
  // event. Undefined closes it.
  const [opening, setOpening] = useState<MouseEvent["nativeEvent"] | undefined>(undefined);

  // Tapping the option already selected reports it again, so onChange must accept an unchanged
  // value.
  const choose = (option: V) => {
    onChange(option);
    setOpening(undefined);
  };

  // The popover's own dismissal, such as a tap outside, must clear the stored click too, or the
  // state would still say open.
  return (
    <>
      <button
        type="button"
        className="cl-shot-selector"
        aria-label={caption}
        aria-haspopup="true"
        disabled={disabled}
        onClick={(event) => setOpening(event.nativeEvent)}
      >
        <span className="cl-shot-selector-face" aria-hidden="true">
          {face}
        </span>
        <span className="cl-shot-selector-caption" aria-hidden="true">
          {caption}
        </span>
      </button>
      <IonPopover
        isOpen={opening !== undefined}
        event={opening}
        className="cl-shot-selector-popover"
        onDidDismiss={() => setOpening(undefined)}
      >
        <div className="cl-shot-selector-options" role="group" aria-label={caption}>
          {options.map((option) => (
            <button
              key={option.value}
              type="button"
              className="cl-shot-selector-option"
              aria-pressed={option.value === value}
              onClick={() => choose(option.value)}
            >
              {option.label}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
