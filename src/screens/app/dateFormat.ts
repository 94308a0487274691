// Dates shown by the app's own screens follow the app language chosen at start-up.
let dateLocale: string | undefined;

// Made once per language: a formatter costs far more to make than to use.
let dayMonth: Intl.DateTimeFormat | undefined;

export function setDateLocale(language: string): void {
  dateLocale = language;
  dayMonth = undefined;
}

function dayMonthFormat(): Intl.DateTimeFormat {
  if (dayMonth) return dayMonth;
  try {
    dayMonth = new Intl.DateTimeFormat(dateLocale, { day: "2-digit", month: "short" });
  } catch {
    dayMonth = new Intl.DateTimeFormat(undefined, { day: "2-digit", month: "short" });
  }
  return dayMonth;
}

/** A date that can be shown; a match whose stored date could not be read has none. */
function readableDate(date: Date | string | undefined): Date | undefined {
  if (date === undefined) return undefined;
  const value = new Date(date);
  return Number.isNaN(value.getTime()) ? undefined : value;
}

/** Day then abbreviated month ("05 Mar", "05 mars"), whatever order the language would use; empty without a date. */
export function formatDayMonth(date: Date | string | undefined): string {
  const shown = readableDate(date);
  if (!shown) return "";
  const parts = dayMonthFormat().formatToParts(shown);
  const day = parts.find((part) => part.type === "day")?.value ?? "";
  const month = parts.find((part) => part.type === "month")?.value ?? "";
  return `${day} ${month}`.trim();
}

/** The device's short local date form, as in a confirmation message. */
export function formatShortDate(date: Date | string | undefined): string {
  return readableDate(date)?.toLocaleDateString(undefined, { dateStyle: "short" }) ?? "";
}

/** The date language of the date picker. */
export const currentDateLocale = (): string | undefined => dateLocale;
