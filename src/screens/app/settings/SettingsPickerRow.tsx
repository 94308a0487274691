import { IonItem, IonLabel, IonNote } from "@ionic/react";
import "../../../ui/kitRows";
import { useState } from "react";

import { pickerColumn, type PickerOption } from "../../../ui/pickerColumn";
import { PickerSheet } from "../../../ui/PickerSheet";

interface SettingsPickerRowProps {
  label: string;
  /** The value as the row shows it, such as "30 min". */
  shownValue: string;
  column: string;
  options: readonly PickerOption[];
  value: string;
  onConfirm: (value: string) => void;
}

/** A settings row whose value opens a one-column picker; Ok hands the chosen option over. */
export function SettingsPickerRow({
  label,
  shownValue,
  column,
  options,
  value,
  onConfirm,
}: SettingsPickerRowProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <IonItem button detail onClick={() => setIsOpen(true)}>
        <IonLabel>{label}</IonLabel>
        <IonNote slot="end" className="settings-value">
          {shownValue}
        </IonNote>
      </IonItem>
      <PickerSheet
        isOpen={isOpen}
        label={label}
        columns={[pickerColumn(column, options, value)]}
        onDismiss={() => setIsOpen(false)}
        onConfirm={(values) => {
          const chosen = values[column];
          if (chosen !== undefined) onConfirm(String(chosen));
        }}
      />
    </>
  );
}
