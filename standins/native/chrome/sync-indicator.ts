/** The sync indicator for the header's end cluster. */
export function syncIndicator(): string {
  return "";
}
