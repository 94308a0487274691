/*
 * Renders a button that shows the current choice and opens a picker sheet holding one wheel. The
 * open flag is the only state here; the chosen value belongs to the parent, which must pass the
 * new one back after `onChange` for the text to change. Options are matched by their string form
 * both when showing the value and when reading the picker's answer.
 */
import { useState } from "react";

import { pickerColumn, type PickerOption } from "./pickerColumn";
import { PickerSheet, type PickerExtraButton } from "./PickerSheet";
import "./SelectField.css";

const OPTION_COLUMN = "option";

export interface SelectFieldProps<V extends string | number> {
  options: readonly PickerOption<V>[];
  value?: V;
  placeholder?: string;
  onChange: (value: V) => void;
  /** Greys the field. */
  disabled?: boolean;
  extraButton?: PickerExtraButton;
  /** Accessible name of the field when no visible label names it. */
  label?: string;
  id?: string;
  className?: string;
}

/** A field showing the chosen option (or its placeholder); a tap opens a one-column picker. */
export function SelectField<V extends string | number>(props: SelectFieldProps<V>) {
  const { options, value, placeholder, onChange, disabled, extraButton, label, id, className } = props;
  const [isOpen, setIsOpen] = useState(false);
  // Comparing as strings lets a value of 7 find an option whose value is "7". A value that matches
  // no option shows the placeholder, as an undefined one does.
  const selected =
    value === undefined ? undefined : options.find((option) => String(option.value) === String(value));
  const classes = ["select-field", disabled ? "select-field--disabled" : "", className ?? ""].filter(Boolean);

  return (
    <>
      <button
        type="button"
        id={id}
        className={classes.join(" ")}
        aria-label={label}
        aria-haspopup="dialog"
        disabled={disabled}
        onClick={() => setIsOpen(true)}
      >
        <span className={selected ? "select-field__text" : "select-field__placeholder"}>
          {selected ? selected.text : placeholder}
        </span>
        <span className="select-field__marker" aria-hidden="true">
          ›
        </span>
      </button>
      <PickerSheet
        isOpen={isOpen}
        label={label ?? placeholder}
        columns={[pickerColumn(OPTION_COLUMN, options, value)]}
        extraButton={extraButton}
        onDismiss={() => setIsOpen(false)}
        onConfirm={(values) => {
          // Looking the option up again returns its value in the type the options declare. With no
          // match, as when the list is empty, `onChange` is not called; pressing Ok on an
          // unchanged choice does call it.
          const chosen = options.find((option) => String(option.value) === String(values[OPTION_COLUMN]));
          if (chosen) onChange(chosen.value);
        }}
      />
    </>
  );
}
