// Shortening of long references (bank names, addresses, ids) for display. Lengths count UTF-16
// code units.

/** The first max − 3 characters (max when max is 3 or less) and the ellipsis, when text is longer. */
export function truncateEnd(
  text: string | null | undefined,
  max: number,
  ellipsis = '...',
): string {
  const value = text ?? '';
  if (!(value.length > max)) return value;
  const keep = Math.max(0, max <= 3 ? max : max - 3);
  return value.slice(0, keep) + ellipsis;
}

/** The head and the tail around the ellipsis, within max characters, when text is longer. */
export function truncateMiddle(
  text: string | null | undefined,
  max: number,
  ellipsis = '...',
): string {
  const value = text ?? '';
  if (!(value.length > max)) return value;
  const keep = max - ellipsis.length;
  const head = Math.max(0, Math.ceil(keep / 2));
  const tail = Math.max(0, Math.floor(keep / 2));
  // slice(-0) would be the whole text, so the tail is cut from its start index.
  return value.slice(0, head) + ellipsis + value.slice(value.length - tail);
}
