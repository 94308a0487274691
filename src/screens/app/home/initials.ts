/** The profile fields the account button reads. */
export interface NamedProfile {
  firstName?: string;
  lastName?: string;
}

const capitalised = (word: string): string =>
  word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : "";

/** First and last name, each capitalised, joined by a space: the name the platform shows. */
export const profileFullName = ({ firstName = "", lastName = "" }: NamedProfile): string =>
  `${capitalised(firstName.trim())} ${capitalised(lastName.trim())}`.trim();

/**
 * The first letters of the full name's first and last words; a one-word name gives its letter twice, so
 * the button always shows two. Empty when the profile has no name at all.
 */
export function profileInitials(profile: NamedProfile): string {
  const words = profileFullName(profile).split(/\s+/).filter(Boolean);
  const first = words[0];
  const last = words[words.length - 1];
  if (!first || !last) return "";
  return (first.charAt(0) + last.charAt(0)).toUpperCase();
}
