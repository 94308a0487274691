import Papa from "papaparse";

/** A spreadsheet cell: numbers go out as the library writes them, texts as given. */
export type CsvCell = string | number;

/**
 * The separator each language's spreadsheets expect: where the decimal mark is a comma, a comma cannot
 * also separate the fields, so those languages use a semicolon.
 */
export const CSV_DELIMITERS: Readonly<Record<string, string>> = {
  en: ",",
  fr: ";",
  es: ";",
  de: ";",
  it: ";",
  pt: ";",
};

/** Spreadsheets open a file as UTF-8 only when it starts with the byte-order mark. */
export const BYTE_ORDER_MARK = "\uFEFF";

// The library's own pattern stops at a line break, so a formula after one would get through.
const FORMULA_START = /^[=+\-@\t\r]/;

export const CSV_MIME_TYPE = "text/csv;charset=utf-8";

export const csvDelimiter = (language: string): string =>
  CSV_DELIMITERS[language.split("-")[0].toLowerCase()] ?? ",";

/**
 * The rows as the text of a CSV file. The library quotes whatever needs it; a text that a spreadsheet would
 * run as a formula (a name typed as "=…") is defused, since names come from other users of a club.
 */
export function toCsv(rows: readonly (readonly CsvCell[])[], language: string): string {
  const text = Papa.unparse(
    rows.map((row) => [...row]),
    { delimiter: csvDelimiter(language), newline: "\r\n", escapeFormulae: FORMULA_START },
  );
  return `${BYTE_ORDER_MARK}${text}`;
}
