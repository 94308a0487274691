/** Random version-4 UUID in its 36-character lower-case form. */
export function newId(): string {
  return crypto.randomUUID();
}
