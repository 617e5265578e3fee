/** The footer with the maker's logo. */
export function footer(): string {
  return "";
}
