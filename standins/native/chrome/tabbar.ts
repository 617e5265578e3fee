/** The phone tab bar: four items and the centre action. */
export function tabbar(_current: string, _href: (screen: string) => string): string {
  return "";
}
