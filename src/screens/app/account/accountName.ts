const capitalised = (word: string): string =>
  word ? word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase() : "";

/** First and last name, each capitalised, joined by a space: "ana SILVA" gives "Ana Silva". */
export function capitalisedFullName(firstName?: string, lastName?: string): string {
  return [firstName, lastName]
    .map((part) => capitalised((part ?? "").trim()))
    .filter(Boolean)
    .join(" ");
}
