/**
 * The app's screens, made from the features' declarations. Each is loaded on first use so that
 * the first screen costs little (the web export puts every `import()` in a file of its own, and
 * what two of those files share into a common part of the first script: screens that share much
 * are fetched as one file, a chunk group).
 */
import type { ComponentType } from "react";

import { chunkGroups } from "../features";
import type { ScreenDeclaration } from "../core/routes/feature";
import { lazyScreen, lazyScreenOf } from "../ui/navigation/lazyScreen";

type Screen = ComponentType<Record<string, unknown>>;

// One loaded screen per module (or chunk group's screen), whatever the number of routes that
// draw it: the steps of the re-enrolment are one screen, loaded and preloaded once.
const loaded = new Map<unknown, Screen>();

function loadedScreen({ screen: source, early }: ScreenDeclaration): Screen {
  const key =
    typeof source === "object" && "chunk" in source ? `${source.chunk}/${source.name}` : source;
  let Screen = loaded.get(key);
  if (Screen !== undefined) return Screen;
  if (typeof source === "function") {
    Screen = lazyScreen(source as () => Promise<{ default: Screen }>, { early });
  } else if ("chunk" in source) {
    const group = chunkGroups[source.chunk];
    if (group === undefined) throw new Error(`No chunk group ${source.chunk}.`);
    Screen = lazyScreenOf(group, source.name) as Screen;
  } else {
    Screen = source.component as Screen;
  }
  loaded.set(key, Screen);
  return Screen;
}

/** The screen a declaration names, drawn with its fixed properties. */
export function screenOf(declaration: ScreenDeclaration): ComponentType {
  const Screen = loadedScreen(declaration);
  const { props } = declaration;
  if (props === undefined) return Screen as ComponentType;
  return function WithProps() {
    return <Screen {...props} />;
  };
}
