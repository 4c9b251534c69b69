/**
 * The app's screens, made from the features' declarations. Each is loaded on first use so that
 * the first screen costs little (the web export puts every `import()` in a file of its own, and
 * what two of those files share into a common part of the first script: screens that share much
 * are fetched as one file, a chunk group).
 */
import type { ComponentType } from "react";

import { chunkGroups } from "../features";
import type { ScreenDeclaration } from "../ui/navigation/feature";
import { lazyScreen, lazyScreenOf } from "../ui/navigation/lazyScreen";

/** The screen a declaration names, drawn with its fixed properties. */
export function screenOf(declaration: ScreenDeclaration): ComponentType {
  const { screen: source, props, early } = declaration;
  let Screen: ComponentType<Record<string, unknown>>;
  if (typeof source === "function") {
    Screen = lazyScreen(
      source as () => Promise<{ default: ComponentType<Record<string, unknown>> }>,
      { early },
    );
  } else if ("chunk" in source) {
    const group = chunkGroups[source.chunk];
    if (group === undefined) throw new Error(`No chunk group ${source.chunk}.`);
    Screen = lazyScreenOf(group, source.name) as ComponentType<Record<string, unknown>>;
  } else {
    Screen = source.component as ComponentType<Record<string, unknown>>;
  }
  if (props === undefined) return Screen as ComponentType;
  return function WithProps() {
    return <Screen {...props} />;
  };
}
