/**
 * Plain text order by character codes (capitals before small letters), for sorting by a key the
 * documents may lack: a missing text comes after every text.
 */
export function compareByCharCode(a: string | undefined, b: string | undefined): number {
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
