import { lazy, Suspense } from "react";

import { translate } from "../../../i18n/translate";
import { NamedModal } from "../../../ui/NamedModal";
import { currentDateLocale } from "../dateFormat";
import { ScreenLoading } from "../../../ui/ScreenLoading";
import "./MatchDateSheet.css";

const pad = (value: number) => String(value).padStart(2, "0");

/** The date part of a date in local time, as the date picker reads and writes it. */
export const localDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The chosen day with the match's original time of day, so only the date changes. */
export function withDay(original: Date, day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!match) return undefined;
  const changed = new Date(original);
  changed.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return changed;
}

const DatePicker = lazy(() => import("../../../ui/DatePicker"));

interface MatchDateSheetProps {
  isOpen: boolean;
  createdAt: Date;
  onSave: (date: Date) => void;
  onDismiss: () => void;
}

/** Date only, in the app language, with "Cancel" and "Save". */
export function MatchDateSheet({ isOpen, createdAt, onSave, onDismiss }: MatchDateSheetProps) {
  return (
    <NamedModal
      name={translate("menu.matches.date")}
      isOpen={isOpen}
      className="date-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={onDismiss}
    >
      <Suspense fallback={<ScreenLoading />}>
        <DatePicker
          presentation="date"
          locale={currentDateLocale()}
          value={localDay(createdAt)}
          showDefaultButtons
          cancelText={translate("form.cancel")}
          doneText={translate("form.save")}
          onChange={(value) => {
            const day = Array.isArray(value) ? value[0] : value;
            const date = day ? withDay(createdAt, day) : undefined;
            if (date) onSave(date);
          }}
        />
      </Suspense>
    </NamedModal>
  );
}
