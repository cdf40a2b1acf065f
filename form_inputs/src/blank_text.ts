// What a reader cannot see: white space, the format characters (zero-width space and joiners,
// the byte-order mark, bidi marks and isolates, soft hyphen, tags) and the fillers and
// selectors that draw nothing on their own. A name made only of these reads as no name.
const invisible = /[\s\p{Z}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** True when nothing visible is left after removing white space and invisible characters. */
export function isBlankText(value: string | null | undefined): boolean {
  if (value == null) return true;
  return value.replace(invisible, '') === '';
}
