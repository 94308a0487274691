/*
 * Draws a colour input that offers the team palette as suggestions and reports the colour finally
 * chosen. The caller owns the colour: it comes in as a prop, is copied into the DOM input by an
 * effect, and goes back through onChange when the input fires its native change event. On Android
 * a button painted with the current colour forwards its click to the input, which then leaves the
 * tab order so that the keyboard meets one control, not two.
 */
import { IonIcon } from "@ionic/react";
import { colorPalette } from "ionicons/icons";
import { useEffect, useRef, type ReactNode } from "react";

import { TEAM_COLOR_PALETTE } from "../engine";
import { translate } from "../i18n/translate";
import { isAndroid } from "../device/platform";
import "./ColorPicker.css";

/** Side lengths in pixels. */
export const COLOR_PICKER_SIZES = { medium: 40, large: 56 } as const;

export interface ColorPickerProps {
  id: string;
  color: string;
  onChange: (color: string) => void;
  /** Shown on the swatch, for instance a competition's symbol. */
  children?: ReactNode;
  size?: keyof typeof COLOR_PICKER_SIZES;
  rounding?: "full" | "left";
}

/** The platform's colour input with the team palette; on Android a swatch opens the hidden input. */
export function ColorPicker({
  id,
  color,
  onChange,
  children,
  size = "medium",
  rounding = "full",
}: ColorPickerProps) {
  const input = useRef<HTMLInputElement>(null);
  // Holds the latest callback, so the listener below can be attached once and still call the
  // caller's current onChange rather than the one from the first render.
  const change = useRef(onChange);
  const paletteId = `${id}-palette`;
  const showsSwatch = isAndroid();

  useEffect(() => {
    change.current = onChange;
  });

  // The input is left uncontrolled so that dragging in the native dialog does not fight React;
  // only the final choice ("change") reaches the caller.
  useEffect(() => {
    // defaultValue counts only when the input is created, so later colours must be written here.
    // Assigning value from script fires no change event, so this does not call onChange.
    if (input.current && input.current.value !== color) input.current.value = color;
  }, [color]);
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const chosen = () => change.current(element.value);
    // Attached by hand because React's own onChange on an input follows the input event too, which
    // fires repeatedly during a drag.
    element.addEventListener("change", chosen);
    return () => element.removeEventListener("change", chosen);
  }, []);

  const side = COLOR_PICKER_SIZES[size];
  const classes = ["color-picker", `color-picker--${rounding}`, showsSwatch ? "color-picker--swatch" : ""];
  return (
    <div className={classes.filter(Boolean).join(" ")} style={{ width: side, height: side }}>
      <input
        ref={input}
        id={id}
        className="color-picker__input"
        type="color"
        title={translate("shared.team-color")}
        aria-label={translate("shared.team-color")}
        defaultValue={color}
        list={paletteId}
        tabIndex={showsSwatch ? -1 : undefined}
      />
      <datalist id={paletteId}>
        {TEAM_COLOR_PALETTE.map((suggested) => (
          <option key={suggested} value={suggested} />
        ))}
      </datalist>
      {showsSwatch ? (
        <button
          type="button"
          className="color-picker__swatch"
          style={{ background: color }}
          title={translate("shared.team-color")}
          aria-label={translate("shared.team-color")}
          onClick={() => input.current?.click()}
        >
          {children ?? <IonIcon icon={colorPalette} className="color-picker__icon" aria-hidden="true" />}
        </button>
      ) : (
        children && (
          <span className="color-picker__content" aria-hidden="true">
            {children}
          </span>
        )
      )}
    </div>
  );
}
