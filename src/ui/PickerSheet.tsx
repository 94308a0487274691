/*
 * Shows a bottom sheet of wheels and hands back one chosen value per column. The choices live in
 * local state keyed by column name: they are filled from the columns' selections, changed as the
 * wheels turn, and passed to the owner only on Ok. Whether the sheet is open belongs to the owner,
 * who must answer the dismiss callback by turning `isOpen` off. Each presentation refills the
 * state, so turns abandoned by Cancel or a swipe do not reappear.
 */
import {
  IonButton,
  IonButtons,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
} from "@ionic/react";
import { useState } from "react";

import { translate } from "../i18n/translate";
import type { PickerColumn } from "./pickerColumn";
import "./PickerSheet.css";
import "./kitOverlays";

export type PickerValue = string | number;
export type PickerValues = Readonly<Record<string, PickerValue>>;

export interface PickerExtraButton {
  text: string;
  action: () => void;
}

export interface PickerSheetProps {
  isOpen: boolean;
  columns: readonly PickerColumn<PickerValue>[];
  /** Receives the chosen value of every column, by column name. */
  onConfirm: (values: PickerValues) => void;
  /** Called whenever the sheet goes away: Cancel, Ok, a swipe or a tap beside it. */
  onDismiss: () => void;
  extraButton?: PickerExtraButton;
  /** Accessible name of the sheet. */
  label?: string;
}

/** Columns without a selection start on their first option, which is what the wheel shows. */
function initialValues(columns: readonly PickerColumn<PickerValue>[]): Record<string, PickerValue> {
  // Keyed by name, so two columns sharing a name would share one entry, the later one winning.
  const values: Record<string, PickerValue> = {};
  for (const column of columns) {
    // An index that points at no option, such as -1, reads undefined and falls back to the first
    // option. A column without options gets no entry at all, so readers of the values must expect
    // a missing key.
    const option = column.options[column.selectedIndex] ?? column.options[0];
    if (option) values[column.name] = option.value;
  }
  return values;
}

/** A bottom sheet with "Cancel" and "Ok" above one wheel per column. */
export function PickerSheet({ isOpen, columns, onConfirm, onDismiss, extraButton, label }: PickerSheetProps) {
  // The initialiser runs on the first render only; columns that change later reach this state at
  // the next presentation, not while the sheet is open.
  const [values, setValues] = useState<Record<string, PickerValue>>(() => initialValues(columns));

  return (
    <IonModal
      isOpen={isOpen}
      className="picker-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      aria-label={label}
      onWillPresent={() => setValues(initialValues(columns))}
      onDidDismiss={onDismiss}
    >
      <IonToolbar>
        {extraButton && (
          <IonButtons slot="start">
            <IonButton
              onClick={() => {
                // Asks the owner to close before the extra action runs, and leaves the wheels'
                // values unreported.
                onDismiss();
                extraButton.action();
              }}
            >
              {extraButton.text}
            </IonButton>
          </IonButtons>
        )}
        <IonButtons slot="end">
          <IonButton onClick={onDismiss}>{translate("shared.cancel")}</IonButton>
          <IonButton
            strong
            onClick={() => {
              // The values go out before the close is requested. Closing then fires the modal's
              // own dismiss event, so `onDismiss` can run twice for one tap and must tolerate the
              // repeat.
              onConfirm(values);
              onDismiss();
            }}
          >
            {translate("shared.confirm")}
          </IonButton>
        </IonButtons>
      </IonToolbar>
      <div className="picker-sheet__wheel">
        <IonPicker>
          {columns.map((column) => (
            <IonPickerColumn
              key={column.name}
              aria-label={label}
              value={values[column.name]}
              onIonChange={(event) => {
                const value = event.detail.value;
                // Building on the current state rather than the rendered one keeps both changes
                // when two wheels settle before a redraw.
                if (value !== undefined) setValues((current) => ({ ...current, [column.name]: value }));
              }}
            >
              {column.options.map((option) => (
                <IonPickerColumnOption key={String(option.value)} value={option.value}>
                  {option.text}
                </IonPickerColumnOption>
              ))}
            </IonPickerColumn>
          ))}
        </IonPicker>
      </div>
    </IonModal>
  );
}
