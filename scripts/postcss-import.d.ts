/**
 * Types the default import that scripts/build.ts calls without options.
 */
declare module "postcss-import" {
  import type { PluginCreator } from "postcss";
  const postcssImport: PluginCreator<Record<string, unknown>>;
  export default postcssImport;
}
