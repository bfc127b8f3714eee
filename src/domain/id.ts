/** An opaque key of the server's. The app stores it, compares it and sends it back. */
export type Id = string | number;

/** The server writes the same id or date now as text, now as a number. */
export function sameId(one: Id | null | undefined, other: Id | null | undefined): boolean {
  return one != null && other != null && String(one) === String(other);
}
